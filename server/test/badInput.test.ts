/*
 * Starts one server, seeds a plot layout with one unit, then sends a table of malformed bodies and
 * expects each to be refused with 422 and an error under the named field. Lists read as admin are
 * serialised before and after each request, so anything stored despite the refusal shows as a
 * difference. The cases share the server and its two seeded records, so an accepted write would
 * carry over into the later cases. A second test covers requests for records that do not exist,
 * which answer 404.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer, type TestServer } from './harness';

let server: TestServer;
let layoutUid = '';
let unitId = 0;

beforeAll(async () => {
  server = await startServer();
  const { body: layout } = await server.call(
    'POST',
    '/admin/properties',
    { title: 'Bad Input Layout', category: 'Plots' },
    server.adminToken,
  );
  layoutUid = layout.uid;
  const { body: unit } = await server.call(
    'POST',
    `/admin/properties/${layout.uid}/plot-units`,
    { plot_no: 'B-1' },
    server.adminToken,
  );
  unitId = unit.id;
});
afterAll(() => server.close());

/** Everything the server holds that these writes could have touched. */
async function snapshot() {
  const admin = (path: string) =>
    server.call('GET', path, undefined, server.adminToken).then((a) => a.body);
  // Reads run one after another and land in a fixed order, so two snapshots can be compared as
  // plain strings. The admin token matters, since staff fields such as a listing's `owner_name`
  // are withheld from visitors.
  return JSON.stringify([
    await admin('/properties'),
    await admin(`/properties/${layoutUid}/plot-units`),
    await admin('/leads'),
    await admin('/sales-team'),
    await admin('/home-banners'),
    await admin('/brokers'),
    await admin('/categories'),
  ]);
}

describe('bad bodies answer 422 and store nothing', () => {
  // Cases that need invalid JSON or another content type write the text and type by hand instead.
  const json = (body: unknown) => ({ text: JSON.stringify(body), type: 'application/json' });
  const cases: {
    name: string;
    method: string;
    /**
     * A function, because the table is built while tests are being collected, before `beforeAll`
     * runs. A plain template string would fix `unitId` at 0 and give `/admin/plot-units/0`.
     */
    path: () => string;
    body: { text: string; type: string };
    /**
     * Key expected in the answer's `errors`; `body` stands for a body refused as a whole.
     */
    field: string;
    token?: boolean;
  }[] = [
    {
      name: 'an array body',
      method: 'POST',
      path: () => '/admin/properties',
      body: json([{ title: 'x' }]),
      field: 'body',
      token: true,
    },
    {
      name: 'a JSON text body',
      method: 'POST',
      path: () => '/admin/properties',
      body: json('title'),
      field: 'body',
      token: true,
    },
    {
      name: 'broken JSON',
      method: 'POST',
      path: () => '/leads',
      body: { text: '{"name": ', type: 'application/json' },
      field: 'body',
    },
    {
      name: 'a plain-text body',
      method: 'POST',
      path: () => '/leads',
      body: { text: 'name=x', type: 'text/plain' },
      field: 'body',
    },
    {
      name: 'a price sent as an object',
      method: 'POST',
      path: () => '/admin/properties',
      body: json({ title: 'x', price: { lakh: 25 } }),
      field: 'price',
      token: true,
    },
    {
      name: 'a yes/no sent as text',
      method: 'PATCH',
      path: () => `/admin/properties/${layoutUid}`,
      body: json({ popular: 'yes' }),
      field: 'popular',
      token: true,
    },
    {
      name: 'a legal-paper yes/no of a layout sent as text',
      method: 'POST',
      // `'no'` is a non-empty string and so truthy in JavaScript; a loose conversion would store
      // it as yes.
      path: () => '/admin/properties',
      body: json({ title: 'x', category: 'Plots', sale_deed_available: 'no' }),
      field: 'sale_deed_available',
      token: true,
    },
    {
      name: 'a listing location sent as a list',
      method: 'PATCH',
      // `String(['Adyar'])` is `Adyar`, so converting before checking the type would let the list
      // pass as text.
      path: () => `/admin/properties/${layoutUid}`,
      body: json({ location: ['Adyar'] }),
      field: 'location',
      token: true,
    },
    {
      name: 'a broker commission sent as an object',
      method: 'POST',
      path: () => '/admin/brokers',
      body: json({ name: 'B', phone: '1', commission_rate: { percent: 2 } }),
      field: 'commission_rate',
      token: true,
    },
    {
      name: 'a banner picture sent as an object',
      method: 'POST',
      path: () => '/admin/home-banners',
      body: json({ title: 'x', image: { url: 'x' } }),
      field: 'image',
      token: true,
    },
    {
      name: 'nearby distances that are not numbers',
      method: 'PATCH',
      // The error is expected under `nearby`, the field that was sent, not under the inner key
      // `school`.
      path: () => `/admin/properties/${layoutUid}`,
      body: json({ nearby: { school: 'near' } }),
      field: 'nearby',
      token: true,
    },
    {
      name: 'a plot without its number',
      method: 'POST',
      path: () => `/admin/properties/${layoutUid}/plot-units`,
      body: json({ plot_no: '   ', sqft: 1200 }),
      field: 'plot_no',
      token: true,
    },
    {
      name: 'a plot with an unknown member',
      method: 'PATCH',
      // A well-formed number that refers to no member. The plot itself exists, so the answer is
      // 422 about the field, not 404.
      path: () => `/admin/plot-units/${unitId}`,
      body: json({ sales_team_member_id: 9999 }),
      field: 'sales_team_member_id',
      token: true,
    },
    {
      name: 'a lead without a name',
      method: 'POST',
      path: () => '/leads',
      body: json({ phone: '9000000000' }),
      field: 'name',
    },
    {
      name: 'a lead without a phone',
      method: 'POST',
      path: () => '/leads',
      body: json({ name: 'Ravi', phone: '' }),
      field: 'phone',
    },
    {
      name: 'a lead budget as a list',
      method: 'POST',
      path: () => '/leads',
      body: json({ name: 'Ravi', phone: '1', budget: [1] }),
      field: 'budget',
    },
    {
      name: 'a lead in an unknown stage',
      method: 'POST',
      path: () => '/leads',
      body: json({ name: 'Ravi', phone: '1', interest_status: 'Hot' }),
      field: 'interest_status',
    },
    {
      name: 'a plot enquiry without a phone',
      method: 'POST',
      path: () => `/plot-units/${unitId}/leads`,
      body: json({ name: 'Ravi' }),
      field: 'phone',
    },
    {
      name: 'a plot enquiry in an unknown stage',
      method: 'POST',
      path: () => `/plot-units/${unitId}/leads`,
      body: json({ name: 'R', phone: '1', status: 'Maybe' }),
      field: 'status',
      token: true,
    },
    {
      name: 'a plot enquiry interest sent as an object',
      method: 'POST',
      path: () => `/plot-units/${unitId}/leads`,
      body: json({ name: 'R', phone: '1', interested_in: { a: 1 } }),
      field: 'interested_in',
    },
    {
      name: 'amenities holding an object',
      method: 'PATCH',
      // Once parsed, the second item has its own `toString` that is not a function, so
      // `String(item)` throws a TypeError. Checking the type before converting to text keeps that
      // from happening.
      path: () => `/admin/properties/${layoutUid}`,
      body: json({ amenities: ['Park', { toString: 'x' }] }),
      field: 'amenities',
      token: true,
    },
    {
      name: 'a visitor name of 300 characters',
      method: 'POST',
      path: () => '/leads',
      body: json({ name: 'n'.repeat(300), phone: '1' }),
      field: 'name',
    },
    {
      name: 'staff notes past the text limit',
      method: 'POST',
      path: () => '/leads',
      body: json({ name: 'R', phone: '1', notes: 'x'.repeat(5_001) }),
      field: 'notes',
      token: true,
    },
    {
      name: 'a long text inside a list',
      method: 'PATCH',
      // The length limit has to reach items within a list, and the error carries the list's name.
      path: () => `/admin/properties/${layoutUid}`,
      body: json({ amenities: ['x'.repeat(5_001)] }),
      field: 'amenities',
      token: true,
    },
    {
      name: 'JSON nested thousands deep',
      method: 'POST',
      // The brackets balance, so this is valid JSON and only its depth is wrong: 5,000 arrays
      // inside one object.
      path: () => '/admin/properties',
      body: {
        text: `{"title":"x","a":${'['.repeat(5000)}${']'.repeat(5000)}}`,
        type: 'application/json',
      },
      field: 'body',
      token: true,
    },
    {
      name: 'JSON nested thousands deep from a visitor',
      method: 'POST',
      // No phone is sent either, yet the depth must be reported under `body`: 2,000 objects sit
      // inside the outer one, with 1 at the centre.
      path: () => '/leads',
      body: {
        text: `{"name":"x","a":${'{"a":'.repeat(2000)}1${'}'.repeat(2000)}}`,
        type: 'application/json',
      },
      field: 'body',
    },
    {
      name: 'a banner order as text',
      method: 'POST',
      path: () => '/admin/home-banners',
      body: json({ sort_order: 'first' }),
      field: 'sort_order',
      token: true,
    },
    {
      name: 'a member target as an object',
      method: 'POST',
      path: () => '/admin/sales-team',
      body: json({ name: 'N', target: {} }),
      field: 'target',
      token: true,
    },
    {
      name: 'a category switch as text',
      method: 'PATCH',
      path: () => '/admin/categories/1',
      body: json({ checked: 'true' }),
      field: 'checked',
      token: true,
    },
  ];

  it.each(cases)('$name', async ({ method, path, body, field, token }) => {
    const before = await snapshot();
    // `raw` takes the text and content type as given, which lets broken JSON through to the
    // server. `path()` is called here, once the ids are set.
    const answer = await server.raw(
      method,
      path(),
      body.text,
      body.type,
      token ? server.adminToken : undefined,
    );
    expect(answer.status).toBe(422);
    expect(typeof answer.body.message).toBe('string');
    // If the field has no error, `?.` yields undefined and the comparison fails. Errors under
    // further fields are tolerated.
    expect(answer.body.errors[field]?.length).toBeGreaterThan(0);
    // Catches a leaked stack frame, for example `at run (/srv/app.ts:12:5)`.
    expect(JSON.stringify(answer.body)).not.toMatch(/at .+\.ts:\d+/);
    expect(await snapshot()).toBe(before);
  });

  it('answers unknown ids and uids with 404', async () => {
    for (const path of [
      '/properties/pNOPE',
      '/leads/999',
      '/customers/999',
      '/brokers/bNOPE',
      '/sales-team/abc',
    ]) {
      const answer = await server.call('GET', path, undefined, server.adminToken);
      expect(answer.status, path).toBe(404);
    }
    // Name and phone are valid here, so the missing plot is the only reason to refuse.
    expect(
      (await server.call('POST', '/plot-units/999/leads', { name: 'R', phone: '1' })).status,
    ).toBe(404);
    expect(
      (await server.call('DELETE', '/admin/plot-unit-leads/999', undefined, server.adminToken))
        .status,
    ).toBe(404);
  });
});
