import type { FastifyRequest } from 'fastify';
import { leadRows } from '../domain/leadRows';
import { isStaff, type Scopes } from '../http/access';
import { idParam, readBody, type Body, type FieldRules } from '../http/body';
import { invalid, notFound } from '../http/errors';
import { INTEREST_STATUSES } from '../catalogue';
import type { Storage } from '../storage';
import { findRecord } from './crud';
import type { RateLimits } from './rateLimits';

const LEAD_RULES: FieldRules = {
  required: ['name', 'phone'],
  numbers: ['budget', 'property_id'],
  texts: ['email', 'source', 'status', 'interest_status', 'assigned_to', 'notes', 'interested_in'],
};

/** A sales user's leads are those assigned to their own name, whatever they ask for. */
function ownNameOf(request: FastifyRequest): string | undefined {
  return request.user && request.user.role !== 'admin' ? request.user.name : undefined;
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
  for (const field of ['name', 'phone'] as const) {
    if (typeof fields[field] === 'string') fields[field] = (fields[field] as string).trim();
  }
  return fields;
}

export function leadRoutes(scopes: Scopes, storage: Storage, limits: RateLimits) {
  const leads = { collection: storage.leads, what: 'Lead' };

  scopes.staff.get<{ Querystring: { property_id?: string; assigned_to?: string } }>(
    '/leads',
    async (request) => {
      const { property_id, assigned_to } = request.query;
      return leadRows(storage, { property_id, assigned_to: ownNameOf(request) ?? assigned_to });
    },
  );
  scopes.staff.get<{ Params: { id: string } }>('/leads/:id', async (request) => {
    const lead = storage.leads.get(idParam(request.params.id, 'Lead'));
    const ownName = ownNameOf(request);
    if (!lead || (ownName !== undefined && lead.assigned_to !== ownName)) throw notFound('Lead');
    return lead;
  });
  scopes.open.post(
    '/leads',
    { config: { rateLimit: limits.enquiries } },
    async (request, reply) => {
      const body = leadBody(request.body, true);
      const ownName = ownNameOf(request);
      if (ownName !== undefined) body.assigned_to = ownName;
      else if (!isStaff(request)) delete body.assigned_to;
      return reply.code(201).send(storage.leads.insert(body));
    },
  );
  scopes.admin.patch<{ Params: { id: string } }>('/admin/leads/:id', async (request) => {
    const current = findRecord(leads, request.params.id);
    return storage.leads.update(current.id, leadBody(request.body, false));
  });
  scopes.admin.delete<{ Params: { id: string } }>('/admin/leads/:id', async (request, reply) => {
    storage.leads.remove(findRecord(leads, request.params.id).id);
    return reply.code(204).send();
  });
}
