/*
 * Sends staff writes to a real server and compares what is stored afterwards with what was sent.
 * WRITES lists routes that must succeed with planted extra fields in the body, each with a way to
 * read the record back; the cases table lists writes that must be refused, with the one field to
 * blame. Both tables are built while the file loads, before the shared records exist, so they
 * reach ids and tokens through functions. The two closing tests check the wording of the errors
 * and some values that must be accepted.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer, type TestServer } from './harness';

// What a write may carry is its record's schema: every other field is dropped, choices are
// checked against their lists, amounts are not below 0, required texts are not blank.

let server: TestServer;
/**
 * beforeAll fills these in. Code that runs while the file loads still sees the empty text and the
 * zeros.
 */
let salesToken = '';
let layoutUid = '';
let unitId = 0;
let enquiryId = 0;
let memberId = 0;
let leadId = 0;

const admin = (method: string, path: string, body?: unknown) =>
  server.call(method, path, body, server.adminToken);

beforeAll(async () => {
  server = await startServer();
  const member = await admin('POST', '/admin/sales-team', {
    name: 'Schema Sales',
    phone: '9000000041',
    email: 'schema.sales@korvane.test',
  });
  memberId = member.body.id;
  // The password is generated by the server and read from the answer that created the member, so
  // the login has to follow that write.
  salesToken = await server.login('schema.sales@korvane.test', member.body.generated_password);
  layoutUid = (
    await admin('POST', '/admin/properties', { title: 'Schema Layout', category: 'Plots' })
  ).body.uid;
  // The records build on one another: the plot needs the layout's uid, and the enquiry needs the
  // plot's id.
  unitId = (await admin('POST', `/admin/properties/${layoutUid}/plot-units`, { plot_no: 'S-1' }))
    .body.id;
  enquiryId = (await admin('POST', `/plot-units/${unitId}/leads`, { name: 'E', phone: '1' })).body
    .id;
  leadId = (await admin('POST', '/leads', { name: 'Change me', phone: '6' })).body.id;
});
afterAll(() => server.close());

/** Fields no record has, and the ones only the server writes. */
const PLANTED = {
  role: 'admin',
  is_admin: true,
  password_hash: 'x',
  property: { id: 1, title: 'Elsewhere' },
  id: 99_999,
  uid: 'pHIJACKED',
  created_at: '1999-01-01T00:00:00.000Z',
  updated_at: '1999-01-01T00:00:00.000Z',
  assigned_member_id: 77,
  user_id: 77,
  plot_units_count: 500,
};

/**
 * One successful write and how to check it. The path is a function because the table is built
 * before beforeAll runs; a plain string would freeze the empty uid or an id of 0 into the address.
 */
interface WriteRoute {
  name: string;
  method: string;
  path: () => string;
  body: Record<string, unknown>;
  /** Reads the stored record back, given the write's answer. */
  read: (answer: Record<string, unknown>) => Promise<Record<string, unknown>>;
  /**
   * When left out, the write is sent with the administrator's token.
   */
  token?: () => string;
}

/**
 * Returns a reader that ignores the write's answer, for records whose address is known beforehand.
 * Routes that need an id from the answer build the path first and call the reader at once.
 */
const readOne = (path: string) => async () => (await admin('GET', path)).body;
/**
 * For records read back through their list: picks the row whose id the write answered. With no
 * such row the result is undefined, and the match against the sent body fails.
 */
const fromList = (path: string) => async (answer: Record<string, unknown>) =>
  (await admin('GET', path)).body.find((row: { id: unknown }) => row.id === answer.id);

/** A plot enquiry as its layout's plots answer it to an administrator. */
async function plotEnquiry(answer: Record<string, unknown>) {
  // Enquiries are nested under their plots, so the plots' leads are flattened into one list before
  // the search by id.
  const units = (await admin('GET', `/properties/${layoutUid}/plot-units`)).body;
  return units
    .flatMap((unit: { leads: { id: unknown }[] }) => unit.leads)
    .find((lead: { id: unknown }) => lead.id === answer.id);
}

const WRITES: WriteRoute[] = [
  {
    name: 'a new listing',
    method: 'POST',
    path: () => '/admin/properties',
    body: { title: 'Planted', category: 'Villas' },
    // The server chooses the uid, so the path comes from the answer. Reading under the planted uid
    // would look for the wrong record.
    read: (a) => readOne(`/properties/${String(a.uid)}`)(),
  },
  {
    name: 'a listing change',
    method: 'PATCH',
    path: () => `/admin/properties/${layoutUid}`,
    body: { title: 'Schema Layout' },
    // The address uses the uid known from the set-up, so the check doesn't depend on what the
    // change answers.
    read: () => readOne(`/properties/${layoutUid}`)(),
  },
  {
    name: 'a new plot',
    method: 'POST',
    path: () => `/admin/properties/${layoutUid}/plot-units`,
    body: { plot_no: 'S-2', sqft: 1200 },
    read: async (a) => ({ ...(await fromList(`/properties/${layoutUid}/plot-units`)(a)) }),
  },
  {
    name: 'a plot change',
    method: 'PATCH',
    path: () => `/admin/plot-units/${unitId}`,
    body: { price: 10 },
    read: (a) => fromList(`/properties/${layoutUid}/plot-units`)(a),
  },
  {
    name: "an administrator's plot enquiry",
    method: 'POST',
    path: () => `/plot-units/${unitId}/leads`,
    body: { name: 'P', phone: '2' },
    read: plotEnquiry,
  },
  {
    name: 'a plot enquiry change',
    method: 'PATCH',
    path: () => `/admin/plot-unit-leads/${enquiryId}`,
    body: { comments: 'Called' },
    read: plotEnquiry,
  },
  {
    name: "a sales member's lead",
    method: 'POST',
    path: () => '/leads',
    body: { name: 'L', phone: '3' },
    read: (a) => readOne(`/leads/${String(a.id)}`)(),
    // This create is sent with the sales member's own login, so the planted assignment and role
    // are also tried by someone who isn't an administrator.
    token: () => salesToken,
  },
  {
    name: 'a lead change',
    method: 'PATCH',
    path: () => `/admin/leads/${leadId}`,
    body: { notes: 'Visited' },
    read: (a) => readOne(`/leads/${String(a.id)}`)(),
  },
  ...['customers', 'brokers'].map((kind) => ({
    name: `a new record of ${kind}`,
    method: 'POST',
    // Both kinds share one shape and are read back by uid, unlike leads and team members, which
    // are read by id.
    path: () => `/admin/${kind}`,
    body: { name: 'R', phone: '4' },
    read: (a: Record<string, unknown>) => readOne(`/${kind}/${String(a.uid)}`)(),
  })),
  {
    name: 'a new team member',
    method: 'POST',
    path: () => '/admin/sales-team',
    body: { name: 'Planted Member', phone: '5' },
    read: (a) => readOne(`/sales-team/${String(a.id)}`)(),
  },
  {
    name: 'a team member change',
    method: 'PATCH',
    path: () => `/admin/sales-team/${memberId}`,
    body: { region: 'South' },
    read: (a) => readOne(`/sales-team/${String(a.id)}`)(),
  },
  ...[
    ['documents', { title: 'Deed' }],
    ['home-banners', { title: 'Banner' }],
    ['testimonials', { customer_name: 'T' }],
    ['trending-videos', { video_url: 'https://youtu.be/x', post_date: '2026-01-01' }],
  ].map(([kind, body]) => ({
    name: `a new record of ${String(kind)}`,
    method: 'POST',
    // The four kinds differ only in path and body, and are read back through their lists.
    path: () => `/admin/${String(kind)}`,
    body: body as Record<string, unknown>,
    read: fromList(`/${String(kind)}`),
  })),
  {
    name: 'a page',
    method: 'PUT',
    path: () => '/admin/pages/terms-conditions',
    body: { title: 'Terms', content: '<p>Terms</p>' },
    read: readOne('/pages/terms-conditions'),
  },
  {
    name: 'the contact details',
    method: 'PUT',
    path: () => '/admin/contact-info',
    body: { phone: '044 2345 6789' },
    read: readOne('/contact-info'),
  },
  {
    name: 'a category change',
    method: 'PATCH',
    // Relies on a freshly started server already having a category with id 1.
    path: () => '/admin/categories/1',
    body: { checked: true },
    read: (a) => fromList('/categories')(a),
  },
];

describe('staff writes keep only the fields their record has', () => {
  it.each(WRITES)('$name', async (route) => {
    // The planted fields share no name with any route's own body, so spreading them last
    // overwrites nothing that the match below expects.
    const answer = await server.call(
      route.method,
      route.path(),
      { ...route.body, ...PLANTED },
      route.token?.() ?? server.adminToken,
    );
    // Success is part of the rule: extra fields are dropped, not refused. The second argument
    // prints the answer's body when the status is wrong.
    expect(answer.status, JSON.stringify(answer.body)).toBeLessThan(300);
    // Reads the record again, because an answer could leave out a field that was stored all the
    // same.
    const stored = await route.read(answer.body);
    expect(stored).toMatchObject(route.body);
    // No record may show these names at all. The fields checked further down can exist
    // legitimately, so there only the planted value is ruled out.
    for (const field of ['role', 'is_admin', 'password_hash', 'property']) {
      expect(stored, field).not.toHaveProperty(field);
    }
    expect(stored.id).not.toBe(PLANTED.id);
    expect(stored.uid).not.toBe(PLANTED.uid);
    expect(stored.created_at).not.toBe(PLANTED.created_at);
    expect(stored.updated_at).not.toBe(PLANTED.updated_at);
    // A record without the field gives undefined, which becomes null and passes; only the planted
    // 77 fails.
    expect(stored.assigned_member_id ?? null).not.toBe(77);
    expect(stored.user_id ?? null).not.toBe(77);
    // A member's counts are the server's, worked out on every read.
    expect(stored.plot_units_count ?? 0).not.toBe(500);
  });
});

/** Every list these writes could have touched. */
async function snapshot() {
  // The answers are joined into one text, so a changed value, an added row or a different order in
  // any of these lists makes two snapshots differ.
  const reads = ['/properties', '/leads', '/sales-team', '/customers', '/brokers', '/home-banners'];
  const lists = await Promise.all(reads.map(async (read) => (await admin('GET', read)).body));
  // The two pages that the refused page writes below aim at.
  const pages = await Promise.all(
    ['about-us', 'privacy-policy'].map(async (slug) => (await admin('GET', `/pages/${slug}`)).body),
  );
  return JSON.stringify([...lists, ...pages]);
}

describe('values outside their rules answer 422 naming the field, and store nothing', () => {
  // Each case breaks one rule only, because the test expects exactly one field in the errors. The
  // rest of its body has to stay valid.
  const cases: { name: string; method: string; path: () => string; body: object; field: string }[] =
    [
      // Choices outside their lists.
      ...[
        ['source', { source: 'Newspaper' }],
        ['status', { status: 'Hot' }],
        ['interest_status', { interest_status: 'Maybe' }],
      ].map(([field, change]) => ({
        name: `a lead's ${String(field)} outside its list`,
        method: 'POST',
        // The name and phone satisfy the required fields, so the spread choice is the only thing
        // left to refuse.
        path: () => '/leads',
        body: { name: 'C', phone: '1', ...(change as object) },
        field: String(field),
      })),
      {
        name: "a customer's source outside its list",
        method: 'POST',
        path: () => '/admin/customers',
        body: { name: 'C', phone: '1', source: 'Billboard' },
        field: 'source',
      },
      {
        name: "a member's status outside its list",
        method: 'PATCH',
        path: () => `/admin/sales-team/${memberId}`,
        body: { status: 'On leave' },
        field: 'status',
      },
      // Amounts below 0, as numbers and as typed text.
      ...[
        ['/admin/properties', { title: 'N', category: 'Villas', price: -5 }, 'price'],
        ['/admin/properties', { title: 'N', category: 'Farm Lands', area_sqft: -1 }, 'area_sqft'],
        ['/admin/properties', { title: 'N', category: 'Villas', nearby: { school: -2 } }, 'nearby'],
        ['/leads', { name: 'N', phone: '1', budget: -100 }, 'budget'],
        ['/leads', { name: 'N', phone: '1', budget: '-100' }, 'budget'],
        ['/admin/home-banners', { title: 'N', sort_order: -3 }, 'sort_order'],
        ['/admin/brokers', { name: 'N', phone: '1', commission_rate: '-1' }, 'commission_rate'],
        ['/admin/sales-team', { name: 'Negative', phone: '1', target: -10 }, 'target'],
      ].map(([path, body, field]) => ({
        name: `${String(field)} below 0 on ${String(path)}`,
        method: 'POST',
        // The budget appears as -100 and as '-100', so text from an input is held to the same
        // limit. A negative distance inside nearby is reported under nearby itself, not under
        // school.
        path: () => String(path),
        body: body as object,
        field: String(field),
      })),
      {
        name: 'a plot price below 0',
        method: 'PATCH',
        path: () => `/admin/plot-units/${unitId}`,
        body: { price: -2500 },
        field: 'price',
      },
      // Categories outside the catalogue of fifteen.
      {
        name: 'a listing in a category outside the catalogue',
        method: 'POST',
        path: () => '/admin/properties',
        body: { title: 'P', category: 'Penthouses' },
        field: 'category',
      },
      {
        name: 'a listing moved to a category outside the catalogue',
        method: 'PATCH',
        // Differs from the catalogue's Plots only in its first letter, so a write has to match the
        // exact case.
        path: () => `/admin/properties/${layoutUid}`,
        body: { category: 'plots' },
        field: 'category',
      },
      // Required texts of blanks.
      ...[
        ['/admin/sales-team', { name: 'Blank Phone', phone: '   ' }, 'phone'],
        ['/admin/customers', { name: '  ', phone: '1' }, 'name'],
        ['/admin/brokers', { name: 'B', phone: ' ' }, 'phone'],
        ['/admin/documents', { title: '   ' }, 'title'],
        ['/admin/trending-videos', { video_url: ' ', post_date: '2026-01-01' }, 'video_url'],
      ].map(([path, body, field]) => ({
        name: `a blank ${String(field)} on ${String(path)}`,
        method: 'POST',
        // These texts are present but hold only spaces, which counts as missing.
        path: () => String(path),
        body: body as object,
        field: String(field),
      })),
      {
        name: 'a page title of blanks',
        method: 'PUT',
        path: () => '/admin/pages/about-us',
        body: { title: '  ', content: '<p>x</p>' },
        field: 'title',
      },
      {
        name: 'page contents past the rich-text length',
        method: 'PUT',
        // Uses 300,001 characters, far more than the 16,007 that the last test of this file
        // expects a page to take.
        path: () => '/admin/pages/privacy-policy',
        body: { title: 'Privacy', content: 'x'.repeat(300_001) },
        field: 'content',
      },
    ];

  it.each(cases)('$name', async ({ method, path, body, field }) => {
    // Taken inside the test, since the successful writes above and earlier cases share the same
    // server and may have changed the lists.
    const before = await snapshot();
    const answer = await admin(method, path(), body);
    expect(answer.status).toBe(422);
    // An exact comparison, so a second complaint about another field fails the case too.
    expect(Object.keys(answer.body.errors)).toEqual([field]);
    // The general message repeats the first error of the refused field.
    expect(answer.body.message).toBe(answer.body.errors[field][0]);
    expect(await snapshot()).toBe(before);
  });

  it('says which rule a value broke, in the words the forms show', async () => {
    const negative = await admin('POST', '/leads', { name: 'N', phone: '1', budget: -100 });
    expect(negative.body.errors.budget).toEqual(['The budget cannot be negative.']);
    const choice = await admin('POST', '/leads', { name: 'N', phone: '1', source: 'Newspaper' });
    expect(choice.body.errors.source[0]).toBe(
      'The source must be one of: Website, Referral, Walk-in, Facebook Ads, Instagram, Call, Admin.',
    );
    const blank = await admin('POST', '/admin/sales-team', { name: 'Blank', phone: '  ' });
    expect(blank.body.errors.phone).toEqual(['The phone field is required.']);
    // The title is missing as well, so only the category's own entry is looked at.
    const category = await admin('POST', '/admin/properties', { category: 'Penthouses' });
    // Matches just the start of the list, which leaves the rest of the catalogue free to change.
    expect(category.body.errors.category[0]).toMatch(/^The category must be one of: Apartments/);
  });

  it('takes rich page contents past the plain text length, and the member statuses in any case', async () => {
    // 2,000 repeats of eight characters plus the tags make 16,007 characters.
    const content = `<p>${'Clause. '.repeat(2_000)}</p>`;
    const page = await admin('PUT', '/admin/pages/terms-conditions', { title: 'Terms', content });
    expect(page.status).toBe(200);
    // Read without a token, so this also shows that visitors get the contents back unchanged.
    expect((await server.call('GET', '/pages/terms-conditions')).body.content).toBe(content);
    const about = await admin('PUT', '/admin/pages/about-us', {
      title: 'About',
      content,
      vision_content: content,
      mission_content: content,
    });
    expect(about.status).toBe(200);
    // Lower case with a space on either side must still pass the status list.
    const status = await admin('PATCH', `/admin/sales-team/${memberId}`, { status: ' active ' });
    expect(status.status).toBe(200);
  });
});
