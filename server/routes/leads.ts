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
import { leadRows } from '../domain/leadRows';
import { type Scopes } from '../http/access';
import { idParam, readBody, type Body } from '../http/body';
import { invalid, notFound } from '../http/errors';
import type { Storage } from '../storage';
import { findRecord, recordToWrite } from './crud';
import { PUBLIC_BODY_LIMIT, type RateLimits } from './rateLimits';

/** A sales user sees the leads of their own member record, whatever they ask for. */
function ownMemberOf(request: FastifyRequest): number | null | undefined {
  return request.user && request.user.role !== 'admin' ? request.user.memberId : undefined;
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
  scopes.staff.get<{ Params: { id: string } }>('/leads/:id', async (request) => {
    const lead = await storage.leads.get(idParam(request.params.id, 'Lead'));
    const memberId = ownMemberOf(request);
    const own =
      memberId === undefined || (memberId !== null && lead?.assigned_member_id === memberId);
    if (!lead || !own) throw notFound('Lead');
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
      return reply.code(201).send(await storage.leads.insert(lead));
    },
  );
  scopes.admin.patch<{ Params: { id: string } }>('/admin/leads/:id', async (request) => {
    const current = await recordToWrite(request, leads, request.params.id);
    const fields = leadBody(request.body, false);
    checkVisit(fields);
    const owned = await withOwner(storage, fields, request.user!, current);
    const body = await withStaffNotes(owned, current);
    return storage.leads.update(current.id, body);
  });
  scopes.admin.delete<{ Params: { id: string } }>('/admin/leads/:id', async (request, reply) => {
    await storage.leads.remove((await findRecord(leads, request.params.id)).id);
    return reply.code(204).send();
  });
}
