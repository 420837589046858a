import type { FastifyRequest } from 'fastify';
import { INTEREST_STATUSES } from '../catalogue';
import {
  checkVisit,
  LEAD_RULES,
  onlyFields,
  PUBLIC_LEAD_FIELDS,
  TEXT_NOTES,
  withOwner,
  withStaffNotes,
} from '../domain/leadFields';
import {
  insertWithHistory,
  removeWithHistory,
  updateWithHistory,
  withClosedPipeline,
} from '../domain/leadHistory';
import { leadRows } from '../domain/leadRows';
import { leadWork } from '../domain/leadWork';
import { type Scopes } from '../http/access';
import { idParam, readBody, type Body } from '../http/body';
import { HttpError, invalid, notFound } from '../http/errors';
import { checkVersion } from '../http/versions';
import type { Doc, Storage } from '../storage';
import { findRecord, recordToWrite } from './crud';
import { PUBLIC_BODY_LIMIT, type RateLimits } from './rateLimits';

/** A sales user sees the leads of their own member record, whatever they ask for. */
function ownMemberOf(request: FastifyRequest): number | null | undefined {
  return request.user && request.user.role !== 'admin' ? request.user.memberId : undefined;
}

/** Administrators work every lead; a member only the leads of their own member record. */
function isOwn(request: FastifyRequest, lead: Doc): boolean {
  const memberId = ownMemberOf(request);
  return memberId === undefined || (memberId !== null && lead.assigned_member_id === memberId);
}

function leadBody(raw: unknown, creating: boolean): Body {
  const body = readBody(raw, LEAD_RULES, creating);
  const stage = body.interest_status;
  if (typeof stage === 'string' && stage !== '' && !INTEREST_STATUSES.includes(stage)) {
    throw invalid({
      interest_status: [`The interest status must be one of: ${INTEREST_STATUSES.join(', ')}.`],
    });
  }
  // Plot enquiries are marked by the server alone.
  const fields = { ...body };
  delete fields.lead_type;
  delete fields.plot_no;
  delete fields.assigned_member_id;
  delete fields.notes_format;
  for (const field of ['name', 'phone'] as const) {
    if (typeof fields[field] === 'string') fields[field] = (fields[field] as string).trim();
  }
  return fields;
}

export function leadRoutes(scopes: Scopes, storage: Storage, limits: RateLimits, timeZone: string) {
  const leads = { collection: storage.leads, what: 'Lead' };

  scopes.staff.get<{ Querystring: { property_id?: string; assigned_to?: string } }>(
    '/leads',
    async (request) => {
      const { property_id, assigned_to } = request.query;
      const memberId = ownMemberOf(request);
      return leadRows(storage, {
        property_id,
        ...(memberId === undefined ? { assigned_to } : { memberId }),
      });
    },
  );
  /** The lead, when the user may work it: another member's is refused. */
  const ownLead = async (request: FastifyRequest, id: string) => {
    const lead = await findRecord(leads, id);
    if (!isOwn(request, lead)) throw new HttpError(403, 'This lead is assigned to someone else.');
    return lead;
  };
  scopes.staff.get<{ Params: { id: string } }>('/leads/:id', async (request) => {
    const lead = await storage.leads.get(idParam(request.params.id, 'Lead'));
    if (!lead || !isOwn(request, lead)) throw notFound('Lead');
    return lead;
  });
  scopes.open.post(
    '/leads',
    { onRequest: limits.enquiries, bodyLimit: PUBLIC_BODY_LIMIT },
    async (request, reply) => {
      const body = leadBody(request.body, true);
      checkVisit(body, request.user ? undefined : timeZone);
      const lead = request.user
        ? await withStaffNotes(await withOwner(storage, body, request.user))
        : // A visitor writes only what the enquiry form sends; the server sets the rest.
          {
            ...onlyFields(body, PUBLIC_LEAD_FIELDS),
            status: 'New',
            source: 'Website',
            ...TEXT_NOTES,
          };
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
  scopes.admin.patch<{ Params: { id: string } }>('/admin/leads/:id', async (request) => {
    const current = await recordToWrite(request, leads, request.params.id);
    const fields = leadBody(request.body, false);
    checkVisit(fields);
    const owned = await withOwner(storage, fields, request.user!, current);
    const body = withClosedPipeline(await withStaffNotes(owned, current), current);
    return updateWithHistory(storage, 'lead', current, body, request.user!);
  });
  scopes.admin.delete<{ Params: { id: string } }>('/admin/leads/:id', async (request, reply) => {
    await removeWithHistory(storage, 'lead', (await findRecord(leads, request.params.id)).id);
    return reply.code(204).send();
  });
  // A member works their own leads: stage, pipeline, notes added and follow-ups, no more.
  scopes.staff.patch<{ Params: { id: string } }>('/leads/:id', async (request) => {
    const current = await ownLead(request, request.params.id);
    await checkVersion(request, current);
    const { body, extra } = leadWork(request.body, current);
    return updateWithHistory(storage, 'lead', current, body, request.user!, extra);
  });
  scopes.staff.get<{ Params: { id: string } }>('/leads/:id/history', async (request) => {
    const lead = await ownLead(request, request.params.id);
    return storage.leadHistory.of('lead', lead.id);
  });
}
