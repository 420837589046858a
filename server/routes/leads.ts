/*
 * Covers the life of a lead: enquiry, listing, work by staff, full edits by administrators,
 * history and removal. Staff routes narrow what a sales user reaches through ownMemberOf and
 * isOwn, while the admin routes look leads up directly. Edits load the current lead, check the
 * version, shape the body and then pass through saved, which writes the change and its history
 * together. Creation and removal use the matching history helpers, so the collection is not
 * written directly here.
 */
import type { FastifyRequest } from 'fastify';
import { Type } from 'typebox';
import { LEAD, LEAD_HISTORY_ENTRY, LEAD_ROW, LEAD_WORK, type LeadWrite } from '../../model/schemas';
import {
  checkVisit,
  onlyFields,
  PUBLIC_LEAD_FIELDS,
  TEXT_NOTES,
  withOwner,
  withStaffNotes,
} from '../domain/enquiries';
import {
  insertWithHistory,
  removeWithHistory,
  updateWithHistory,
  withClosedPipeline,
} from '../domain/leadHistory';
import { LeadPages, type LeadPageQuery } from '../domain/leadPages';
import { leadRows } from '../domain/leadRows';
import { leadWork } from '../domain/leadWork';
import { trimmed } from '../domain/values';
import { type Scopes } from '../http/access';
import { HttpError, idParam, notFound } from '../http/errors';
import { checkVersion, versionedWrite } from '../http/versions';
import type { HistoryChange, LeadRecord, Storage, Writable } from '../storage';
import { findRecord, recordToWrite, type RecordPlace } from './crud';
import { PUBLIC_BODY_LIMIT, type RateLimits } from './rateLimits';
import { LEAD_PAGE_QUERY, pageOf } from './listShapes';
import { answers, listOf, pathOf } from './shapes';

/** A sales user sees the leads of their own member record, whatever they ask for. */
export function ownMemberOf(request: FastifyRequest): number | null | undefined {
  // Three outcomes matter to callers: undefined means no narrowing (an administrator, or a request
  // without a user), a number is the member to narrow to, and null is a sales user with no member
  // record.
  return request.user && request.user.role !== 'admin' ? request.user.memberId : undefined;
}

/** Administrators work every lead; a member only the leads of their own member record. */
function isOwn(request: FastifyRequest, lead: LeadRecord): boolean {
  const memberId = ownMemberOf(request);
  // The null test is needed: without it, a sales user with no member record would match a lead
  // whose assigned_member_id is null. Member 7 gets leads assigned to 7 and no others.
  return memberId === undefined || (memberId !== null && lead.assigned_member_id === memberId);
}

const leadBody = (body: LeadWrite) => trimmed(body, ['name', 'phone']);

export function leadRoutes(scopes: Scopes, storage: Storage, limits: RateLimits, timeZone: string) {
  // byUid is not set, so lead paths take numeric ids only.
  const leads: RecordPlace<LeadRecord> = { collection: storage.leads, what: 'Lead' };
  /** Writes a change of the lead with its history, from the version the request names. */
  const saved = (
    request: FastifyRequest,
    current: LeadRecord,
    body: Writable<LeadRecord>,
    extra?: HistoryChange[],
  ) =>
    versionedWrite(
      request,
      (version) =>
        updateWithHistory(storage, 'lead', current, body, request.user!, { extra, version }),
      () => findRecord(leads, String(current.id)),
    );
  const tags = [LEAD.title];
  const params = pathOf('id', 'The numeric id');

  const pages = new LeadPages(storage, timeZone);
  scopes.staff.get<{ Querystring: LeadPageQuery }>(
    '/leads',
    {
      schema: {
        tags,
        summary: 'Leads and plot enquiries together, newest first',
        description:
          'With `page`, one page of the list with its counts; without it, every row. A sales token reads its own leads only, whatever `assigned_to` it asks for.',
        querystring: LEAD_PAGE_QUERY,
        response: answers(200, Type.Union([listOf(LEAD_ROW), pageOf(LEAD_ROW)])),
      },
    },
    async (request, reply) => {
      const { property_id, assigned_to } = request.query;
      const memberId = ownMemberOf(request);
      if (request.query.page !== undefined) {
        return reply
          .type('application/json; charset=utf-8')
          .send(await pages.page(request.query, memberId));
      }
      // For a sales user the requested assigned_to is dropped and memberId takes its place. A null
      // memberId is passed on as well, since only undefined means the reader may choose.
      return leadRows(storage, {
        property_id,
        ...(memberId === undefined ? { assigned_to } : { memberId }),
      });
    },
  );
  scopes.staff.get(
    '/leads/:id',
    { schema: { tags, summary: 'One lead', params, response: answers(200, LEAD.answer) } },
    async (request) => {
      const lead = await storage.leads.get(idParam(request.params.id, 'Lead'));
      // Another member's lead gets the same 404 as a missing one here, whereas ownLead answers 403
      // for it.
      if (!lead || !isOwn(request, lead)) throw notFound('Lead');
      return lead;
    },
  );
  /** The lead, when the user may work it: another member's is refused. */
  const ownLead = async (request: FastifyRequest, id: string) => {
    const lead = await findRecord(leads, id);
    if (!isOwn(request, lead)) throw new HttpError(403, 'This lead is assigned to someone else.');
    return lead;
  };
  // A member works their own leads: stage, pipeline, notes added and follow-ups, no more.
  scopes.staff.patch(
    '/leads/:id',
    {
      schema: {
        tags,
        summary: 'Works a lead: its stage, pipeline, a note added, the follow-up',
        description:
          'For the lead\'s own member (administrators: any lead). Any other field is refused (422); another member\'s lead is refused (403). Moving the stage to "Customer" or "Not Interested" also moves the pipeline to "Won" or "Lost"; a note is added after the earlier notes.',
        params,
        body: LEAD_WORK,
        response: answers(200, LEAD.answer),
      },
    },
    async (request) => {
      const current = await ownLead(request, request.params.id);
      // Ownership is settled before the version, so someone else's lead is refused with 403
      // whatever version the request names.
      await checkVersion(request, current);
      // leadWork splits the request into the fields to store and extra history changes, which
      // saved hands to updateWithHistory along with the update.
      const { body, extra } = leadWork(request.body, current);
      return saved(request, current, body, extra);
    },
  );
  scopes.staff.get(
    '/leads/:id/history',
    {
      schema: {
        tags,
        summary: 'What happened to a lead, newest first',
        params,
        response: answers(200, listOf(LEAD_HISTORY_ENTRY)),
      },
    },
    async (request) => {
      // Going through ownLead first keeps a member from reading the history of a lead assigned to
      // someone else.
      const lead = await ownLead(request, request.params.id);
      return storage.leadHistory.of('lead', lead.id);
    },
  );
  scopes.open.post(
    '/leads',
    {
      onRequest: limits.enquiries,
      bodyLimit: PUBLIC_BODY_LIMIT,
      schema: {
        tags,
        summary: 'Records an enquiry',
        description:
          'Without a staff token only the enquiry form\'s fields are kept (name, phone, email, interested_in, property_id, budget, notes, visit_date, visit_slot), with status "New" and source "Website". A sales token\'s lead is always its own.',
        body: LEAD.create,
        response: answers(201, LEAD.answer),
      },
    },
    async (request, reply) => {
      const body = leadBody(request.body);
      // The time zone is passed only for a visitor; staff entries, like the administrator's edit
      // below, are checked without it.
      checkVisit(body, request.user ? undefined : timeZone);
      // In the visitor's branch the fixed values follow the picked fields and so win over them: a
      // body with status "Interested" is still stored as "New".
      const lead: Writable<LeadRecord> = request.user
        ? await withStaffNotes(await withOwner(storage, body, request.user))
        : // A visitor writes only what the enquiry form sends; the server sets the rest.
          {
            ...onlyFields(body, PUBLIC_LEAD_FIELDS),
            status: 'New',
            source: 'Website',
            ...TEXT_NOTES,
          };
      // Names where the lead came from for its history. A visitor's lead counts as "Listing page"
      // only when property_id survived the field filter and is not empty; staff entries depend on
      // the role alone.
      const via = !request.user
        ? lead.property_id
          ? 'Listing page'
          : 'Website'
        : request.user.role === 'admin'
          ? 'Back office'
          : 'My Leads';
      const created = await insertWithHistory(storage, 'lead', lead, request.user, via);
      return reply.code(201).send(created);
    },
  );
  scopes.admin.patch(
    '/admin/leads/:id',
    {
      schema: {
        tags,
        summary: 'Changes a lead',
        params,
        body: LEAD.change,
        response: answers(200, LEAD.answer),
      },
    },
    async (request) => {
      // recordToWrite both finds the lead and checks the version, so a stale edit is refused
      // before the body is worked on.
      const current = await recordToWrite(request, leads, request.params.id);
      const fields = leadBody(request.body);
      checkVisit(fields);
      // The steps build on each other: the owner is settled first, the notes are added to that
      // result, and the pipeline is closed last. Each also receives the current lead, because the
      // body is a partial change and may lack fields they need.
      const owned = await withOwner(storage, fields, request.user!, current);
      const body = withClosedPipeline(await withStaffNotes(owned, current), current);
      return saved(request, current, body);
    },
  );
  scopes.admin.delete(
    '/admin/leads/:id',
    { schema: { tags, summary: 'Removes a lead', params, response: answers(204, null) } },
    async (request, reply) => {
      // The lead is looked up first so that an unknown id gives a 404 instead of a 204 for nothing
      // removed.
      await removeWithHistory(storage, 'lead', (await findRecord(leads, request.params.id)).id);
      return reply.code(204).send();
    },
  );
}
