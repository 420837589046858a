/*
 * Compares the paged lists with the same lists read whole and then filtered, sorted and counted in
 * memory. One server and one set of rows serve every case: the rows are inserted once through a
 * storage opened on the server's own database, and the lists are read over HTTP as the admin. A
 * table of queries checks rows, order and totals; later groups check the counts beside the
 * filters, plot listings and the sales team. Later groups add rows of their own, and the last case
 * needs a member made by the one before it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { phoneKey } from '../../model/phone';
import { openStorage, type Storage } from '../storage';
import { startServer, type TestServer } from './harness';
import { searchFinds } from './searchReference';

// Each one-table list read a page at a time, against the whole list (no `page`) filtered,
// sorted and cut in memory the way the screens did it.

type Row = Record<string, unknown> & { id: number };

/**
 * Null and undefined become empty text, so a row without the field matches no typed text instead
 * of failing.
 */
const lower = (value: unknown) => String(value ?? '').toLowerCase();
const has = (field: string, typed: string) => (row: Row) =>
  lower(row[field]).includes(typed.toLowerCase());
/**
 * Keeps case and spaces, unlike `has`: '98765 4' is found in '98765 43210', '987654' is not.
 */
const hasAsTyped = (field: string, typed: string) => (row: Row) =>
  String(row[field] ?? '').includes(typed);
/** A person's row found by a list search: name, e-mail, code and phone. */
const personFound = (q: string) => (row: Row) =>
  searchFinds(q, {
    texts: [row.name, row.email, row.uid],
    starts: [row.name, row.email],
    phone: row.phone,
  });

const CITIES = ['Chennai', 'Tambaram', 'Velachery', 'Anna Nagar'];
const NAMES = ['Priya', 'Karthik', 'Selvi', 'Arun', 'Divya'];

/**
 * Everything follows from `i`, so the rows are the same in each run. For 5 it gives 'Priya F5',
 * phone '98765 10005' and 'Active'; every fourth row, from 0 on, is 'Inactive'. The number in the
 * name and e-mail keeps both unique.
 */
function person(i: number) {
  return {
    name: `${NAMES[i % NAMES.length]} ${String.fromCharCode(65 + (i % 26))}${i}`,
    phone: `98765 ${String(10000 + i).slice(-5)}`,
    email: `p${i}@mail.test`,
    status: i % 4 === 0 ? ('Inactive' as const) : ('Active' as const),
  };
}

let server: TestServer;
let storage: Storage;
const admin = (path: string) => server.call('GET', path, undefined, server.adminToken);

beforeAll(async () => {
  server = await startServer();
  // A second storage on the database the server uses. It fills the tables in bulk, without a
  // request for each row.
  storage = await openStorage({
    dataDir: server.dataDir,
    databaseUrl: server.databaseUrl,
    databasePoolSize: 2,
  });
  // 260 rows, more than one page of 100 can hold. The fields repeat at different steps (2, 3, 4,
  // 5), so filters used together still leave some rows and drop others.
  await storage.customers.insertMany(
    Array.from({ length: 260 }, (_, i) => ({
      ...person(i),
      city: CITIES[i % CITIES.length],
      broker_info: i % 3 ? 'Elite Realty' : '',
      source: i % 2 ? 'Website' : 'Referral',
      joined_date: `2025-0${1 + (i % 9)}-1${i % 10}`,
    })),
  );
  // Every fifth broker has no commission rate and some have a rate of 0, so sorting has to tell
  // the two apart.
  await storage.brokers.insertMany(
    Array.from({ length: 80 }, (_, i) => ({
      ...person(i),
      company: i % 2 ? 'Elite Realty' : 'Sun Homes',
      region: CITIES[i % CITIES.length],
      commission_rate: i % 5 ? (i % 7) / 2 : null,
    })),
  );
  await storage.documents.insertMany(
    Array.from({ length: 45 }, (_, i) => ({
      title: `Deed ${i}`,
      linked_type: ['Customer', 'Property', '', 'Broker'][i % 4],
      uploaded_at: `2025-03-${String(1 + (i % 28)).padStart(2, '0')}`,
    })),
  );
  // Two in three are villas, 40 of the 60. Empty, 'Available', 'Sold' and 'Draft' states take
  // turns, which the counts of states below rely on.
  await storage.properties.insertMany(
    Array.from({ length: 60 }, (_, i) => ({
      title: `${i % 2 ? 'Green' : 'Blue'} Meadows ${i}`,
      category: i % 3 ? 'Villas' : 'Apartments / Flats',
      location: CITIES[i % CITIES.length],
      price: i % 6 ? i * 250_000 : null,
      listing_status: ['', 'Available', 'Sold', 'Draft'][i % 4],
      sort_order: i % 5,
      customer_id: i % 4 === 1 ? 1 + i : null,
    })),
  );
}, 60_000);
afterAll(async () => {
  await storage.close();
  await server.close();
});

/**
 * `keep` and `sort` restate in memory what `query` asks of the server, so the two must be changed
 * together. Without `sort` the order of the whole list is expected.
 */
interface Case {
  path: string;
  query: Record<string, string>;
  keep: (row: Row) => boolean;
  sort?: (a: Row, b: Row) => number;
}

/**
 * Compares without regard to case, by character code and not by a language's rules. Equal texts
 * put the higher id, the newer row, first.
 */
const byText = (field: string) => (a: Row, b: Row) =>
  lower(a[field]) < lower(b[field]) ? -1 : lower(a[field]) > lower(b[field]) ? 1 : b.id - a.id;

describe.each<[string, Case]>([
  [
    'customers by name',
    { path: '/customers', query: { name: 'priya' }, keep: has('name', 'priya') },
  ],
  [
    'customers by phone as typed and city',
    {
      path: '/customers',
      query: { phone: '98765 100', city: 'NAGAR' },
      // Phones starting '98765 100' belong to rows 0 to 99, and every fourth of those, from 3 on,
      // is in Anna Nagar: 25 rows.
      keep: (r) => hasAsTyped('phone', '98765 100')(r) && has('city', 'nagar')(r),
    },
  ],
  [
    'customers by broker, status and search, by name',
    {
      path: '/customers',
      query: { broker: 'elite', status: 'Active', q: 'kar', sort: 'name' },
      // Row 11 is kept: Karthik, active, with a broker. Row 6 is dropped for having no broker and
      // row 16 for being inactive.
      keep: (r) => has('broker_info', 'elite')(r) && r.status === 'Active' && personFound('kar')(r),
      sort: byText('name'),
    },
  ],
  [
    'customers by a phone search with spaces',
    {
      path: '/customers',
      query: { q: '+91 98765 101' },
      // The country code and the spaces must not matter: the typed number comes down to 98765101,
      // which rows 100 to 199 contain.
      keep: (r) => phoneKey(String(r.phone)).includes('98765101'),
    },
  ],
  [
    'customers by the middle of a name and a short word',
    { path: '/customers', query: { q: 'IVYA 1' }, keep: personFound('IVYA 1') },
  ],
  [
    'customers by one letter, from the start',
    { path: '/customers', query: { q: 's' }, keep: personFound('s') },
  ],
  [
    'brokers by the middle of a phone',
    { path: '/brokers', query: { q: '51 0' }, keep: personFound('51 0') },
  ],
  [
    'documents by the middle of a title',
    {
      path: '/documents',
      query: { q: 'eed 1' },
      // The file name is searched as well, though the seeded documents have none.
      keep: (r) => searchFinds('eed 1', { texts: [r.title, r.file_name], starts: [r.title] }),
    },
  ],
  [
    "a category's listings by the middle of a title",
    {
      path: '/properties',
      query: { category: 'Villas', q: 'ADOWS' },
      // Every seeded title contains 'Meadows', so here the category does the narrowing.
      keep: (r) => r.category === 'Villas' && lower(r.title).includes('adows'),
    },
  ],
  [
    'brokers by company and region, by commission',
    {
      path: '/brokers',
      query: { company: 'sun', region: 'chennai', sort: '-commission_rate' },
      keep: (r) => has('company', 'sun')(r) && has('region', 'chennai')(r),
      // A missing rate counts as -1 and comes after a rate of 0: row 28 (0) stands before row 60
      // (none). Rows 4 and 32 both have 2, so the newer, 32, goes first.
      sort: (a, b) =>
        Number(b.commission_rate ?? -1) - Number(a.commission_rate ?? -1) || b.id - a.id,
    },
  ],
  [
    'documents of one kind',
    {
      path: '/documents',
      query: { linked_type: 'Property' },
      keep: (r) => r.linked_type === 'Property',
    },
  ],
  [
    "a category's listings by title and state",
    {
      path: '/properties',
      query: { category: 'Villas', text: 'green', status: 'Available' },
      // The `status` filter is compared with `listing_status`. Row 1 passes; row 9 is green and
      // available but not a villa.
      keep: (r) =>
        r.category === 'Villas' && has('title', 'green')(r) && r.listing_status === 'Available',
    },
  ],
  [
    "a category's listings by price",
    {
      path: '/properties',
      query: { category: 'Villas', sort: 'price' },
      keep: (r) => r.category === 'Villas',
      // Cheapest first: row 1 at 250,000, row 2 at 500,000, then row 4 at 1,000,000, because row 3
      // is not a villa.
      sort: (a, b) => Number(a.price ?? -1) - Number(b.price ?? -1) || b.id - a.id,
    },
  ],
])('%s', (_, { path, query, keep, sort }) => {
  it('answers the rows and the total the whole list gives', async () => {
    // Without `page` the answer is a bare array, not an object with rows and totals. The category
    // is sent here too, so a listing case compares against that category's own list.
    const whole = (
      await admin(
        `${path}${query.category ? `?category=${encodeURIComponent(query.category)}` : ''}`,
      )
    ).body as Row[];
    const expected = whole.filter(keep);
    // Sorts the new array that `filter` made, so `whole` keeps the server's order.
    if (sort) expected.sort(sort);
    // Guards against a case that proves nothing: two empty lists would agree.
    expect(expected.length).toBeGreaterThan(0);
    // `URLSearchParams` encodes the plus of '+91'; sent raw in a query it would be read as a
    // space.
    const { status, body } = await admin(
      `${path}?${new URLSearchParams({ ...query, page: '1', per_page: '100' })}`,
    );
    expect(status).toBe(200);
    expect(body.total).toBe(expected.length);
    // Comparing ids in sequence checks the order as well as which rows came back.
    expect(body.rows.map((r: Row) => r.id)).toEqual(expected.slice(0, 100).map((r) => r.id));
  });
});

describe('the counts the pills show', () => {
  it('counts statuses over the other filters, and "all" beside them', async () => {
    const whole = (await admin('/customers')).body as Row[];
    // The name filter applies to every count, the status filter only to `total`. Of the 52
    // customers named Selvi 13 are inactive, so `all` is 52, the statuses are 39 and 13, and
    // `total` is 13.
    const named = whole.filter(has('name', 'selvi'));
    const { body } = await admin('/customers?page=1&name=selvi&status=Inactive');
    expect(body.totals).toEqual({
      all: named.length,
      statuses: {
        Active: named.filter((r) => r.status === 'Active').length,
        Inactive: named.filter((r) => r.status === 'Inactive').length,
      },
    });
    expect(body.total).toBe(body.totals.statuses.Inactive);
  });

  it('count again after a write, and not before', async () => {
    // Page 2 of at most one match has no rows, yet the totals must still be right.
    const read = async () => (await admin('/customers?page=2&q=zubair')).body;
    // This first read comes before the write, so a count of 0 that the server remembered would
    // show up as a wrong answer in the next read.
    expect(await read()).toMatchObject({ total: 0, totals: { all: 0 } });
    const made = await server.call(
      'POST',
      '/admin/customers',
      { name: 'Zubair Khan', phone: '98400 55555', status: 'Inactive' },
      server.adminToken,
    );
    expect(await read()).toMatchObject({
      total: 1,
      totals: { all: 1, statuses: { Active: 0, Inactive: 1 } },
    });
    // The delete must bring the count down again just as the insert brought it up. Customers are
    // addressed by `uid` here, not by `id`.
    await server.call('DELETE', `/admin/customers/${made.body.uid}`, undefined, server.adminToken);
    expect((await read()).total).toBe(0);
  });

  it('lists kinds and states in the order they first occur, with counts', async () => {
    const docs = (await admin('/documents')).body as Row[];
    // Built by walking the whole list, so a kind takes its place where it is first met. A document
    // without a kind is counted under an empty key.
    const kinds: { key: string; count: number }[] = [];
    for (const doc of docs) {
      const key = String(doc.linked_type ?? '');
      const entry = kinds.find((k) => k.key === key);
      if (entry) entry.count += 1;
      else kinds.push({ key, count: 1 });
    }
    // The Broker filter is on, yet all kinds are expected: a filter does not narrow its own
    // counts.
    expect((await admin('/documents?page=1&linked_type=Broker')).body.totals.linked_types).toEqual(
      kinds,
    );

    const villas = (await admin('/properties?category=Villas')).body as Row[];
    const states: { key: string; count: number }[] = [];
    for (const villa of villas) {
      // A listing with no state in either field joins those marked 'Draft'. Rows 4 (empty) and 7
      // ('Draft') thus share one entry.
      const key = String(villa.listing_status || villa.status || '') || 'Draft';
      const entry = states.find((s) => s.key === key);
      if (entry) entry.count += 1;
      else states.push({ key, count: 1 });
    }
    const { body } = await admin('/properties?page=1&category=Villas');
    expect(body.totals).toEqual({ all: villas.length, states });
  });
});

describe("a one-plot category's listing filters", () => {
  // Runs when this group begins, after the cases above have read their lists.
  beforeAll(async () => {
    await storage.customers.insertMany([{ name: 'Meena Raj', phone: '98765 43210' }]);
    // The plot sold below needs the customer's id, so the row just inserted is read back.
    const meena = (await admin('/customers?page=1&name=meena raj')).body.rows[0] as Row;
    await storage.properties.insertMany([
      {
        plot_no: 'PM-101',
        title: 'Palm Meadows',
        category: 'Farm Lands',
        listing_status: 'Sold',
        customer_id: meena.id,
      },
      {
        plot_no: 'PM-102',
        title: 'Lake View',
        category: 'Farm Lands',
        listing_status: 'Available',
      },
      { plot_no: 'GV-7', title: 'Green Valley', category: 'Farm Lands' },
    ]);
  });

  // A one-plot listing is found by its plot number, not its title; a listing without any state counts as "Draft" in the pills, but the "Draft" filter does not select it.
  it.each([
    [{}, ['GV-7', 'PM-102', 'PM-101']],
    [{ text: 'pm-1' }, ['PM-102', 'PM-101']],
    [{ text: 'palm' }, []],
    [{ customer_name: 'MEENA' }, ['PM-101']],
    [{ customer_phone: '98765 4' }, ['PM-101']],
    [{ customer_phone: '987654' }, []],
    [{ status: 'Available' }, ['PM-102']],
    [{ status: 'Draft' }, []],
    [{ text: 'PM', status: 'Sold', customer_name: 'raj' }, ['PM-101']],
  ])('%o shows %o', async (filters, plots) => {
    // The customer filters look at the customer linked to the plot. The phone is matched as typed,
    // so '98765 4' finds the plot and '987654' finds none.
    const query = new URLSearchParams({ page: '1', category: 'Farm Lands', ...filters });
    const { body } = await admin(`/properties?${query}`);
    // Without a sort the newest comes first, the reverse of the order in which the plots were
    // inserted.
    expect(body.rows.map((r: Row) => r.plot_no)).toEqual(plots);
    expect(body.total).toBe(plots.length);
  });

  it('pages the plot group apart from every other listing', async () => {
    const whole = (await admin('/properties')).body as Row[];
    const plots = (await admin('/properties?page=1&per_page=100&group=plot')).body;
    const others = (await admin('/properties?page=1&per_page=100&group=not_plot')).body;
    expect(plots.rows.map((r: Row) => r.plot_no)).toEqual(['GV-7', 'PM-102', 'PM-101']);
    // The two groups must not overlap or leave a listing out: whatever is not a plot in the whole
    // list has to be counted here.
    expect(others.total).toBe(whole.filter((r) => r.category !== 'Farm Lands').length);
    expect(others.rows.some((r: Row) => r.category === 'Farm Lands')).toBe(false);
    const found = (await admin('/properties?page=1&group=plot&q=pm-102')).body;
    expect(found.rows.map((r: Row) => r.plot_no)).toEqual(['PM-102']);
  });

  it("names a sold plot's customer in its row", async () => {
    const { body } = await admin('/properties?page=1&category=Farm%20Lands&status=Sold');
    expect(body.rows[0].customer).toMatchObject({ name: 'Meena Raj', phone: '98765 43210' });
    // The counts ignore the Sold filter and follow the list, newest first: GV-7 without a state as
    // 'Draft', then PM-102, then PM-101.
    expect(body.totals.states).toEqual([
      { key: 'Draft', count: 1 },
      { key: 'Available', count: 1 },
      { key: 'Sold', count: 1 },
    ]);
  });
});

describe('the team list', () => {
  it('pages members with their counts and the size of the team each leads', async () => {
    const names = ['Asha Rao', 'Bala', 'Chitra'];
    // Its length numbers the phones and picks the type: Asha Rao, made first, is the Director with
    // 90000 00000, and the other two are Sales.
    const made: Row[] = [];
    for (const name of names) {
      const { body } = await server.call(
        'POST',
        '/admin/sales-team',
        { name, phone: `90000 0000${made.length}`, user_type: made.length ? 'Sales' : 'Director' },
        server.adminToken,
      );
      made.push(body);
    }
    // A lead is stored as text, name and phone joined by ' - ', so this must match the phone given
    // to Asha Rao in the loop.
    await server.call(
      'PATCH',
      `/admin/sales-team/${made[1].id}`,
      { team_lead: `Asha Rao - 90000 00000` },
      server.adminToken,
    );
    const { body } = await admin('/sales-team?page=1&type=Sales&sort=-name');
    expect(body.rows.map((r: Row) => r.name)).toEqual(['Chitra', 'Bala']);
    expect(body.total).toBe(2);
    await server.call(
      'PATCH',
      `/admin/sales-team/${made[2].id}`,
      { status: 'Inactive' },
      server.adminToken,
    );
    const team = await admin(
      `/sales-team?page=1&team_lead=${encodeURIComponent('Asha Rao - 90000 00000')}`,
    );
    expect(team.body.rows.map((r: Row) => r.name)).toEqual(['Bala']);
    // The list may hold members besides these three, so the checks ask who is in it and who is
    // not, instead of comparing it whole.
    const active = await admin('/sales-team?page=1&status=Active&sort=name');
    expect(active.body.rows.map((r: Row) => r.name)).not.toContain('Chitra');
    expect(active.body.rows.map((r: Row) => r.name)).toEqual(
      expect.arrayContaining(['Asha Rao', 'Bala']),
    );
    const lead = await admin('/sales-team?page=1&q=asha');
    // Bala's row names Asha Rao as its lead, yet one row is expected: the search does not look at
    // the lead.
    expect(lead.body.rows).toHaveLength(1);
    // The one member counted is Bala; Chitra was given no lead.
    expect(lead.body.rows[0]).toMatchObject({
      name: 'Asha Rao',
      team_members_count: 1,
      plot_units_count: 0,
      assigned_leads_count: 0,
    });
  });

  // Needs the Asha Rao made by the case before, so it fails when run alone. Spaces around the name
  // and its case are ignored, and the error is reported under the field `name`.
  it('refuses a second member of the same name, whatever its case and spaces', async () => {
    const again = await server.call(
      'POST',
      '/admin/sales-team',
      { name: '  asha RAO ' },
      server.adminToken,
    );
    expect(again.status).toBe(422);
    expect(again.body.errors.name).toEqual(['A team member with this name already exists.']);
  });
});
