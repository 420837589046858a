/*
 * Checks the lead list that the server filters, sorts, counts and cuts into pages against the same
 * work done in memory. The first group compares many queries on 402 rows, the second repeats the
 * main ones on 100,000, and the last restarts on a database whose list columns were emptied. Each
 * group starts its own server and compares against rows gathered or generated once, so the tests
 * in the first two groups only read.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { firmToday } from '../../model/firmTime';
import { INTEREST_STATUSES, derivedInterestStage } from '../../model/leadStages';
import { API_PREFIX } from '../app';
import { generatedLead } from '../bench/generatedRows';
import { openStorage } from '../storage';
import { runOnDatabase, startServer, type TestServer } from './harness';
import { searchFinds } from './searchReference';

// Leads are made in bulk straight into the server's tables, as an import would store them.
// `paged` reads one page; the reference is the whole list (no `page`) filtered, sorted and
// cut in memory the plain way.

type Row = Record<string, unknown> & { id: number; created_at: string; status?: unknown };

/**
 * Opens a second storage on the data of the running server and closes it even when the insert
 * fails, so no connection is left behind. Each row comes from its index and the members alone; the
 * large group relies on this when it generates the same rows again to compare with.
 */
async function bulkLeads(
  server: TestServer,
  count: number,
  members: { id: number; name: string }[],
) {
  const storage = await openStorage({
    dataDir: server.dataDir,
    databaseUrl: server.databaseUrl,
    databasePoolSize: 2,
  });
  try {
    await storage.leads.insertMany(
      Array.from({ length: count }, (_, i) => generatedLead(i, members)),
    );
  } finally {
    await storage.close();
  }
}

/**
 * A plot enquiry holds its stage directly in status, while for an ordinary lead it has to be
 * derived. A plot enquiry without a status gives an empty string, which sorting later treats as no
 * value.
 */
const stageOf = (row: Row) =>
  row.lead_type === 'plot_unit_lead' ? String(row.status ?? '') : derivedInterestStage(row);

/**
 * Makes names that differ only in case or spacing sort as equal: '  Ravi   Kumar ' becomes 'ravi
 * kumar'.
 */
const textKey = (value: unknown) =>
  String(value ?? '')
    .trim()
    .replace(/\s+/g, ' ')
    .toLowerCase();

const matchesSearch = (row: Row, q: string) =>
  searchFinds(q, { texts: [row.name, row.email], starts: [row.name, row.email], phone: row.phone });

/**
 * One query in the test's own terms; the test translates it into request parameters, with due
 * becoming follow_up=due. A field left out means no such filter.
 */
interface Reference {
  stage?: string;
  due?: boolean;
  q?: string;
  sort?: string;
}

/**
 * Null stands for nothing to sort by. An empty name or stage becomes null through ||, but a budget
 * is tested for '' and null by hand, because 0 is a real budget and || would lose it. Any field
 * other than these three sorts by creation time.
 */
const sortKey = (row: Row, field: string): string | number | null => {
  if (field === 'name') return textKey(row.name) || null;
  if (field === 'budget')
    return row.budget === '' || row.budget == null ? null : Number(row.budget);
  if (field === 'stage') return stageOf(row) || null;
  return row.created_at;
};

/** The list's rows as the screen worked them out before: every row, then filtered and sorted. */
function reference(all: Row[], query: Reference): Row[] {
  // Due dates are compared with the day in India, whatever the zone of the machine. Both sides are
  // year-month-day text, so comparing strings gives date order. A follow-up later today already
  // counts as due, since the hour is cut off, and plot enquiries are never due.
  const today = firmToday('Asia/Kolkata');
  const rows = all.filter(
    (row) =>
      (!query.stage || stageOf(row) === query.stage) &&
      (!query.due ||
        (row.lead_type !== 'plot_unit_lead' &&
          typeof row.follow_up_at === 'string' &&
          /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}$/.test(row.follow_up_at) &&
          row.follow_up_at.slice(0, 10) <= today)) &&
      (!query.q || matchesSearch(row, query.q)),
  );
  // A leading minus means descending: '-budget' gives the field budget with down set. Without a
  // sort the newest come first.
  const sort = query.sort ?? '-created_at';
  const field = sort.replace(/^-/, '');
  const down = sort.startsWith('-');
  // Leads and plot enquiries are numbered apart, so an ordinary lead and a plot enquiry can share
  // an id. This last tie-break puts the lead first.
  const kind = (row: Row) => (row.lead_type === 'plot_unit_lead' ? 1 : 0);
  // Null counts as smaller than any value. Rows without a budget therefore come first going up and
  // last going down: 5, null and 9 become 9, 5, null with '-budget'.
  const compare = (a: string | number | null, b: string | number | null) =>
    a === b ? 0 : a === null ? -1 : b === null ? 1 : a < b ? -1 : 1;
  return rows.sort((a, b) => {
    const byField = compare(sortKey(a, field), sortKey(b, field)) * (down ? -1 : 1);
    // When sorting by creation time, rows of the same moment follow the id in the chosen
    // direction. For other fields, ties go newest first in both directions, so two equal names
    // from A to Z show the later lead first.
    if (byField || field === 'created_at') {
      return byField || (down ? b.id - a.id : a.id - b.id) || kind(a) - kind(b);
    }
    return compare(b.created_at, a.created_at) || b.id - a.id || kind(a) - kind(b);
  });
}

/**
 * Keeps lead 7 and plot enquiry 7 apart as 'lead-7' and 'plot-7', where the bare id would mix them
 * up.
 */
const rowKey = (row: Row) => `${row.lead_type === 'plot_unit_lead' ? 'plot' : 'lead'}-${row.id}`;

describe('the lead list read a page at a time', () => {
  let server: TestServer;
  let all: Row[];
  let sales = '';
  let ashaId = 0;
  const admin = (path: string) => server.call('GET', path, undefined, server.adminToken);

  beforeAll(async () => {
    server = await startServer();
    const members: { id: number; name: string }[] = [];
    for (const name of ['Asha', 'Bala']) {
      const { body } = await server.call(
        'POST',
        '/admin/sales-team',
        { name, phone: '9000000100', email: `${name.toLowerCase()}@korvane.test` },
        server.adminToken,
      );
      members.push({ id: body.id, name });
      if (name === 'Asha') {
        // The password is taken from the reply that creates the member, so the login happens here.
        ashaId = body.id;
        sales = await server.login('asha@korvane.test', body.generated_password);
      }
    }
    await bulkLeads(server, 400, members);
    // Plot enquiries: one on Asha's plot, one routed to Bala by name, one of the office's.
    const layout = await server.call(
      'POST',
      '/admin/properties',
      { title: 'Green Acres', category: 'Plots' },
      server.adminToken,
    );
    // A1 belongs to Asha and A2 to nobody. Both enquiries are sent without a token and name no
    // assignee, so Asha's claim to the first rests on the plot alone.
    for (const [plot_no, member] of [
      ['A1', ashaId],
      ['A2', null],
    ] as const) {
      const unit = await server.call(
        'POST',
        `/admin/properties/${layout.body.uid}/plot-units`,
        { plot_no, status: 'Open', sales_team_member_id: member },
        server.adminToken,
      );
      await server.call('POST', `/plot-units/${unit.body.id}/leads`, {
        name: `Priya Plot ${plot_no}`,
        phone: '98765 43210',
      });
    }
    all = (await admin('/leads')).body;
    // 400 bulk leads and two plot enquiries. The paging numbers further down depend on this total.
    expect(all.length).toBe(402);
  }, 60_000);
  afterAll(() => server.close());

  it.each<[string, Reference]>([
    ['the first page', {}],
    ['a stage', { stage: 'Interested' }],
    ['follow-ups due', { due: true }],
    ['a name from its start, any case', { q: 'PRIYA' }],
    ['the middle of a name', { q: 'arthi' }],
    ['a word inside a name and a short one', { q: 'ELVA 1' }],
    ['one or two letters, from the start', { q: 'pr' }],
    ['a phone written with spaces and +91', { q: '+91 98765 43' }],
    ['a phone with its trunk 0', { q: '0910000001' }],
    ['the middle of a phone, with a space', { q: '00 012' }],
    ['two digits, from the start of a phone', { q: '91' }],
    ['an e-mail', { q: 'lead12' }],
    ['the middle of an e-mail', { q: 'd12@exa' }],
    ['budget, highest first', { sort: '-budget' }],
    ['name, A to Z, within a stage', { sort: 'name', stage: 'Leads' }],
    ['oldest first', { sort: 'created_at' }],
  ])('%s: the rows, the total and the counts as the whole list gives them', async (_, query) => {
    const expected = reference([...all], query);
    // Asks for the second page of seven, because a wrong offset would not show on the first.
    const params = new URLSearchParams({ page: '2', per_page: '7' });
    if (query.stage) params.set('stage', query.stage);
    if (query.due) params.set('follow_up', 'due');
    if (query.q) params.set('q', query.q);
    if (query.sort) params.set('sort', query.sort);
    const { status, body } = await admin(`/leads?${params}`);
    expect(status).toBe(200);
    expect(body.total).toBe(expected.length);
    expect(body.per_page).toBe(7);
    // A page past the end falls back to the last one. With 15 matches there are three pages and
    // page 2 stands; with 3 matches there is one, so page 1 comes back; with none it is still 1,
    // not 0.
    const page = Math.min(2, Math.max(1, Math.ceil(expected.length / 7)));
    expect(body.page).toBe(page);
    expect(body.rows.map(rowKey)).toEqual(expected.slice((page - 1) * 7, page * 7).map(rowKey));
    // The rows are the list's rows, field for field.
    const byKey = new Map(all.map((row) => [rowKey(row), row]));
    // The key only proves which rows came and in what order; this proves that paging drops or
    // alters no field.
    for (const row of body.rows) expect(row).toEqual(byKey.get(rowKey(row)));
    // Counts: over the search, not over the stage or follow-up filters.
    const base = reference([...all], { q: query.q });
    expect(body.totals.all).toBe(base.length);
    for (const stage of INTEREST_STATUSES) {
      expect(body.totals.stages[stage]).toBe(base.filter((row) => stageOf(row) === stage).length);
    }
    expect(body.totals.follow_up_due).toBe(reference([...all], { q: query.q, due: true }).length);
  });

  it('keeps the page within the pages there are, and refuses what it cannot read', async () => {
    const last = await admin('/leads?page=9999&per_page=500');
    // The page size is capped at 100, so 402 rows make five pages, and page 9999 becomes the
    // fifth, holding the last two.
    expect(last.body).toMatchObject({ page: 5, per_page: 100 });
    expect(last.body.rows).toHaveLength(2);
    for (const bad of [
      'page=0',
      'page=x',
      'page=1&sort=phone',
      'page=1&stage=Hot',
      'page=1&follow_up=soon',
    ]) {
      expect((await admin(`/leads?${bad}`)).status, bad).toBe(422);
    }
    // A search that finds nothing is a normal answer with an empty page 1, not an error.
    const none = await admin('/leads?page=1&q=nobody-at-all');
    expect(none.body).toMatchObject({ rows: [], total: 0, page: 1 });
  });

  it('gives a sales user their own leads and plot enquiries only, whatever they ask', async () => {
    // The filter for Bala in the request must have no effect: the totals are those of Asha's own
    // rows. The expected rows are not sorted here, so the page must keep the order of the whole
    // list.
    const own = all.filter((row) => row.assigned_member_id === ashaId);
    const { body } = await server.call(
      'GET',
      '/leads?page=1&per_page=100&assigned_to=Bala',
      undefined,
      sales,
    );
    expect(body.total).toBe(own.length);
    expect(body.totals.all).toBe(own.length);
    expect(body.rows.map(rowKey)).toEqual(own.slice(0, 100).map(rowKey));
    // Makes sure the plot enquiry that is hers through plot A1 is really among them.
    expect(body.rows.some((row: Row) => row.lead_type === 'plot_unit_lead')).toBe(true);
  });

  it('filters by assignee, for plot enquiries by their plot member too', async () => {
    const { body } = await admin('/leads?page=1&per_page=100&assigned_to=Asha');
    const expected = all.filter((row) => row.assigned_to === 'Asha');
    expect(body.total).toBe(expected.length);
    expect(body.rows.map(rowKey)).toEqual(expected.slice(0, 100).map(rowKey));
  });

  it('answers every row, as before, without a page', async () => {
    const { body } = await admin('/leads?assigned_to=Asha');
    expect(Array.isArray(body)).toBe(true);
  });
});

describe('the lead list at 100,000 leads', () => {
  let server: TestServer;
  const COUNT = 100_000;
  // Rebuilds the stored rows in memory. The ids assume an empty table numbered from 1 in order of
  // insertion, so index 3000 is lead 3001.
  const generated = Array.from({ length: COUNT }, (_, i) => ({
    id: i + 1,
    ...generatedLead(i, []),
  }));
  const admin = (path: string) => server.call('GET', path, undefined, server.adminToken);

  beforeAll(async () => {
    server = await startServer();
    await bulkLeads(server, COUNT, []);
  }, 120_000);
  afterAll(() => server.close());

  it('pages, filters, searches and sorts over the whole table', async () => {
    // Reversing is enough for newest first as long as a higher index is never older.
    const newest = [...generated].reverse();
    // No page size is given, so the default of ten applies. Page 3 is then places 21 to 30, which
    // are ids 99980 down to 99971.
    const first = await admin('/leads?page=3');
    expect(first.body.total).toBe(COUNT);
    expect(first.body.rows.map((r: Row) => r.id)).toEqual(newest.slice(20, 30).map((r) => r.id));

    const customers = newest.filter((r) => derivedInterestStage(r) === 'Customer');
    const stage = await admin('/leads?page=1&stage=Customer');
    expect(stage.body.total).toBe(customers.length);
    expect(stage.body.totals.stages.Customer).toBe(customers.length);
    expect(stage.body.rows.map((r: Row) => r.id)).toEqual(customers.slice(0, 10).map((r) => r.id));

    // A whole phone number, a piece of one with a space inside, and a name with a digit as its
    // last word. They are encoded because spaces and a plus sign have their own meaning in a query
    // string.
    for (const q of [generated.find((r) => r.id === 3001)!.phone, '0 300', 'ravi kumar 9']) {
      const search = await admin(`/leads?page=1&q=${encodeURIComponent(q)}`);
      const found = newest.filter((r) => matchesSearch(r as unknown as Row, q));
      expect(search.body.total, q).toBe(found.length);
      expect(search.body.rows.map((r: Row) => r.id)).toEqual(found.slice(0, 10).map((r) => r.id));
    }

    const exported = await fetch(`${server.origin}${API_PREFIX}/leads/export.csv?sort=name`, {
      headers: { Authorization: `Bearer ${server.adminToken}` },
    });
    const lines = (await exported.text()).split('\r\n');
    // One header line, one line per lead, and the empty piece that split leaves after the final
    // line break.
    expect(lines).toHaveLength(COUNT + 2);
    expect(lines.at(-1)).toBe('');

    const byBudget = await admin('/leads?page=1&sort=-budget');
    // Many leads may share the top budget, so the test checks the amounts on the page and not
    // which rows they are.
    const top = Math.max(...generated.map((r) => r.budget ?? 0));
    expect(byBudget.body.rows.every((r: Row) => r.budget === top)).toBe(true);
  });
});

describe('leads stored before the list columns', () => {
  it('get their columns on the next start, once', async () => {
    const first = await startServer();
    try {
      const made = await first.call(
        'POST',
        '/leads',
        { name: 'Old Lead', phone: '98400 12345' },
        first.adminToken,
      );
      // Brings the lead to the state of a row stored without these columns. The name is then
      // entered in list_refills, and both must be in place before the second server starts.
      await runOnDatabase(
        first,
        'UPDATE leads SET created_at = NULL, name_key = NULL, phone_key = NULL, stage = NULL WHERE id = ?',
        [made.body.id],
      );
      await runOnDatabase(first, "INSERT INTO list_refills (name) VALUES ('leads')", []);
      // The second server opens the same data while the first is still running, by database
      // address or by directory. The nested finally blocks close it before the first.
      const second = await startServer(
        first.databaseUrl ? { DATABASE_URL: first.databaseUrl } : { DATA_DIR: first.dataDir },
      );
      try {
        const { body } = await second.call(
          'GET',
          '/leads?page=1&q=98400%2012',
          undefined,
          second.adminToken,
        );
        // The search is by the start of the phone and the count is by stage, two reads that go
        // with the emptied phone_key and stage.
        expect(body.rows.map((r: Row) => r.name)).toEqual(['Old Lead']);
        expect(body.totals.stages.Interested).toBe(1);
      } finally {
        await second.close();
      }
    } finally {
      await first.close();
    }
  });
});
