/*
 * Calls a started server as an anonymous visitor, a sales member and an administrator, and checks
 * what each may read, write and see. The first group shares one server, whose tokens, ids and rows
 * come from the setup, and its tests run in order on data that earlier ones have changed. The
 * member's password therefore changes only in that group's last test, and the token taken at the
 * start serves throughout. The rate limit test starts a server of its own, so its low limit cannot
 * block the other sign-ins.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer, type TestServer } from './harness';

let server: TestServer;
/**
 * The sales member's token. Like the ids below, it holds a placeholder until the setup has run, so
 * code that runs while tests are being collected must not read it.
 */
let sales = '';
let member: { generated_password: string };
let layoutUid = '';
let unitId = 0;
let ownLeadId = 0;
let otherLeadId = 0;

beforeAll(async () => {
  server = await startServer();
  const admin = (method: string, path: string, body?: unknown) =>
    server.call(method, path, body, server.adminToken);
  // The outer parentheses are needed because this assigns to the existing variable instead of
  // declaring one. The answer carries the generated password, which the sign-in below and the
  // password test both use.
  ({ body: member } = await admin('POST', '/admin/sales-team', {
    name: 'Kavya R',
    phone: '9000000020',
    email: 'kavya@korvane.test',
  }));
  sales = await server.login('kavya@korvane.test', member.generated_password);
  const { body: layout } = await admin('POST', '/admin/properties', {
    title: 'Access Layout',
    category: 'Plots',
  });
  layoutUid = layout.uid;
  const { body: unit } = await admin('POST', `/admin/properties/${layout.uid}/plot-units`, {
    plot_no: 'A-1',
  });
  unitId = unit.id;
  await admin('POST', `/plot-units/${unit.id}/leads`, { name: 'Enquirer', phone: '9000000021' });
  // The name matches the member created above, which makes this lead readable with the sales
  // token. The lead after it names someone else, so the same token gets 404 for it.
  ownLeadId = (await admin('POST', '/leads', { name: 'Own', phone: '1', assigned_to: 'Kavya R' }))
    .body.id;
  otherLeadId = (
    await admin('POST', '/leads', { name: 'Other', phone: '2', assigned_to: 'Someone' })
  ).body.id;
});
afterAll(() => server.close());

type Who = 'anonymous' | 'sales' | 'admin';
/**
 * Looks the token up at call time, since neither token exists before the setup has run. An
 * anonymous caller gets undefined, meaning no token is passed.
 */
const tokenOf = (who: Who) =>
  who === 'admin' ? server.adminToken : who === 'sales' ? sales : undefined;

// The body of this block runs while tests are collected, before the setup. That is why the paths
// in the table are functions: a plain template string would fix the uid as empty and the ids as 0.
// Row order matters too, because the administrator's DELETE removes the other lead, so the rows
// that read it must come earlier.
describe('who may call what', () => {
  // [method, path, body, anonymous, sales, admin]
  const table: [string, () => string, unknown, number, number, number][] = [
    ['GET', () => '/categories', undefined, 200, 200, 200],
    ['GET', () => '/properties', undefined, 200, 200, 200],
    ['GET', () => `/properties/${layoutUid}`, undefined, 200, 200, 200],
    ['GET', () => `/properties/${layoutUid}/plot-units`, undefined, 200, 200, 200],
    ['GET', () => '/home-banners', undefined, 200, 200, 200],
    ['GET', () => '/testimonials', undefined, 200, 200, 200],
    ['GET', () => '/trending-videos', undefined, 200, 200, 200],
    ['GET', () => '/pages/about-us', undefined, 200, 200, 200],
    ['GET', () => '/contact-info', undefined, 200, 200, 200],
    ['POST', () => '/leads', { name: 'Walk-in', phone: '9000000022' }, 201, 201, 201],
    [
      'POST',
      () => `/plot-units/${unitId}/leads`,
      { name: 'Visitor', phone: '9000000023' },
      201,
      201,
      201,
    ],
    ['GET', () => '/leads', undefined, 401, 200, 200],
    ['GET', () => `/leads/${ownLeadId}`, undefined, 401, 200, 200],
    ['GET', () => `/leads/${otherLeadId}`, undefined, 401, 404, 200],
    [
      'POST',
      () => '/admin/change-password',
      { password: 'short', password_confirmation: 'short' },
      401,
      422,
      422,
    ],
    ['GET', () => '/customers', undefined, 401, 403, 200],
    ['GET', () => '/brokers', undefined, 401, 403, 200],
    ['GET', () => '/sales-team', undefined, 401, 403, 200],
    ['GET', () => '/documents', undefined, 401, 403, 200],
    ['GET', () => '/admin/sales-team/next-team-code', undefined, 401, 403, 200],
    ['GET', () => '/admin/img-compression', undefined, 401, 403, 200],
    ['POST', () => '/admin/properties', { title: 'x' }, 401, 403, 201],
    ['PATCH', () => `/admin/leads/${ownLeadId}`, { notes: 'x' }, 401, 403, 200],
    ['DELETE', () => `/admin/leads/${otherLeadId}`, undefined, 401, 403, 204],
    ['PUT', () => '/admin/contact-info', { address: 'x' }, 401, 403, 200],
  ];
  // Turns each row into three cases, one per caller. The three trailing numbers are gathered into
  // statuses in the same order as the list of callers, so index i pairs them: the row for
  // /customers gives anonymous 401, sales 403 and admin 200. A new caller needs both a column and
  // a place in this list.
  const cases = table.flatMap(([method, path, body, ...statuses]) =>
    (['anonymous', 'sales', 'admin'] as Who[]).map((who, i) => ({
      who,
      method,
      path,
      body,
      status: statuses[i],
    })),
  );

  it.each(cases)(
    '$method $path as $who answers $status',
    async ({ who, method, path, body, status }) => {
      // The path is built only here, when the ids from the setup are known.
      const answer = await server.call(method, path(), body, tokenOf(who));
      expect(answer.status).toBe(status);
      // Every refusal must carry a readable message. Successes are left out, as a 204 has no body
      // to look into.
      if (status >= 400) expect(typeof answer.body.message).toBe('string');
    },
  );

  // The same bad token gives two results: a staff read is refused, while a public read goes on as
  // if no token had been sent.
  it('answers 401 for an unknown token on staff calls but serves public reads', async () => {
    expect((await server.call('GET', '/leads', undefined, 'not-a-token')).status).toBe(401);
    expect((await server.call('GET', '/properties', undefined, 'not-a-token')).status).toBe(200);
  });

  it('shows a sales user only their own leads, whatever they ask for', async () => {
    // Asks for another person's leads on purpose and expects the filter to give way to the
    // member's own scope. Comparing sets checks the assignee of every row and also fails on an
    // empty list, since an empty set differs from a set with one name.
    const names = async () => {
      const { body } = await server.call('GET', '/leads?assigned_to=Someone', undefined, sales);
      expect(new Set(body.map((l: { assigned_to: string }) => l.assigned_to))).toEqual(
        new Set(['Kavya R']),
      );
      return body.map((l: { name: string }) => l.name);
    };
    expect(await names()).toContain('Own');
    expect(await names()).not.toContain('Other');
    // A lead a sales user records is theirs, whoever it names.
    await server.call(
      'POST',
      '/leads',
      { name: 'Mine too', phone: '3', assigned_to: 'Someone' },
      sales,
    );
    // Reads the list again after the write. The helper's own check also proves that the new lead
    // is stored under the member's name, although the request named someone else.
    expect(await names()).toContain('Mine too');
  });

  it("keeps the forms' staff-only fields and the routing of plot enquiries for staff", async () => {
    // Serves three purposes: its fields are sent when the listing is created, its keys must be
    // missing from public reads, and its values must come back to staff. A further staff-only
    // field needs adding only here.
    const owner = {
      owner_name: 'Meena S',
      owner_mobile: '9000000031',
      owner_whatsapp: '9000000033',
      owner_email: 'm@x.test',
      assigned_agent: 'Kavya R',
      customer_id: 7,
    };
    const { body: listing } = await server.call(
      'POST',
      '/admin/properties',
      {
        title: 'Owner Privacy Villa',
        category: 'Villas',
        rera_registration_no: 'TN/29/Building/0001/2026',
        ...owner,
      },
      server.adminToken,
    );
    // The single record and the list are both read, because hiding the fields in one answer does
    // not prove that the other hides them.
    const reads = [`/properties/${listing.uid}`, '/properties?category=Villas'];
    for (const path of reads) {
      // Calling concat on an empty array spreads a list but appends a single object, so one lookup
      // serves both shapes of answer.
      const find = (body: unknown) =>
        ([] as { uid: string }[])
          .concat(body as { uid: string })
          .find((p) => p.uid === listing.uid);
      const seen = find((await server.call('GET', path)).body);
      // The title and registration number must be visible to the public. This shows that the
      // record was found before the absence of the owner's fields is checked.
      expect(seen, path).toMatchObject({
        title: 'Owner Privacy Villa',
        rera_registration_no: 'TN/29/Building/0001/2026',
      });
      for (const field of Object.keys(owner)) expect(seen, path).not.toHaveProperty(field);
      expect(find((await server.call('GET', path, undefined, sales)).body)).toMatchObject(owner);
    }

    // Sent without a token, so naming a member in assigned_to must not bring the enquiry into what
    // that member reads from /leads.
    await server.call('POST', `/plot-units/${unitId}/leads`, {
      name: 'Routed Visitor',
      phone: '9000000032',
      assigned_to: 'Kavya R',
    });
    const { body: mine } = await server.call('GET', '/leads', undefined, sales);
    expect(mine.map((l: { name: string }) => l.name)).not.toContain('Routed Visitor');
  });

  // Elsewhere in these tests 401 answers a missing or unknown token, so a failed sign-in keeps a
  // status of its own. Both logins must get the same one.
  it('answers wrong credentials with 422, never 401', async () => {
    for (const email of ['admin', 'nobody']) {
      const answer = await server.call('POST', '/auth/login', {
        email,
        password: 'wrong-password',
      });
      expect(answer.status).toBe(422);
      expect(answer.body.message).toBeTruthy();
    }
  });

  it('changes the own password with field errors for bad ones', async () => {
    const change = (body: Record<string, string>) =>
      server.call('POST', '/admin/change-password', body, sales);
    const current = member.generated_password as string;
    // Each case holds a label, the body, the field that must carry the error and the wording
    // expected. The lengths sit just past the limits: 7 characters against a minimum of 8, and 257
    // against a maximum of 256. Eight spaces are long enough, so only the rule about spaces can
    // refuse them. No case may change the password, because later ones and the final change still
    // send the current one.
    const cases: [string, Record<string, string>, string, RegExp][] = [
      [
        'no current password',
        { password: 'long-enough-1', password_confirmation: 'long-enough-1' },
        'current_password',
        /incorrect/,
      ],
      [
        'a wrong current password',
        {
          current_password: 'guess',
          password: 'long-enough-1',
          password_confirmation: 'long-enough-1',
        },
        'current_password',
        /incorrect/,
      ],
      [
        'a mismatch',
        {
          current_password: current,
          password: 'long-enough-1',
          password_confirmation: 'long-enough-2',
        },
        'password',
        /match/,
      ],
      [
        'too short',
        { current_password: current, password: '1234567', password_confirmation: '1234567' },
        'password',
        /at least 8/,
      ],
      [
        'only spaces',
        {
          current_password: current,
          password: ' '.repeat(8),
          password_confirmation: ' '.repeat(8),
        },
        'password',
        /only spaces/,
      ],
      [
        'too long',
        {
          current_password: current,
          password: 'x'.repeat(257),
          password_confirmation: 'x'.repeat(257),
        },
        'password',
        /longer than 256/,
      ],
    ];
    for (const [label, body, field, message] of cases) {
      const answer = await change(body);
      expect(answer.status, label).toBe(422);
      // Errors are grouped by field, each with a list of messages, and the first must match. The
      // label tells which case failed.
      expect(answer.body.errors[field][0], label).toMatch(message);
    }

    const done = await change({
      current_password: current,
      password: 'kavya-new-password',
      password_confirmation: 'kavya-new-password',
    });
    expect(done.status).toBe(200);
    // The token was issued before the change and must still work after it.
    expect((await server.call('GET', '/leads', undefined, sales)).status).toBe(200);
    // The address was created in lower case and is given here with a capital, so the sign-in has
    // to match it regardless of case, with the new password.
    await server.login('Kavya@korvane.test', 'kavya-new-password');
  });
});

describe('rate limits', () => {
  // With a limit of 3, the harness's sign-in uses one attempt, the next two reach the password
  // check and answer 422, and the fourth overall answers 429.
  it('limits sign-in attempts per address', async () => {
    const limited = await startServer({ LOGIN_RATE_LIMIT: '3' });
    try {
      // The harness already signed in once.
      const statuses: number[] = [];
      for (let i = 0; i < 3; i++) {
        statuses.push(
          (await limited.call('POST', '/auth/login', { email: 'admin', password: 'x' })).status,
        );
      }
      expect(statuses).toEqual([422, 422, 429]);
    } finally {
      // Closed in a finally block so that a failed expectation does not leave the extra server
      // running.
      await limited.close();
    }
  });
});
