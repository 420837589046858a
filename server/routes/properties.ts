/*
 * Registers the HTTP routes for listings, the plot units inside them and the enquiries on those
 * units. Open reads are shaped by who asks: staff-only fields are dropped from listings for
 * visitors, and the plots are presented for the viewer of the request. Whole lists and single
 * listings go through kept answers, so a repeated read need not build them again. Patches load the
 * current record first and hand it to the write, and enquiry writes go through the history
 * helpers. The handlers share the record places, kept answers and page readers that are created
 * once when the routes are registered.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { Type } from 'typebox';
import {
  LEAD_HISTORY_ENTRY,
  LISTING,
  PLOT_ENQUIRY,
  PLOT_UNIT,
  type PlotEnquiryWrite,
  type PlotUnitWrite,
} from '../../model/schemas';
import { onlyFields, PUBLIC_PLOT_LEAD_FIELDS, TEXT_NOTES, withOwner } from '../domain/enquiries';
import { insertWithHistory, removeWithHistory, updateWithHistory } from '../domain/leadHistory';
import { presentUnits, removeUnit, updateUnitWithHistory } from '../domain/plots';
import { withCleanRichTexts } from '../domain/richText';
import { trimmed } from '../domain/values';
import { isAdmin, isStaff, leadViewerOf, type Scopes } from '../http/access';
import { idParam, invalid, notFound } from '../http/errors';
import { answerKept, JSON_TYPE } from '../http/encoded';
import { buildList, sendList, type ListForms } from '../http/listAnswer';
import { versionedWrite } from '../http/versions';
import {
  encodedRecord,
  KEPT_RECORDS,
  KeptAnswers,
  withoutFields,
  type ListingRecord,
  type PlotEnquiryRecord,
  type PlotUnitRecord,
  type Storage,
  type Writable,
} from '../storage';
import { PUBLIC_BODY_LIMIT, type RateLimits } from './rateLimits';
import { findRecord, recordToWrite, updateRecord, type RecordPlace } from './crud';
import { publicListFigures, publicPages } from '../domain/publicListFigures';
import { asksForPage } from '../../model/listingFilters';
import { LISTING_PAGES } from '../domain/listSpecs';
import { TablePages, type TableQuery } from '../domain/tablePages';
import { pagedQueryOf, pageOf } from './listShapes';
import { answers, listOf, pathOf } from './shapes';

import { STAFF_ONLY_FIELDS } from '../../model/propertyForms';

/** Lists kept at once: every category, for visitors and for staff, and a few unknown ones. */
const KEPT_LISTS = 40;

/**
 * The answer of `/property-counts`; it comes from the same `figures` function that supplies the
 * popular listings.
 */
const CATALOGUE_COUNTS = Type.Object(
  { counts: Type.Record(Type.String(), Type.Integer()), plot_units: Type.Integer() },
  { title: 'Listing counts' },
);

/** The listing page's own filters beside paging, `q` (locality) and `sort` (see `model/listingFilters`). */
const PUBLIC_PAGE_QUERY = {
  min: Type.Optional(Type.String({ description: 'Visitors: the lowest price in rupees' })),
  max: Type.Optional(Type.String({ description: 'Visitors: the highest price in rupees' })),
  beds: Type.Optional(
    Type.String({ description: 'Visitors: bedrooms, 1 to 3, or 4 for 4 or more' }),
  ),
  areaMin: Type.Optional(Type.String({ description: 'Visitors: the smallest area in sq.ft' })),
  areaMax: Type.Optional(Type.String({ description: 'Visitors: the largest area in sq.ft' })),
};

/**
 * One row of `/plot-stats`, with `property_id` naming the listing whose plots are counted.
 */
const LAYOUT_COUNTS = Type.Object(
  {
    property_id: Type.Integer(),
    total: Type.Integer(),
    booked: Type.Integer(),
    available: Type.Integer(),
  },
  { title: 'Plot counts' },
);

/**
 * What is created at the top of this function is shared by all requests for as long as the routes
 * exist. Nothing that depends on the caller may be kept there unless its key tells the callers
 * apart, as the keys of `lists` and `keptRecords` do.
 */
export function propertyRoutes(scopes: Scopes, storage: Storage, limits: RateLimits) {
  // `byUid` goes with the `:uid` paths, which take the uid or the numeric id. Units and their
  // leads do without it, since their paths give a numeric id.
  const properties: RecordPlace<ListingRecord> = {
    collection: storage.properties,
    what: 'Property',
    byUid: true,
  };
  // Presents one unit through the list function. The viewer is fixed to 'all', so this belongs in
  // administrators' routes; the open plot list passes the viewer of its request instead.
  const presented = async (unit: PlotUnitRecord) => (await presentUnits(storage, [unit], 'all'))[0];
  const units: RecordPlace<PlotUnitRecord> = {
    collection: storage.plotUnits,
    what: 'Plot unit',
    answered: presented,
  };
  const unitLeads: RecordPlace<PlotEnquiryRecord> = {
    collection: storage.plotUnitLeads,
    what: 'Lead',
  };
  const listingPath = pathOf('uid', 'The uid or the numeric id');
  const idPath = pathOf('id', 'The numeric id');
  const tags = [LISTING.title];
  const unitTags = [PLOT_UNIT.title];
  const enquiryTags = [PLOT_ENQUIRY.title];

  const figures = publicListFigures(storage);
  const visitorPages = publicPages(storage);

  // The lists stay until dropped for others: a write re-encodes only the rows it changed.
  const lists = new KeptAnswers<ListForms>(storage.versions, { max: KEPT_LISTS, follows: true });
  // Pages for administrators. Visitors' pages come from `visitorPages`, which filters by other
  // rules.
  const pages = new TablePages(storage, LISTING_PAGES);
  type ListingsRequest = FastifyRequest<{
    Querystring: TableQuery & { category?: string; popular?: string };
  }>;
  /** The kept list a request asks for whole, when it asks for no page or popular few. */
  const wholeListKey = (request: ListingsRequest): string | undefined => {
    // An undefined result stands for three cases: the popular few, an administrator's page and a
    // visitor's page. `answerListings` tells them apart again with the same tests, so a case added
    // here needs its branch there.
    const { category, popular } = request.query;
    if (popular === 'true') return undefined;
    const staff = isStaff(request);
    // Staff who are not administrators pass this line and the visitors' test below, so they get
    // the whole list even when they send `page`.
    if (isAdmin(request) && request.query.page !== undefined) return undefined;
    // Takes the part after the question mark: `/properties?beds=2` gives `beds=2`, and a URL
    // without one gives no parameters.
    const query = new URLSearchParams(request.url.split('?')[1] ?? '');
    if (!staff && asksForPage(query)) return undefined;
    // Staff and visitors need separate entries because their rows hold different fields. A visitor
    // asking for the category `Villa` gets the key `["Villa",false]`. With no category JSON writes
    // null, as in `[null,false]`, which cannot collide with a category that is the text "null",
    // since that one is quoted.
    return JSON.stringify([category, staff]);
  };
  // `key` must be what `wholeListKey` gave for this same request: a string leads to a kept whole
  // list, undefined to a page or the popular few.
  const answerListings = async (
    request: ListingsRequest,
    reply: FastifyReply,
    key: string | undefined,
  ) => {
    // The popular case comes first because its key is undefined too; further down it would be
    // taken for a request for a page.
    const { category, popular } = request.query;
    // The home page's few: the popular listings, as visitors see them.
    if (popular === 'true') return (await figures()).popular;
    const staff = isStaff(request);
    // With the popular case answered, a missing key leaves an administrator's page or a visitor's
    // page.
    if (key === undefined) {
      // The back office's listing lists read a page at a time; their rows name the customer a
      // listing was sold to, which only administrators may read.
      if (isAdmin(request)) return reply.type(JSON_TYPE).send(await pages.page(request.query));
      // Visitors' pages are filtered by the listing page's own rule.
      const query = new URLSearchParams(request.url.split('?')[1] ?? '');
      return reply.type(JSON_TYPE).send(await visitorPages(query));
    }
    // The filter and the hidden fields follow from `category` and `staff`, the two parts of the
    // key, so equal keys build equal lists. Anything else that shapes the list would have to join
    // the key, or one caller would get a list built for another.
    const forms = await lists.answer(key, (previous) =>
      buildList(
        {
          collection: storage.properties,
          filter: category !== undefined ? { category } : {},
          hidden: staff ? [] : STAFF_ONLY_FIELDS,
        },
        previous,
      ),
    );
    return sendList(request, reply, forms);
  };
  scopes.open.get<{ Querystring: TableQuery & { category?: string; popular?: string } }>(
    '/properties',
    {
      schema: {
        tags,
        summary: "Every listing, or one category's",
        description:
          "The owner's contact fields are answered to staff only. With `popular=true`, the popular listings that visitors see. A visitor's request with any of `q`, `min`, `max`, `beds`, `areaMin`, `areaMax`, `sort`, `page` or `per_page` is answered one page of the published listings that match, as the listing page filters them.",
        querystring: Type.Object({
          ...pagedQueryOf(LISTING_PAGES.filters.map((f) => f.param)).properties,
          category: Type.Optional(Type.String()),
          popular: Type.Optional(Type.String()),
          ...PUBLIC_PAGE_QUERY,
        }),
        response: answers(200, Type.Union([listOf(LISTING.answer), pageOf(LISTING.answer)])),
      },
    },
    (request, reply) => {
      // A whole list already kept is answered at once, with no await.
      const key = wholeListKey(request);
      // Without a key there is nothing to look up. With one, `now` gives the list if it is ready,
      // and an empty result sends the request on to `answerListings`, which builds it.
      const ready = key === undefined ? undefined : lists.now(key);
      if (ready) {
        // The handler is not an async function, so it may send the reply itself and return
        // nothing. The other branch returns a promise, and Fastify waits for that one.
        sendList(request, reply, ready);
        return;
      }
      return answerListings(request, reply, key);
    },
  );
  // The pills' and the home page's figures, without reading every listing.
  scopes.open.get(
    '/property-counts',
    {
      schema: {
        tags,
        summary: 'Listings visitors may see per category, and the plots of their layouts',
        response: answers(200, CATALOGUE_COUNTS),
      },
    },
    async () => (await figures()).counts,
  );
  // Keeps single listings as encoded bytes, at most `KEPT_RECORDS` of them. Unlike `lists`, it is
  // made without `follows`.
  const keptRecords = new KeptAnswers<Buffer>(storage.versions, { max: KEPT_RECORDS });
  scopes.open.get(
    '/properties/:uid',
    {
      schema: {
        tags,
        summary: 'One listing',
        params: listingPath,
        response: answers(200, LISTING.answer),
      },
    },
    (request, reply) => {
      const staff = isStaff(request);
      // The role is part of the key because one listing has two forms: uid 42 is kept as `staff
      // 42` and as `public 42`. The path is used as sent, so a listing read by its uid and also by
      // its numeric id takes an entry for each.
      const key = `${staff ? 'staff' : 'public'} ${request.params.uid}`;
      // Gives the kept answer, if there is one, together with the function that builds and keeps
      // it.
      return answerKept(request, reply, keptRecords.now(key), () =>
        keptRecords.answer(key, async () => {
          const property = await findRecord(properties, request.params.uid);
          // The staff-only fields are taken out before encoding, because the encoded bytes are
          // what is kept under the public key. Removing them any later would leave them in the
          // kept answer.
          const shown = staff ? property : withoutFields(property, STAFF_ONLY_FIELDS);
          return encodedRecord(storage.properties.spec.table, shown);
        }),
      );
    },
  );
  scopes.admin.post(
    '/admin/properties',
    {
      schema: {
        tags,
        summary: 'Adds a listing',
        body: LISTING.create,
        response: answers(201, LISTING.answer),
      },
    },
    async (request, reply) => {
      // Rich texts go through this step before they are stored, here and in the patch below.
      // Another route that writes listings needs it as well.
      const body = await withCleanRichTexts(request.body, LISTING.richTexts);
      return reply.code(201).send(await storage.properties.insert(body));
    },
  );
  scopes.admin.patch(
    '/admin/properties/:uid',
    {
      schema: {
        tags,
        summary: 'Changes a listing',
        params: listingPath,
        body: LISTING.change,
        response: answers(200, LISTING.answer),
      },
    },
    async (request) => {
      // The record is found before the body is prepared, and `updateRecord` gets it along with the
      // new fields, so the write concerns the row that the uid led to.
      const current = await recordToWrite(request, properties, request.params.uid);
      const body = await withCleanRichTexts(request.body, LISTING.richTexts);
      return updateRecord(request, properties, current, body);
    },
  );
  scopes.admin.delete(
    '/admin/properties/:uid',
    {
      schema: {
        tags,
        summary: 'Removes a listing with its plots',
        params: listingPath,
        response: answers(204, null),
      },
    },
    async (request, reply) => {
      const current = await findRecord(properties, request.params.uid);
      // One transaction covers the plots and the listing, so a failure halfway leaves them all in
      // place.
      await storage.transaction(async () => {
        // The plots go first, while the listing they point to still exists. Each is removed with
        // `removeUnit`, as in the route for a single plot, so both ways treat a plot's enquiries
        // alike. A listing without plots skips the loop.
        for (const unitId of await storage.plotUnits.idsWhere('property_id', current.id)) {
          await removeUnit(storage, unitId);
        }
        await storage.properties.remove(current.id);
      });
      return reply.code(204).send();
    },
  );

  // Plot units of a layout.
  const unitBody = async (fields: PlotUnitWrite) => {
    // Shared by creating and changing a plot, so both trim the plot number and check the member in
    // the same way.
    const body = trimmed(fields, ['plot_no']);
    const id = body.sales_team_member_id;
    // An empty string or null means no member and is stored as null. An undefined value leaves the
    // body alone, so a patch can tell "no member" from "not mentioned".
    if (id === '' || id === null) body.sales_team_member_id = null;
    else if (id !== undefined) {
      // Checked before the write, so that an unknown member is reported against its field and
      // nothing is stored.
      if (!(await storage.team.get(Number(id)))) {
        throw invalid({ sales_team_member_id: ['The chosen team member does not exist.'] });
      }
      // A form may send the id as text: "7" becomes the number 7, which is how members are looked
      // up.
      body.sales_team_member_id = Number(id);
    }
    return body;
  };

  // One read for the counts that the listing cards and the home page show.
  scopes.open.get(
    '/plot-stats',
    {
      schema: {
        tags: unitTags,
        summary: 'Total, booked and available plots of every layout',
        response: answers(200, listOf(LAYOUT_COUNTS)),
      },
    },
    (request, reply) =>
      answerKept(request, reply, storage.plotStats.now(), () => storage.plotStats.get()),
  );
  scopes.open.get(
    '/properties/:uid/plot-units',
    {
      schema: {
        tags: unitTags,
        summary: "A layout's plots",
        description:
          'Enquiries (`leads`) are answered to staff only: to sales staff only those they own.',
        params: listingPath,
        response: answers(200, listOf(PLOT_UNIT.answer)),
      },
    },
    async (request) => {
      // The path may hold a uid, but plots refer to their listing by its `id`, so the listing is
      // found first.
      const property = await findRecord(properties, request.params.uid);
      const list = await storage.plotUnits.list({ property_id: property.id });
      return presentUnits(storage, list, leadViewerOf(request));
    },
  );
  scopes.admin.post(
    '/admin/properties/:uid/plot-units',
    {
      schema: {
        tags: unitTags,
        summary: 'Adds a plot to a layout',
        params: listingPath,
        body: PLOT_UNIT.create,
        response: answers(201, PLOT_UNIT.answer),
      },
    },
    async (request, reply) => {
      const property = await findRecord(properties, request.params.uid);
      const body = await unitBody(request.body);
      // The order of the spread matters. A status in the body replaces 'Open', while `property_id`
      // comes last, so the layout named in the path wins over one sent in the body.
      const unit = await storage.plotUnits.insert({
        status: 'Open',
        ...body,
        property_id: property.id,
      });
      return reply.code(201).send((await presentUnits(storage, [unit], 'all'))[0]);
    },
  );
  scopes.admin.patch(
    '/admin/plot-units/:id',
    {
      schema: {
        tags: unitTags,
        summary: 'Changes a plot',
        params: idPath,
        body: PLOT_UNIT.change,
        response: answers(200, PLOT_UNIT.answer),
      },
    },
    async (request) => {
      const current = await recordToWrite(request, units, request.params.id);
      const body = await unitBody(request.body);
      // The write receives the version to check against. The second function reads the plot again
      // instead of reusing `current`, which may be out of date if somebody else has saved in the
      // meantime; `presented` gives that plot the same form as a normal answer.
      const unit = await versionedWrite(
        request,
        (version) => updateUnitWithHistory(storage, current, body, request.user!, version),
        () => findRecord(units, String(current.id)),
        presented,
      );
      // `versionedWrite` may give back no unit; that result is passed on as it is, because there
      // is then no row to present.
      return unit && presented(unit);
    },
  );
  scopes.admin.delete(
    '/admin/plot-units/:id',
    {
      schema: {
        tags: unitTags,
        summary: 'Removes a plot with its enquiries',
        params: idPath,
        response: answers(204, null),
      },
    },
    async (request, reply) => {
      // The path is resolved to a record first, and its `id` is what `removeUnit` takes.
      await removeUnit(storage, (await findRecord(units, request.params.id)).id);
      return reply.code(204).send();
    },
  );

  // Enquiries on one plot.
  const leadBody = (body: PlotEnquiryWrite) => trimmed(body, ['name', 'phone']);
  // Visitors may post here, hence the body limit of 16 × 1024 = 16384 bytes and the limiter, whose
  // count is shared with the other routes using it. The limiter runs in `onRequest`, before the
  // body is parsed. It lets signed-in users through by looking at `request.user`, so that must be
  // set before this hook runs.
  scopes.open.post(
    '/plot-units/:id/leads',
    {
      onRequest: limits.enquiries,
      bodyLimit: PUBLIC_BODY_LIMIT,
      schema: {
        tags: enquiryTags,
        summary: 'Records an enquiry on one plot',
        description:
          'Only an administrator\'s enquiry keeps a chosen stage and assignee (source "Admin"); anyone else\'s keeps name, phone, email, budget and comments, with stage "Leads" and source "Website".',
        params: idPath,
        body: PLOT_ENQUIRY.create,
        response: answers(201, PLOT_ENQUIRY.answer),
      },
    },
    async (request, reply) => {
      // The plot must exist before anything is stored, otherwise the enquiry would point to a plot
      // that is not there.
      const unit = await storage.plotUnits.get(idParam(request.params.id, 'Plot unit'));
      if (!unit) throw notFound('Plot unit');
      const body = leadBody(request.body);
      // Only an administrator routes an enquiry and picks its stage; anyone else's
      // is stored like a visitor's and goes to the plot's member.
      const fields: Writable<PlotEnquiryRecord> =
        isAdmin(request) && request.user
          ? {
              ...(await withOwner(storage, body, request.user)),
              // The schema allows only the stages, so a sent one is kept as sent.
              status: body.status || 'Leads',
              source: 'Admin',
            }
          : {
              ...onlyFields(body, PUBLIC_PLOT_LEAD_FIELDS),
              status: 'Leads',
              source: 'Website',
              ...TEXT_NOTES,
            };
      // `plot_unit_id` is set last, so the plot in the path wins over one in the fields. The label
      // follows the source: an enquiry sent by sales staff is stored as 'Website' and therefore
      // recorded as coming from the 'Plot dialog'. For a visitor there is no user to name.
      const lead = await insertWithHistory(
        storage,
        'plot',
        { ...fields, plot_unit_id: unit.id },
        request.user,
        fields.source === 'Admin' ? 'Back office' : 'Plot dialog',
      );
      return reply.code(201).send(lead);
    },
  );
  scopes.admin.patch(
    '/admin/plot-unit-leads/:id',
    {
      schema: {
        tags: enquiryTags,
        summary: 'Changes a plot enquiry',
        params: idPath,
        body: PLOT_ENQUIRY.change,
        response: answers(200, PLOT_ENQUIRY.answer),
      },
    },
    async (request) => {
      const current = await recordToWrite(request, unitLeads, request.params.id);
      // The record on file goes along here, which a new enquiry does not have.
      const body = await withOwner(storage, leadBody(request.body), request.user!, current);
      // No function for presenting is passed, unlike for plots: an enquiry is answered as it is
      // stored.
      return versionedWrite(
        request,
        (version) => updateWithHistory(storage, 'plot', current, body, request.user!, { version }),
        () => findRecord(unitLeads, String(current.id)),
      );
    },
  );
  scopes.admin.get(
    '/admin/plot-unit-leads/:id/history',
    {
      schema: {
        tags: enquiryTags,
        summary: 'What happened to a plot enquiry, newest first',
        params: idPath,
        response: answers(200, listOf(LEAD_HISTORY_ENTRY)),
      },
    },
    async (request) => {
      const lead = await findRecord(unitLeads, request.params.id);
      // The kind 'plot' must be the one that the insert and the update use, or the entries would
      // not be found.
      return storage.leadHistory.of('plot', lead.id);
    },
  );
  scopes.admin.delete(
    '/admin/plot-unit-leads/:id',
    {
      schema: {
        tags: enquiryTags,
        summary: 'Removes a plot enquiry',
        params: idPath,
        response: answers(204, null),
      },
    },
    async (request, reply) => {
      const lead = await findRecord(unitLeads, request.params.id);
      // Goes through the history helper and not straight to the collection, so that the history is
      // dealt with along with the enquiry.
      await removeWithHistory(storage, 'plot', lead.id);
      return reply.code(204).send();
    },
  );
}
