import { afterEach, describe, expect, it, vi } from 'vitest';
import { API_PREFIX } from '../app';
import { ACCOUNT_FAILURE_LIMIT, ACCOUNT_LOCK_MS } from '../routes/auth';
import { readSettings } from '../settings';
import { ADMIN, startServer, type TestServer } from './harness';

let server: TestServer | undefined;
afterEach(async () => {
  vi.useRealTimers();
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
    expect((await server.call('GET', '/leads', undefined, server.adminToken)).status).toBe(200);
    expect((await server.call('POST', '/auth/logout')).status).toBe(401);
  });

  it('ends a sign-in left unused past the idle limit, and keeps a used one', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() });
    server = await startServer({ SESSION_IDLE_HOURS: '2' });
    const idle = await server.login(ADMIN.username, ADMIN.password);
    vi.setSystemTime(Date.now() + 1.5 * HOUR);
    expect((await server.call('GET', '/leads', undefined, server.adminToken)).status).toBe(200);
    vi.setSystemTime(Date.now() + 1 * HOUR);
    expect((await server.call('GET', '/leads', undefined, idle)).status).toBe(401);
    expect((await server.call('GET', '/leads', undefined, server.adminToken)).status).toBe(200);
  });
});

describe('member status', () => {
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
      const token = await server.login('case@korvane.test', member.generated_password);
      await server.call('PATCH', `/admin/sales-team/${member.id}`, { status }, admin);
      expect((await server.call('GET', '/leads', undefined, token)).status).toBe(401);
      const again = await server.call('POST', '/auth/login', {
        email: 'case@korvane.test',
        password: member.generated_password,
      });
      expect(again.status).toBe(422);
      expect(again.body.message).toMatch(/inactive/);
    },
  );
});

describe('failed sign-ins', () => {
  it('locks one account for a few minutes after many failures, not the others', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() });
    server = await startServer();
    const attempt = (email: string, password: string) =>
      server!.call('POST', '/auth/login', { email, password });
    for (let i = 0; i < ACCOUNT_FAILURE_LIMIT; i++) {
      expect((await attempt('ADMIN', 'wrong-password')).status).toBe(422);
    }
    const locked = await attempt('admin', ADMIN.password);
    expect(locked.status).toBe(429);
    expect(locked.body.message).toMatch(/try again in a few minutes/);
    expect((await attempt('someone-else', 'x')).status).toBe(422);
    vi.setSystemTime(Date.now() + ACCOUNT_LOCK_MS + 1000);
    expect((await attempt('admin', ADMIN.password)).status).toBe(200);
  });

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
  it.each([
    ['eight spaces', { ADMIN_PASSWORD: '        ' }, /ADMIN_PASSWORD.*only spaces/],
    ['a short password', { ADMIN_PASSWORD: 'short' }, /ADMIN_PASSWORD.*at least 8/],
    ['a huge password', { ADMIN_PASSWORD: 'x'.repeat(300) }, /ADMIN_PASSWORD.*256/],
    ['a proxy count that is not one', { TRUST_PROXY: 'maybe' }, /TRUST_PROXY/],
    ['an idle limit of zero', { SESSION_IDLE_HOURS: '0' }, /SESSION_IDLE_HOURS/],
    ['an unknown time zone', { TIME_ZONE: 'Chennai' }, /TIME_ZONE.*Asia\/Kolkata/],
  ])('stops the start for %s, naming the setting', (_case, env, message) => {
    expect(() => readSettings(env)).toThrow(message);
  });
});
