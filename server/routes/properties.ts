import type { FastifyRequest } from 'fastify';
import { INTEREST_STATUSES } from '../catalogue';
import {
  LEAD_RULES,
  onlyFields,
  PUBLIC_PLOT_LEAD_FIELDS,
  TEXT_NOTES,
  withOwner,
} from '../domain/leadFields';
import { presentUnits, removeUnit, UNIT_SERVER_FIELDS } from '../domain/plots';
import { propertyRules } from '../domain/propertyFields';
import { withCleanRichTexts } from '../domain/richText';
import { checkUnitValues, UNIT_RULES } from '../domain/unitFields';
import { isAdmin, isStaff, leadViewerOf, type Scopes } from '../http/access';
import { idParam, isPlainObject, readBody, textOf, type Body } from '../http/body';
import { invalid, notFound } from '../http/errors';
import { encodedRecord, KEPT_RECORDS, KeptByReads } from '../http/kept';
import { ListAnswer } from '../http/listAnswer';
import { withoutFields, type Doc, type Storage } from '../storage';
import { PUBLIC_BODY_LIMIT, type RateLimits } from './rateLimits';
import { findRecord, recordToWrite } from './crud';
import { publicCatalogue } from '../domain/publicCatalogue';

import { STAFF_ONLY_FIELDS } from '../../model/propertyForms';

/** Lists kept at once: every category, for visitors and for staff, and a few unknown ones. */
const KEPT_LISTS = 40;

export function propertyRoutes(scopes: Scopes, storage: Storage, limits: RateLimits) {
  const properties = { collection: storage.properties, what: 'Property', byUid: true };
  const units = {
    collection: storage.plotUnits,
    what: 'Plot unit',
    answered: async (unit: Doc) => (await presentUnits(storage, [unit], 'all'))[0],
  };
  const unitLeads = { collection: storage.plotUnitLeads, what: 'Lead' };

  const figures = publicCatalogue(storage);

  // The lists stay until dropped for others: a write re-encodes only the rows it changed.
  const lists = new KeptByReads<ListAnswer>(storage.versions, KEPT_LISTS, (list) => list.close());
  scopes.open.get<{ Querystring: { category?: string; popular?: string } }>(
    '/properties',
    async (request, reply) => {
      const { category, popular } = request.query;
      // The home page's few: the popular listings, as visitors see them.
      if (popular === 'true') return (await figures()).popular;
      const staff = isStaff(request);
      const list = await lists.answer(JSON.stringify([category, staff]), async () => ({
        value: new ListAnswer(
          storage.properties,
          storage.versions,
          category !== undefined ? { category } : {},
          staff ? [] : STAFF_ONLY_FIELDS,
        ),
        reads: [],
      }));
      return list.send(request, reply);
    },
  );
  // The pills' and the home page's figures, without reading every listing.
  scopes.open.get('/property-counts', async () => (await figures()).counts);
  const keptRecords = new KeptByReads<Buffer>(storage.versions, KEPT_RECORDS);
  scopes.open.get<{ Params: { uid: string } }>('/properties/:uid', async (request, reply) => {
    const staff = isStaff(request);
    const key = `${staff ? 'staff' : 'public'} ${request.params.uid}`;
    const answer = await keptRecords.answer(key, async () => {
      const property = await findRecord(properties, request.params.uid);
      const shown = staff ? property : withoutFields(property, STAFF_ONLY_FIELDS);
      return encodedRecord(storage.properties.spec.table, shown);
    });
    return reply.type('application/json').send(answer);
  });
  scopes.admin.post('/admin/properties', async (request, reply) => {
    const category = isPlainObject(request.body) ? request.body.category : undefined;
    const rules = propertyRules(category);
    const body = await withCleanRichTexts(readBody(request.body, rules, true), rules.richTexts);
    return reply.code(201).send(await storage.properties.insert(body));
  });
  scopes.admin.patch<{ Params: { uid: string } }>('/admin/properties/:uid', async (request) => {
    const current = await recordToWrite(request, properties, request.params.uid);
    // A change that leaves the category alone is checked by the stored category's table.
    const sent = isPlainObject(request.body) ? request.body.category : undefined;
    const rules = propertyRules(sent ?? current.category);
    const body = await withCleanRichTexts(readBody(request.body, rules, false), rules.richTexts);
    return storage.properties.update(current.id, body);
  });
  scopes.admin.delete<{ Params: { uid: string } }>(
    '/admin/properties/:uid',
    async (request, reply) => {
      const current = await findRecord(properties, request.params.uid);
      await storage.transaction(async () => {
        for (const unitId of await storage.plotUnits.idsWhere('property_id', current.id)) {
          await removeUnit(storage, unitId);
        }
        await storage.properties.remove(current.id);
      });
      return reply.code(204).send();
    },
  );

  // Plot units of a layout.
  const checkMember = async (body: Body) => {
    const id = body.sales_team_member_id;
    if (id === undefined || id === null || id === '') return;
    if (!(await storage.team.get(Number(id)))) {
      throw invalid({ sales_team_member_id: ['The chosen team member does not exist.'] });
    }
  };
  const unitBody = async (raw: unknown, creating: boolean) => {
    const body = withoutFields(readBody(raw, UNIT_RULES, creating), UNIT_SERVER_FIELDS);
    checkUnitValues(body);
    await checkMember(body);
    if (typeof body.plot_no === 'string') body.plot_no = body.plot_no.trim();
    if (body.sales_team_member_id === '') body.sales_team_member_id = null;
    if (body.sales_team_member_id != null)
      body.sales_team_member_id = Number(body.sales_team_member_id);
    return body;
  };

  // One read for the counts that the listing cards and the home page show.
  scopes.open.get('/plot-stats', async (_request, reply) =>
    reply.type('application/json').send(await storage.plotStats()),
  );
  scopes.open.get<{ Params: { uid: string } }>('/properties/:uid/plot-units', async (request) => {
    const property = await findRecord(properties, request.params.uid);
    const list = await storage.plotUnits.list({ property_id: property.id });
    return presentUnits(storage, list, leadViewerOf(request));
  });
  scopes.admin.post<{ Params: { uid: string } }>(
    '/admin/properties/:uid/plot-units',
    async (request, reply) => {
      const property = await findRecord(properties, request.params.uid);
      const body = await unitBody(request.body, true);
      const unit = await storage.plotUnits.insert({
        status: 'Open',
        ...body,
        property_id: property.id,
      });
      return reply.code(201).send((await presentUnits(storage, [unit], 'all'))[0]);
    },
  );
  scopes.admin.patch<{ Params: { id: string } }>('/admin/plot-units/:id', async (request) => {
    const current = await recordToWrite(request, units, request.params.id);
    const unit = (await storage.plotUnits.update(current.id, await unitBody(request.body, false)))!;
    return units.answered(unit);
  });
  scopes.admin.delete<{ Params: { id: string } }>(
    '/admin/plot-units/:id',
    async (request, reply) => {
      await removeUnit(storage, (await findRecord(units, request.params.id)).id);
      return reply.code(204).send();
    },
  );

  // Enquiries on one plot.
  const leadBody = (request: FastifyRequest, creating: boolean) => {
    const body = withoutFields(readBody(request.body, LEAD_RULES, creating), [
      'plot_unit_id',
      'source',
      'lead_type',
      'plot_no',
      'assigned_member_id',
      'notes_format',
    ]);
    for (const field of ['name', 'phone'] as const) {
      if (typeof body[field] === 'string') body[field] = (body[field] as string).trim();
    }
    if (body.status !== undefined && !INTEREST_STATUSES.includes(String(body.status))) {
      throw invalid({ status: [`The status must be one of: ${INTEREST_STATUSES.join(', ')}.`] });
    }
    return body;
  };
  scopes.open.post<{ Params: { id: string } }>(
    '/plot-units/:id/leads',
    { onRequest: limits.enquiries, bodyLimit: PUBLIC_BODY_LIMIT },
    async (request, reply) => {
      const unit = await storage.plotUnits.get(idParam(request.params.id, 'Plot unit'));
      if (!unit) throw notFound('Plot unit');
      const body = leadBody(request, true);
      // Only an administrator routes an enquiry and picks its stage; anyone else's
      // is stored like a visitor's and goes to the plot's member.
      const fields =
        isAdmin(request) && request.user
          ? {
              ...(await withOwner(storage, body, request.user)),
              status: textOf(body.status) ?? 'Leads',
              source: 'Admin',
            }
          : {
              ...onlyFields(body, PUBLIC_PLOT_LEAD_FIELDS),
              status: 'Leads',
              source: 'Website',
              ...TEXT_NOTES,
            };
      const lead = await storage.plotUnitLeads.insert({ ...fields, plot_unit_id: unit.id });
      return reply.code(201).send(lead);
    },
  );
  scopes.admin.patch<{ Params: { id: string } }>('/admin/plot-unit-leads/:id', async (request) => {
    const current = await recordToWrite(request, unitLeads, request.params.id);
    const body = await withOwner(storage, leadBody(request, false), request.user!, current);
    return storage.plotUnitLeads.update(current.id, body);
  });
  scopes.admin.delete<{ Params: { id: string } }>(
    '/admin/plot-unit-leads/:id',
    async (request, reply) => {
      await storage.plotUnitLeads.remove((await findRecord(unitLeads, request.params.id)).id);
      return reply.code(204).send();
    },
  );
}
