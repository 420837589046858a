/*
 * Checks the staff search and the lookup of people by phone against one server filled once with a
 * few records of each kind. The setup stores leads, a customer, a broker, listings, a plot
 * enquiry, a document and a sales member, and keeps the ids that the expected screen paths are
 * built from. Queries then run as an admin or as that sales member, who may see less. Records
 * added by later tests stay on the server unless deleted, so expected results depend on the order
 * in which the groups run.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { phoneKey } from '../../model/phone';
import { runOnDatabase, startServer, type TestServer } from './harness';

let server: TestServer;
let salesToken = '';
/**
 * Holds what the paths need: numeric ids for leads, uids for customers and listings, which is why
 * the values can be either type.
 */
const ids: Record<string, number | string> = {};

const admin = (method: string, path: string, body?: unknown) =>
  server.call(method, path, body, server.adminToken);

interface Group {
  kind: string;
  results: { id: number; title: string; detail: string; path: string }[];
}

/**
 * A query for another server needs that server's token as well, since the default token belongs to
 * the first one. The encoding keeps a `+` in a phone number from being read as a space. Status 200
 * is asserted here, so tests of refused queries call the server directly.
 */
async function search(q: string, token = server.adminToken, on = server) {
  const answer = await on.call('GET', `/search?q=${encodeURIComponent(q)}`, undefined, token);
  expect(answer.status).toBe(200);
  return answer.body.groups as Group[];
}

/** "kind:title" of every result, in the answer's order. */
const found = (groups: Group[]) =>
  groups.flatMap((group) => group.results.map((result) => `${group.kind}:${result.title}`));

// The order of creation matters: the lead for the sales member is stored before the other one with
// the same first name, and the newest-first check relies on that.
beforeAll(async () => {
  server = await startServer();
  const member = await admin('POST', '/admin/sales-team', {
    name: 'Kavya Nair',
    phone: '9000000200',
    email: 'kavya@korvane.test',
    team_code: 'KRT-2026-07',
  });
  ids.member = member.body.id;
  salesToken = await server.login('kavya@korvane.test', member.body.generated_password);
  const lead = await admin('POST', '/leads', {
    name: 'Priya Raman',
    phone: '98765 43210',
    email: 'priya.raman@example.in',
    assigned_to: 'Kavya Nair',
  });
  ids.lead = lead.body.id;
  // Has no assignee, so an admin finds it by first name but the sales member must not.
  ids.otherLead = (
    await admin('POST', '/leads', { name: 'Priya Sundar', phone: '9123400000' })
  ).body.id;
  const customer = await admin('POST', '/admin/customers', {
    name: 'Murugan Selvam',
    phone: '+91 94440 12345',
    email: 'murugan@example.in',
  });
  ids.customer = customer.body.uid;
  await admin('POST', '/admin/brokers', { name: 'Lakshmi Estates', phone: '044 2434 5678' });
  const villa = await admin('POST', '/admin/properties', {
    title: 'ECR Palm Villas',
    category: 'Villas',
    location: 'Injambakkam, ECR',
  });
  // Both forms are kept because the listing's code is made from the numeric id, while its screen
  // is opened by uid.
  ids.villa = villa.body.id;
  ids.villaUid = villa.body.uid;
  const layout = await admin('POST', '/admin/properties', {
    title: 'Oragadam Green Layout',
    category: 'Plots',
  });
  const unit = await admin('POST', `/admin/properties/${layout.body.uid}/plot-units`, {
    plot_no: 'B7',
  });
  ids.layoutUid = layout.body.uid;
  await server.call('POST', `/plot-units/${unit.body.id}/leads`, {
    name: 'Dinesh Kumar',
    phone: '08012345678',
  });
  // Shares a word with the customer's name, so that one query has to return results of two kinds.
  await admin('POST', '/admin/documents', { title: 'Sale deed Murugan', type: 'Deed' });
});
afterAll(() => server.close());

describe('the top bar search', () => {
  it.each([
    ['a name, any case', 'priya RAMAN', ['leads:Priya Raman']],
    ['part of a name', 'ruga', ['customers:Murugan Selvam', 'documents:Sale deed Murugan']],
    ['a phone with spaces', '98765 43210', ['leads:Priya Raman']],
    ['a phone with +91', '+91 9876543210', ['leads:Priya Raman']],
    ['a phone with a leading 0', '098765 43210', ['leads:Priya Raman']],
    ['a stored +91 phone by its digits', '9444012345', ['customers:Murugan Selvam']],
    ['the start of a phone after +91', '+91 94440', ['customers:Murugan Selvam']],
    ['a landline', '044 2434 5678', ['brokers:Lakshmi Estates']],
    ['a plot enquiry by phone', '8012345678', ['plot_enquiries:Dinesh Kumar']],
    ['an e-mail', 'priya.raman@example', ['leads:Priya Raman']],
    ['a team code', 'krt-2026-07', ['team:Kavya Nair']],
    ['a listing by location', 'injambakkam', ['listings:ECR Palm Villas']],
    ['words in any order', 'villas palm', ['listings:ECR Palm Villas']],
    ['a short word beside a long one', 'raman pr', ['leads:Priya Raman']],
    ['only short words', 'pr', []],
    ['nothing that matches', 'zzzq', []],
  ])('finds %s', async (_case, q, expected) => {
    // The whole answer is compared, so an extra hit fails as much as a missing one. Matching may
    // start inside a word ('ruga'), and a two-letter word works beside a longer one ('raman pr')
    // but finds nothing alone. Phone spellings with +91, a leading 0 or spaces must all reach the
    // same lead.
    expect(found(await search(q))).toEqual(expected);
  });

  it('finds a listing by its code and a plot by its number, each opening its screen', async () => {
    // The code pads the id to five digits, so id 3 gives 'VIL-00003'. It is then searched in lower
    // case to show that case is ignored.
    const code = `VIL-${String(ids.villa).padStart(5, '0')}`;
    const [villas] = await search(code.toLowerCase());
    expect(villas.results[0]).toMatchObject({
      title: 'ECR Palm Villas',
      path: `/admin/properties/villas/view/${ids.villaUid}`,
    });
    expect(villas.results[0].detail).toContain(code);
    const [enquiries] = await search('dinesh');
    // An enquiry on a plot has no lead page here: its result opens the layout, and its detail
    // names the phone, the plot and the layout.
    expect(enquiries.results[0]).toMatchObject({
      detail: '08012345678 · Plot B7 · Oragadam Green Layout',
      path: `/admin/properties/plots/view/${ids.layoutUid}`,
    });
  });

  it('groups by kind, newest first, and opens each record on its screen', async () => {
    const groups = await search('priya');
    expect(groups.map((group) => group.kind)).toEqual(['leads']);
    // The lead created second comes first, because results within a kind run from newest to
    // oldest.
    expect(groups[0].results.map((result) => result.path)).toEqual([
      `/admin/leads/${ids.otherLead}`,
      `/admin/leads/${ids.lead}`,
    ]);
    const [customers] = await search('murugan selvam');
    expect(customers.results[0].path).toBe(`/admin/customers/${ids.customer}`);
  });

  it('gives a sales user only their own leads, on their own lead page', async () => {
    expect(found(await search('priya', salesToken))).toEqual(['leads:Priya Raman']);
    const [own] = await search('98765 43210', salesToken);
    // The same lead opens at `/admin/my-leads/` for a sales user and at `/admin/leads/` for an
    // admin, so the path depends on who is asking.
    expect(own.results[0].path).toBe(`/admin/my-leads/${ids.lead}`);
    // Each of these words finds something for an admin. A sales user gets no groups at all, not
    // even for the team record that is their own.
    for (const q of ['murugan', 'palm villas', 'dinesh', 'kavya']) {
      expect(await search(q, salesToken)).toEqual([]);
    }
  });

  it('is for signed-in staff, and refuses a query it cannot take', async () => {
    expect((await server.call('GET', '/search?q=priya')).status).toBe(401);
    expect((await admin('GET', '/search')).status).toBe(422);
    // A query of 201 characters is too long and a missing one is refused as well, both with 422;
    // no token gives 401.
    expect((await admin('GET', `/search?q=${'a'.repeat(201)}`)).status).toBe(422);
  });

  it('follows an edit and a delete at once', async () => {
    const { body } = await admin('POST', '/leads', { name: 'Senthil Vel', phone: '9555512345' });
    expect(found(await search('senthil'))).toEqual(['leads:Senthil Vel']);
    // The new name no longer contains 'senthil', so the old text must leave the index along with
    // the new one entering it.
    await admin('PATCH', `/admin/leads/${body.id}`, { name: 'Senthamarai Vel' });
    expect(await search('senthil')).toEqual([]);
    expect(found(await search('senthamarai'))).toEqual(['leads:Senthamarai Vel']);
    await admin('DELETE', `/admin/leads/${body.id}`);
    expect(await search('9555512345')).toEqual([]);
  });

  it('is filled from the records already stored when a server starts on an empty index', async () => {
    // Emptying the table shows that search reads from it: the records still exist, yet nothing is
    // found until a server starts up and fills it again.
    await runOnDatabase(server, 'DELETE FROM search_index', []);
    expect(await search('murugan')).toEqual([]);
    // The second server must open the same data as the first, through the database address if
    // there is one and through the data directory otherwise.
    const second = await startServer(
      server.databaseUrl ? { DATABASE_URL: server.databaseUrl } : { DATA_DIR: server.dataDir },
    );
    try {
      expect(found(await search('murugan', second.adminToken, second))).toEqual([
        'customers:Murugan Selvam',
        'documents:Sale deed Murugan',
      ]);
    } finally {
      // Runs even when the expectation fails, so the second server is not left open.
      await second.close();
    }
  });
});

describe('the people on record with a phone', () => {
  type Person = { id: number; name: string; phone: string; lead_type?: string };

  // `except` is the id of a lead to leave out, and the parameter is sent only when one is given.
  // `URLSearchParams` does the encoding, so numbers can be passed as a person would write them.
  async function known(phone: string, token = server.adminToken, except?: number | string) {
    const query = new URLSearchParams({
      phone,
      ...(except ? { except_lead: String(except) } : {}),
    });
    const answer = await server.call('GET', `/search/phone?${query}`, undefined, token);
    expect(answer.status).toBe(200);
    return answer.body as { leads: Person[]; customers: Person[] };
  }

  // Runs only when this group starts, after the search tests above. Those expect a single lead
  // with this number, so moving the setup to the top of the file would break them.
  beforeAll(async () => {
    // The same numbers written other ways, one lead of them someone else's.
    await admin('POST', '/leads', { name: 'Priya again', phone: '+91 98765-43210' });
    await admin('POST', '/leads', { name: 'Murugan lead', phone: '09444012345' });
  });

  it('finds what the whole lists hold with the same number, however it is written', async () => {
    const leads = (await admin('GET', '/leads')).body as Person[];
    const customers = (await admin('GET', '/customers')).body as Person[];
    // Works out the expected names by filtering the full list on `phoneKey`, so the lookup is held
    // to the same rule and also to the order of the list.
    const same = (rows: Person[], phone: string) =>
      rows.filter((row) => phoneKey(row.phone) === phoneKey(phone)).map((row) => row.name);
    // The numbers cover two leads sharing one, a lead and a customer sharing one, a plot enquiry,
    // and one that nobody has, where both lists must be empty.
    for (const phone of ['98765 43210', '0091 9444012345', '080 1234 5678', '9000000999']) {
      const found = await known(phone);
      expect(found.leads.map((row) => row.name)).toEqual(same(leads, phone));
      expect(found.customers.map((row) => row.name)).toEqual(same(customers, phone));
    }
    const [plot] = (await known('8012345678')).leads;
    expect(plot).toMatchObject({ name: 'Dinesh Kumar', lead_type: 'plot_unit_lead' });
  });

  it('leaves out the lead being edited, and a number not yet whole', async () => {
    const names = async (except?: number | string) =>
      (await known('9876543210', server.adminToken, except)).leads.map((row) => row.name);
    expect(await names()).toEqual(['Priya again', 'Priya Raman']);
    // While a lead is being edited it would otherwise be reported as a match for its own number.
    expect(await names(ids.lead)).toEqual(['Priya again']);
    // Five digits are not a complete number, so the answer is empty even though stored phones
    // begin with them; it is not an error.
    expect(await known('98765')).toEqual({ leads: [], customers: [] });
  });

  it('gives a sales user only their own leads, and no customers', async () => {
    expect((await known('9876543210', salesToken)).leads.map((row) => row.name)).toEqual([
      'Priya Raman',
    ]);
    // Both a lead and a customer hold this number, but the lead is not assigned to this user and
    // customers are withheld, so nothing is shown.
    expect(await known('9444012345', salesToken)).toEqual({ leads: [], customers: [] });
  });

  it('is for signed-in staff, and refuses an id it cannot read', async () => {
    expect((await server.call('GET', '/search/phone?phone=9876543210')).status).toBe(401);
    expect((await admin('GET', '/search/phone')).status).toBe(422);
    // An `except_lead` that is not a number is refused and not ignored; otherwise the lead being
    // edited would come back as a match.
    expect((await admin('GET', '/search/phone?phone=9876543210&except_lead=x')).status).toBe(422);
  });
});
