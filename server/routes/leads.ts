import type { FastifyRequest } from 'fastify';
import { Type } from 'typebox';
import { LEAD } from '../../model/schemas';
import {
  checkVisit,
  onlyFields,
  PUBLIC_LEAD_FIELDS,
  TEXT_NOTES,
  withOwner,
  withStaffNotes,
} from '../domain/enquiries';
import { leadRows } from '../domain/leadRows';
import { trimmed, type Body } from '../domain/values';
import { type Scopes } from '../http/access';
import { idParam, notFound } from '../http/errors';
import type { Storage } from '../storage';
import { findRecord, recordToWrite } from './crud';
import { PUBLIC_BODY_LIMIT, type RateLimits } from './rateLimits';
import { answers, listOf, pathOf } from './shapes';

/** A sales user sees the leads of their own member record, whatever they ask for. */
function ownMemberOf(request: FastifyRequest): number | null | undefined {
  return request.user && request.user.role !== 'admin' ? request.user.memberId : undefined;
}

const leadBody = (body: unknown): Body => trimmed(body as Body, ['name', 'phone']);

export function leadRoutes(scopes: Scopes, storage: Storage, limits: RateLimits, timeZone: string) {
  const leads = { collection: storage.leads, what: 'Lead' };
  const tags = [LEAD.title];
  const params = pathOf('id', 'The numeric id');

  scopes.staff.get<{ Querystring: { property_id?: string; assigned_to?: string } }>(
    '/leads',
    {
      schema: {
        tags,
        summary: 'Leads and plot enquiries together, newest first',
        querystring: Type.Object({
          property_id: Type.Optional(Type.String()),
          assigned_to: Type.Optional(Type.String()),
        }),
        response: answers(200, listOf(LEAD.answer)),
      },
    },
    async (request) => {
      const { property_id, assigned_to } = request.query;
      const memberId = ownMemberOf(request);
      return leadRows(storage, {
        property_id,
        ...(memberId === undefined ? { assigned_to } : { memberId }),
      });
    },
  );
  scopes.staff.get<{ Params: { id: string } }>(
    '/leads/:id',
    { schema: { tags, summary: 'One lead', params, response: answers(200, LEAD.answer) } },
    async (request) => {
      const lead = await storage.leads.get(idParam(request.params.id, 'Lead'));
      const memberId = ownMemberOf(request);
      const own =
        memberId === undefined || (memberId !== null && lead?.assigned_member_id === memberId);
      if (!lead || !own) throw notFound('Lead');
      return lead;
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
      return reply.code(201).send(await storage.leads.insert(lead));
    },
  );
  scopes.admin.patch<{ Params: { id: string } }>(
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
      const current = await recordToWrite(request, leads, request.params.id);
      const fields = leadBody(request.body);
      checkVisit(fields);
      const owned = await withOwner(storage, fields, request.user!, current);
      const body = await withStaffNotes(owned, current);
      return storage.leads.update(current.id, body);
    },
  );
  scopes.admin.delete<{ Params: { id: string } }>(
    '/admin/leads/:id',
    { schema: { tags, summary: 'Removes a lead', params, response: answers(204, null) } },
    async (request, reply) => {
      await storage.leads.remove((await findRecord(leads, request.params.id)).id);
      return reply.code(204).send();
    },
  );
}
