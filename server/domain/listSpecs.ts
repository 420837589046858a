// Each one-table list of the back office: the filters its screen offers, what its search
// reads, how it sorts, and the counts its pills show.
import { CANONICAL_CATEGORIES } from '../../model/categories';
import { listingListKind } from '../../model/listColumns';
import type {
  BrokerRecord,
  CustomerRecord,
  DocumentRecord,
  ListingRecord,
  MemberRecord,
  Storage,
} from '../storage';
import type { PlotStatsRow } from '../storage/plotStats';
import { searchKey } from '../storage/listKeyColumns';
import { clause, contains, personSearch } from '../storage/listQueries';
import { withCounts } from './team';
import { containsAsTyped, containsKey, equalTo, type TablePageSpec } from './tablePages';

const NEWEST_FIRST = { column: 'id', descending: true };

/**
 * The customer and broker directories: name and phone filters, their own two text filters,
 * a status filter, and the Active and Inactive pills.
 */
function directoryPages<T extends CustomerRecord | BrokerRecord>(
  list: 'customers' | 'brokers',
  collection: TablePageSpec<T>['collection'],
  own: Record<string, string>,
  sorts: Record<string, string>,
): TablePageSpec<T> {
  return {
    list,
    collection,
    reads: [list],
    sortColumns: { created_at: 'id', name: 'name_key', status: 'status', ...sorts },
    tieBreak: NEWEST_FIRST,
    search: personSearch(list),
    filters: [
      containsKey('name', 'name_key'),
      containsAsTyped('phone', 'phone'),
      ...Object.entries(own).map(([param, column]) => containsKey(param, column)),
      equalTo('status', 'status'),
    ],
    split: {
      name: 'statuses',
      column: 'status',
      param: 'status',
      values: ['Active', 'Inactive'],
    },
  };
}

export const CUSTOMER_PAGES = directoryPages(
  'customers',
  (storage) => storage.customers,
  { city: 'city_key', broker: 'broker_key' },
  { city: 'city_key', source: 'source', joined_date: 'joined_date' },
);

export const BROKER_PAGES = directoryPages(
  'brokers',
  (storage) => storage.brokers,
  { region: 'region_key', company: 'company_key' },
  { company: 'company_key', region: 'region_key', commission_rate: 'commission_rate' },
);

/** The text a member's team members name them by as their lead. */
const memberReference = (member: MemberRecord) => `${member.name} - ${member.phone ?? ''}`;

/** Members as their list answers them: their counts, and how many members they lead. */
async function membersWithTeams(
  storage: Storage,
  members: MemberRecord[],
): Promise<MemberRecord[]> {
  const sizes = await storage.lists.teamSizes(members.map(memberReference));
  return (await withCounts(storage, members)).map((member) => ({
    ...member,
    team_members_count: sizes.get(memberReference(member)) ?? 0,
  }));
}

export const TEAM_PAGES: TablePageSpec<MemberRecord> = {
  list: 'team',
  collection: (storage) => storage.team,
  reads: ['sales_team'],
  sortColumns: {
    created_at: 'id',
    name: 'name_key',
    team_code: 'team_code',
    user_type: 'user_type',
    designation: 'designation_key',
    status: 'status',
  },
  tieBreak: { column: 'id', descending: false },
  search: { ...personSearch('team'), codes: ['team_code'] },
  filters: [
    containsKey('name', 'name_key'),
    containsAsTyped('phone', 'phone'),
    equalTo('type', 'user_type'),
    // A lead's team, as its members name their lead; and the members who can join one.
    equalTo('team_lead', 'team_lead'),
    equalTo('status', 'status'),
  ],
  decorate: membersWithTeams,
};

export const DOCUMENT_PAGES: TablePageSpec<DocumentRecord> = {
  list: 'documents',
  collection: (storage) => storage.documents,
  reads: ['documents'],
  sortColumns: {
    created_at: 'id',
    title: 'title_key',
    linked_type: 'linked_type',
    uploaded_by: 'uploaded_by_key',
    uploaded_at: 'uploaded_at',
  },
  tieBreak: NEWEST_FIRST,
  search: { kind: 'documents', text: ['title_key'] },
  filters: [equalTo('linked_type', 'linked_type')],
  split: { name: 'linked_types', column: "COALESCE(linked_type, '')", param: 'linked_type' },
};

/** The customers whose column holds the text: a listing's customer filters. */
const customerHolding = (column: string, text: string) => {
  const held = contains(column, text);
  return clause(`customer_id IN (SELECT id FROM customers WHERE ${held.sql})`, ...held.values);
};

/** The plot group's titles: the document register offers their listings as plots. */
const PLOT_TITLES = CANONICAL_CATEGORIES.filter((c) => c.group === 'plot').map((c) => c.title);
const IN_PLOT_GROUP = `COALESCE(category, '') IN (${PLOT_TITLES.map(() => '?').join(', ')})`;

/** "plot": the plot group's listings; "not_plot": every other, of any category or none. */
const inGroup = (value: string) => {
  if (value === 'plot') return clause(IN_PLOT_GROUP, ...PLOT_TITLES);
  return value === 'not_plot' ? clause(`NOT ${IN_PLOT_GROUP}`, ...PLOT_TITLES) : clause('');
};

/**
 * A listing's customer, its interested leads and (a layout's) its plot counts, as the list
 * shows them beside it.
 */
async function listingsWithExtras(
  storage: Storage,
  listings: ListingRecord[],
): Promise<ListingRecord[]> {
  const interested = await storage.lists.leadsAtStage(
    listings.map((l) => l.id),
    'Interested',
  );
  const plots = new Map(
    (JSON.parse((await storage.plotStats.get()).toString()) as PlotStatsRow[]).map((stats) => [
      stats.property_id,
      stats,
    ]),
  );
  return Promise.all(
    listings.map(async (listing) => {
      const id = listing.customer_id;
      const customer = typeof id === 'number' ? await storage.customers.get(id) : undefined;
      return {
        ...listing,
        interested_count: interested.get(listing.id) ?? 0,
        plot_counts: plots.get(listing.id) ?? { total: 0, booked: 0, available: 0 },
        customer: customer
          ? { id: customer.id, uid: customer.uid, name: customer.name, phone: customer.phone }
          : null,
      };
    }),
  );
}

/** A category's listings (or a category group's) for staff, in the order the listing lists keep. */
export const LISTING_PAGES: TablePageSpec<ListingRecord> = {
  list: 'listings',
  collection: (storage) => storage.properties,
  reads: ['properties', 'customers'],
  sortColumns: {
    sort_order: 'COALESCE(sort_order, 0)',
    title: 'title_key',
    location: 'location_key',
    price: 'price',
    created_at: 'id',
    status: 'state',
  },
  tieBreak: NEWEST_FIRST,
  search: { kind: 'listings', text: ['title_key', 'plot_name_key', 'location_key'] },
  scope: (query) => (query.category ? [clause('category = ?', query.category)] : []),
  filters: [
    {
      param: 'text',
      // A one-plot listing is found by its plot number (its title where it has none).
      where: (value, query) =>
        contains(
          listingListKind(query.category ?? '') === 'plotType' ? 'plot_name_key' : 'title_key',
          searchKey(value),
        ),
    },
    { param: 'customer_name', where: (value) => customerHolding('name_key', searchKey(value)) },
    { param: 'customer_phone', where: (value) => customerHolding('phone', value) },
    equalTo('status', 'state'),
    { param: 'group', where: inGroup },
  ],
  split: { name: 'states', column: "COALESCE(state, 'Draft')", param: 'status' },
  decorate: listingsWithExtras,
};
