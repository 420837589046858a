/*
 * Checks when a sign-in stops working or is refused, and which settings stop the start. Most cases
 * start a server with `startServer`, sign in over HTTP and compare status codes. That server runs
 * in the test's own process and reads the same `Date`, so the idle and lockout cases move a fake
 * clock instead of sleeping. The settings cases need no server and call `readSettings` directly.
 * The server of the running case sits in one shared variable, which is closed and cleared after
 * the case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { API_PREFIX } from '../app';
import { FREE_FAILURES, NAME_ATTACK_FAILURES } from '../auth/lockout';
import { readSettings } from '../settings';
import { ADMIN, startServer, type TestServer } from './harness';

let server: TestServer | undefined;
afterEach(async () => {
  vi.useRealTimers();
  // The settings cases leave `server` undefined, hence the optional call. Clearing it afterwards
  // keeps a closed server from being closed a second time.
  await server?.close();
  server = undefined;
});

const HOUR = 3_600_000;

describe('sign-out and idle sessions', () => {
  it('revokes the token on sign-out', async () => {
    server = await startServer();
    const token = await server.login(ADMIN.username, ADMIN.password);
    expect((await server.call('POST', '/auth/logout', undefined, token)).status).toBe(204);
    expect((await server.call('GET', '/leads', undefined, token)).status).toBe(401);
    // Sign-out ends one token, not the others: the harness's admin token still reads the leads.
    expect((await server.call('GET', '/leads', undefined, server.adminToken)).status).toBe(200);
    expect((await server.call('POST', '/auth/logout')).status).toBe(401);
  });

  it('ends a sign-in left unused past the idle limit, and keeps a used one', async () => {
    // Only `Date` is faked. Real timers keep running, so HTTP requests and password hashing still
    // finish.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() });
    server = await startServer({ SESSION_IDLE_HOURS: '2' });
    const idle = await server.login(ADMIN.username, ADMIN.password);
    // At 1.5 hours the admin token is used, which restarts its idle time. One hour later `idle`
    // has been unused for 2.5 hours, over the limit of 2, while the admin token has been unused
    // for 1.
    vi.setSystemTime(Date.now() + 1.5 * HOUR);
    expect((await server.call('GET', '/leads', undefined, server.adminToken)).status).toBe(200);
    vi.setSystemTime(Date.now() + 1 * HOUR);
    expect((await server.call('GET', '/leads', undefined, idle)).status).toBe(401);
    expect((await server.call('GET', '/leads', undefined, server.adminToken)).status).toBe(200);
  });
});

describe('member status', () => {
  // The second value has spaces and capitals, so the status must be understood whatever its case
  // and padding.
  it.each(['inactive', ' INACTIVE '])(
    '"%s" cannot sign in and loses its sessions',
    async (status) => {
      server = await startServer();
      const admin = server.adminToken;
      const { body: member } = await server.call(
        'POST',
        '/admin/sales-team',
        { name: 'Status Case', phone: '1', email: 'case@korvane.test' },
        admin,
      );
      // Signing in before the status changes gives the member a live session to lose; the 401
      // below is about this token.
      const token = await server.login('case@korvane.test', member.generated_password);
      await server.call('PATCH', `/admin/sales-team/${member.id}`, { status }, admin);
      expect((await server.call('GET', '/leads', undefined, token)).status).toBe(401);
      const again = await server.call('POST', '/auth/login', {
        email: 'case@korvane.test',
        password: member.generated_password,
      });
      expect(again.status).toBe(422);
      // A wrong password is answered 422 as well, so the message is what shows the status was the
      // cause.
      expect(again.body.message).toMatch(/inactive/);
    },
  );
});

// Each failure checks a password hash, slow on purpose; one case sends over fifty.
describe('failed sign-ins', { timeout: 30_000 }, () => {
  /** [address, password (or 'other': a wrong one for another name), status, repeat], or a wait in ms. */
  type Step = [string, 'right' | 'wrong' | 'other', number, number?] | number;
  // One failure from each of many addresses: no address gets past its own free failures, so a wait
  // that follows can come only from the count kept for the name. The last octet stays valid while
  // the constant is at most 255.
  const manyAddresses: Step[] = Array.from({ length: NAME_ATTACK_FAILURES }, (_, i) => [
    `198.51.100.${i + 1}`,
    'wrong',
    422,
  ]);
  // The failure after the free ones is still answered 422 but starts a wait, during which even the
  // right password gets 429. In the doubling case the first wait is over after 1,000 ms and the
  // next failure starts a longer one: at 1,500 ms the address is still refused, at 2,100 ms it is
  // heard again. The 429 in between therefore did not lengthen the wait.
  it.each<[string, Step[]]>([
    [
      'the first failures in a row are free; the next one makes that address wait',
      [
        ['A', 'wrong', 422, FREE_FAILURES + 1],
        ['A', 'wrong', 429],
        ['A', 'right', 429],
        1_000,
        ['A', 'right', 200],
      ],
    ],
    [
      'the wait doubles with each further failure',
      [
        ['A', 'wrong', 422, FREE_FAILURES + 1],
        1_000,
        ['A', 'wrong', 422],
        1_500,
        ['A', 'wrong', 429],
        600,
        ['A', 'wrong', 422],
      ],
    ],
    [
      'a visitor failing from one address never holds up the owner signing in from another',
      [
        ['A', 'wrong', 422, FREE_FAILURES + 1],
        ['A', 'right', 429],
        ['B', 'right', 200],
      ],
    ],
    [
      "the right password ends that address's count",
      [
        ['A', 'wrong', 422, FREE_FAILURES],
        ['A', 'right', 200],
        ['A', 'wrong', 422, FREE_FAILURES],
        ['A', 'wrong', 422],
      ],
    ],
    [
      'failures from many addresses slow the name down for every failing address, not a clean one',
      [...manyAddresses, ['X', 'wrong', 422], ['X', 'right', 429], ['Y', 'right', 200]],
    ],
    [
      "another name's failures are its own",
      [
        ['A', 'wrong', 422, FREE_FAILURES + 1],
        ['A', 'other', 422],
      ],
    ],
  ])('%s', async (_case, steps) => {
    // The fake clock stands still between steps, so slow password hashing cannot use up a wait.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() });
    // `TRUST_PROXY` makes the labels sent as `X-Forwarded-For` count as separate addresses. The
    // high rate limit keeps that other source of 429 out of these cases.
    server = await startServer({ TRUST_PROXY: 'true', LOGIN_RATE_LIMIT: '1000' });
    for (const step of steps) {
      if (typeof step === 'number') {
        vi.setSystemTime(Date.now() + step);
        continue;
      }
      const [address, password, status, times = 1] = step;
      for (let i = 0; i < times; i++) {
        const response = await fetch(`${server.origin}${API_PREFIX}/auth/login`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', 'X-Forwarded-For': address },
          body: JSON.stringify({
            email: password === 'other' ? 'someone-else' : 'Admin',
            password: password === 'right' ? ADMIN.password : 'wrong-password',
          }),
        });
        // Comparing the address and password along with the status makes a failed check name its
        // step.
        expect([address, password, response.status]).toEqual([address, password, status]);
        if (status === 429) {
          expect(Number(response.headers.get('retry-after'))).toBeGreaterThan(0);
          expect(((await response.json()) as { message: string }).message).toMatch(/wait a little/);
        }
      }
    }
  });

  // With a limit of 2, the harness's sign-in takes the first place, the first request here the
  // second, and the next gets 429. When forwarded addresses are told apart, both requests are the
  // first from theirs.
  it.each([
    ['without TRUST_PROXY every forwarded address shares one count', {}, [422, 429]],
    ['with TRUST_PROXY each forwarded address has its own', { TRUST_PROXY: 'true' }, [422, 422]],
  ])('%s', async (_case, env, statuses) => {
    // The harness signs in once from the same address.
    server = await startServer({ LOGIN_RATE_LIMIT: '2', ...env });
    const seen: number[] = [];
    for (const address of ['203.0.113.7', '203.0.113.8']) {
      const response = await fetch(`${server.origin}${API_PREFIX}/auth/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'X-Forwarded-For': address },
        body: JSON.stringify({ email: 'nobody', password: 'x' }),
      });
      seen.push(response.status);
    }
    expect(seen).toEqual(statuses);
  });
});

describe('settings', () => {
  // Eight spaces are long enough for the length rule, so they need a rule of their own. Each
  // pattern contains the setting's name, so an error about another setting fails the case.
  it.each([
    ['eight spaces', { ADMIN_PASSWORD: '        ' }, /ADMIN_PASSWORD.*only spaces/],
    ['a short password', { ADMIN_PASSWORD: 'short' }, /ADMIN_PASSWORD.*at least 8/],
    ['a huge password', { ADMIN_PASSWORD: 'x'.repeat(300) }, /ADMIN_PASSWORD.*256/],
    ['a proxy count that is not one', { TRUST_PROXY: 'maybe' }, /TRUST_PROXY/],
    ['an idle limit of zero', { SESSION_IDLE_HOURS: '0' }, /SESSION_IDLE_HOURS/],
    ['a port above 65535', { PORT: '70000' }, /PORT must be a whole number from 1 to 65535/],
    ['a port of zero', { PORT: '0' }, /PORT/],
    ['a fractional rate limit', { ENQUIRY_RATE_LIMIT: '1.5' }, /ENQUIRY_RATE_LIMIT/],
    ['an unknown log level', { LOG_LEVEL: 'loud' }, /LOG_LEVEL must be one of/],
    ['a stop deadline of zero', { STOP_TIMEOUT_SECONDS: '0' }, /STOP_TIMEOUT_SECONDS/],
    ['a host list with an address in it', { SITE_HOSTS: 'ok.example, http://x/' }, /SITE_HOSTS/],
    ['an unknown time zone', { TIME_ZONE: 'Chennai' }, /TIME_ZONE.*Asia\/Kolkata/],
  ])('stops the start for %s, naming the setting', (_case, env, message) => {
    expect(() => readSettings(env)).toThrow(message);
  });
});
