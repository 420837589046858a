import type { FastifyRequest } from 'fastify';
import { INTEREST_STATUSES } from '../catalogue';
import { LEAD_RULES, onlyFields, PUBLIC_PLOT_LEAD_FIELDS, withOwner } from '../domain/leadFields';
import { presentUnits, removeUnit, UNIT_SERVER_FIELDS } from '../domain/plots';
import { checkUnitValues, UNIT_RULES } from '../domain/unitFields';
import { isAdmin, isStaff, leadViewerOf, type Scopes } from '../http/access';
import { idParam, readBody, textOf, type Body, type FieldRules } from '../http/body';
import { invalid, notFound } from '../http/errors';
import { withoutFields, type Storage } from '../storage';
import { PUBLIC_BODY_LIMIT, type RateLimits } from './rateLimits';
import { findRecord } from './crud';

const PROPERTY_RULES: FieldRules = {
  numbers: [
    'price',
    'area_sqft',
    'sort_order',
    'customer_id',
    'visitors_count',
    'bedrooms',
    'bathrooms',
    'balconies',
    'totalUnits',
    'pincode',
    'latitude',
    'longitude',
    'price_per_sqft',
    'maintenance_charges',
    'monthly_maintenance',
    'booking_amount',
    'monthly_rent',
    'security_deposit',
    'floor_number',
    'total_floors',
    'floors',
    'super_builtup_area',
    'builtup_area',
    'carpet_area',
    'balcony_area',
    'plot_area',
    'plot_uds',
    'garden_area',
    'terrace_area',
    'open_space_area',
    'car_parking_count',
    'bike_parking_count',
    'construction_year',
    'total_villas',
    'road_width',
    'frontage_width',
  ],
  flags: [
    'featured',
    'popular',
    'verified',
    'rera_approved',
    'negotiable',
    'parking_available',
    'covered_parking',
    'open_parking',
    'lift_available',
    'power_backup',
    'sewage_connection',
    'ev_charging',
    'solar_power',
    'internet_ready',
    'gated_community',
    'club_membership',
    'patta_available',
    'chitta_available',
    'ec_available',
    'building_approval',
    'completion_certificate',
    'property_tax_paid',
    'loan_available',
    'fmb_sketch_available',
    'parent_documents_available',
    'sale_deed_available',
    'tax_paid',
    'encumbrance_certificate',
    'legal_opinion_available',
  ],
  // The texts the public pages show; an object here would break them.
  texts: [
    'title',
    'category',
    'plot_no',
    'project',
    'location',
    'image',
    'status',
    'listing_status',
    'description',
    'short_description',
    'cover_image',
    'assigned_agent',
    'slug',
  ],
  numberMaps: ['nearby'],
  textLists: ['amenities'],
  richTexts: ['description'],
};

// The owner's contact details are for staff; the public pages never show them.
const OWNER_FIELDS = ['owner_name', 'owner_mobile', 'owner_whatsapp', 'owner_email'] as const;

export function propertyRoutes(scopes: Scopes, storage: Storage, limits: RateLimits) {
  const properties = { collection: storage.properties, what: 'Property', byUid: true };
  const units = { collection: storage.plotUnits, what: 'Plot unit' };
  const unitLeads = { collection: storage.plotUnitLeads, what: 'Lead' };

  scopes.open.get<{ Querystring: { category?: string } }>('/properties', async (request, reply) => {
    const { category } = request.query;
    const rows = storage.properties.listArray(
      category !== undefined ? { category } : {},
      isStaff(request) ? [] : OWNER_FIELDS,
    );
    return reply.type('application/json').send(rows);
  });
  scopes.open.get<{ Params: { uid: string } }>('/properties/:uid', async (request) => {
    const property = findRecord(properties, request.params.uid);
    return isStaff(request) ? property : withoutFields(property, OWNER_FIELDS);
  });
  scopes.admin.post('/admin/properties', async (request, reply) => {
    const body = readBody(request.body, PROPERTY_RULES, true);
    return reply.code(201).send(storage.properties.insert(body));
  });
  scopes.admin.patch<{ Params: { uid: string } }>('/admin/properties/:uid', async (request) => {
    const current = findRecord(properties, request.params.uid);
    return storage.properties.update(current.id, readBody(request.body, PROPERTY_RULES, false));
  });
  scopes.admin.delete<{ Params: { uid: string } }>(
    '/admin/properties/:uid',
    async (request, reply) => {
      const current = findRecord(properties, request.params.uid);
      storage.transaction(() => {
        for (const unitId of storage.plotUnits.idsWhere('property_id', current.id)) {
          removeUnit(storage, unitId);
        }
        storage.properties.remove(current.id);
      });
      return reply.code(204).send();
    },
  );

  // Plot units of a layout.
  const checkMember = (body: Body) => {
    const id = body.sales_team_member_id;
    if (id === undefined || id === null || id === '') return;
    if (!storage.team.get(Number(id))) {
      throw invalid({ sales_team_member_id: ['The chosen team member does not exist.'] });
    }
  };
  const unitBody = (raw: unknown, creating: boolean) => {
    const body = withoutFields(readBody(raw, UNIT_RULES, creating), UNIT_SERVER_FIELDS);
    checkUnitValues(body);
    checkMember(body);
    if (typeof body.plot_no === 'string') body.plot_no = body.plot_no.trim();
    if (body.sales_team_member_id === '') body.sales_team_member_id = null;
    if (body.sales_team_member_id != null)
      body.sales_team_member_id = Number(body.sales_team_member_id);
    return body;
  };

  scopes.open.get<{ Params: { uid: string } }>('/properties/:uid/plot-units', async (request) => {
    const property = findRecord(properties, request.params.uid);
    const list = storage.plotUnits.list({ property_id: property.id });
    return presentUnits(storage, list, leadViewerOf(request));
  });
  scopes.admin.post<{ Params: { uid: string } }>(
    '/admin/properties/:uid/plot-units',
    async (request, reply) => {
      const property = findRecord(properties, request.params.uid);
      const body = unitBody(request.body, true);
      const unit = storage.plotUnits.insert({ status: 'Open', ...body, property_id: property.id });
      return reply.code(201).send(presentUnits(storage, [unit], 'all')[0]);
    },
  );
  scopes.admin.patch<{ Params: { id: string } }>('/admin/plot-units/:id', async (request) => {
    const current = findRecord(units, request.params.id);
    const unit = storage.plotUnits.update(current.id, unitBody(request.body, false))!;
    return presentUnits(storage, [unit], 'all')[0];
  });
  scopes.admin.delete<{ Params: { id: string } }>(
    '/admin/plot-units/:id',
    async (request, reply) => {
      removeUnit(storage, findRecord(units, request.params.id).id);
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
    { config: { rateLimit: limits.enquiries }, bodyLimit: PUBLIC_BODY_LIMIT },
    async (request, reply) => {
      const unit = storage.plotUnits.get(idParam(request.params.id, 'Plot unit'));
      if (!unit) throw notFound('Plot unit');
      const body = leadBody(request, true);
      // Only an administrator routes an enquiry and picks its stage; anyone else's
      // is stored like a visitor's and goes to the plot's member.
      const fields =
        isAdmin(request) && request.user
          ? {
              ...withOwner(storage, body, request.user),
              status: textOf(body.status) ?? 'Leads',
              source: 'Admin',
            }
          : { ...onlyFields(body, PUBLIC_PLOT_LEAD_FIELDS), status: 'Leads', source: 'Website' };
      const lead = storage.plotUnitLeads.insert({ ...fields, plot_unit_id: unit.id });
      return reply.code(201).send(lead);
    },
  );
  scopes.admin.patch<{ Params: { id: string } }>('/admin/plot-unit-leads/:id', async (request) => {
    const current = findRecord(unitLeads, request.params.id);
    const body = withOwner(storage, leadBody(request, false), request.user!);
    return storage.plotUnitLeads.update(current.id, body);
  });
  scopes.admin.delete<{ Params: { id: string } }>(
    '/admin/plot-unit-leads/:id',
    async (request, reply) => {
      storage.plotUnitLeads.remove(findRecord(unitLeads, request.params.id).id);
      return reply.code(204).send();
    },
  );
}
