/*
 * Runs two servers on one PostgreSQL database and checks that together they behave like a single
 * one. Most tests write through one server and read through the other, after letting the reader
 * answer once so that anything it keeps would be out of date. The rest send edits to both at once
 * or spread failed sign-ins over them. The whole group is left out when the suite runs on SQLite.
 * The last test signs out the administrator's token of server a, which the tests before it rely
 * on.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import pg from 'pg';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FREE_FAILURES } from '../auth/lockout';
import { API_PREFIX } from '../app';
import { POSTGRES_MIGRATIONS } from '../storage/postgresMigrations';
import {
  freshDatabase,
  layoutWithBookedPlot,
  startServer,
  TEST_STORE,
  type TestDatabase,
  type TestServer,
} from './harness';

/**
 * Reads the tables directly, past both servers, over a connection of its own that is closed even
 * when the query fails.
 */
async function queryDatabase<T extends pg.QueryResultRow>(url: string, statement: string) {
  const client = new pg.Client({ connectionString: url });
  await client.connect();
  try {
    return (await client.query<T>(statement)).rows;
  } finally {
    await client.end();
  }
}

describe.runIf(TEST_STORE === 'postgres')('two servers on one database', () => {
  let database: TestDatabase;
  let a: TestServer;
  let b: TestServer;
  let clientDir: string;
  beforeAll(async () => {
    // Created here because startServer makes no database when it is given a DATABASE_URL. For the
    // same reason closing the servers does not drop it, and afterAll has to.
    database = await freshDatabase();
    clientDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kv-instances-client-'));
    fs.copyFileSync(path.join(import.meta.dirname, '../../index.html'), `${clientDir}/index.html`);
    // Both start at once on the empty database: both migrate and seed, once between them.
    const env = {
      DATABASE_URL: database.url,
      TRUST_PROXY: 'true',
      LOGIN_RATE_LIMIT: '20',
      CLIENT_DIR: clientDir,
    };
    [a, b] = await Promise.all([startServer(env), startServer(env)]);
  });
  afterAll(async () => {
    // The servers close before the drop, so their connections are gone by then. The optional calls
    // cover a setup that failed before these variables were set.
    await Promise.all([a?.close(), b?.close()]);
    await database?.drop();
    fs.rmSync(clientDir, { recursive: true, force: true });
  });
  const admin = (server: TestServer, method: string, path: string, body?: unknown) =>
    server.call(method, path, body, server.adminToken);

  it('ran the migrations and the first start once', async () => {
    const versions = await queryDatabase(database.url, 'SELECT version FROM schema_version');
    // One row holding the number of migrations: a second row would mean that both servers had
    // recorded their run.
    expect(versions).toEqual([{ version: POSTGRES_MIGRATIONS.length }]);
    // The cast matters because pg returns a plain COUNT as a string, which would not equal the
    // number 1.
    const [users] = await queryDatabase(database.url, 'SELECT COUNT(*)::int AS n FROM users');
    expect(users.n).toBe(1);
    expect((await a.call('GET', '/categories')).body).toHaveLength(15);
  });

  it('lists and counts a listing created on the other at once, and shows its rename', async () => {
    // B keeps its answers first, so a stale one would show.
    const seen = async () => ({
      titles: (await b.call('GET', '/properties')).body.map((p: { title: string }) => p.title),
      stats: (await b.call('GET', '/plot-stats')).body,
    });
    await seen();
    const layout = await layoutWithBookedPlot(a, 'Twin Oaks');
    const after = await seen();
    expect(after.titles).toContain('Twin Oaks');
    expect(after.stats).toContainEqual({
      property_id: layout.id,
      total: 1,
      booked: 1,
      available: 0,
    });

    await admin(a, 'PATCH', `/admin/properties/${layout.uid}`, { title: 'Twin Elms' });
    // The writer is checked too: it also has to replace what it kept under the old title.
    for (const server of [a, b]) {
      expect((await server.call('GET', `/properties/${layout.uid}`)).body.title).toBe('Twin Elms');
      const titles = (await server.call('GET', '/properties')).body.map(
        (p: { title: string }) => p.title,
      );
      expect(titles).toContain('Twin Elms');
      expect(titles).not.toContain('Twin Oaks');
    }
  });

  it("shows a listing's page, the listing and the contact details written on the other at once", async () => {
    const listing = (
      await admin(a, 'POST', '/admin/properties', { title: 'Lake View', category: 'Villas' })
    ).body;
    const text = async (address: string) => (await fetch(b.origin + address)).text();
    // Reads everything from server b: the listing as a page and as a record, and the contact
    // details in the same two forms.
    const shown = () =>
      Promise.all([
        text(`/properties/${listing.uid}`),
        text(`${API_PREFIX}/properties/${listing.uid}`),
        text(`${API_PREFIX}/contact-info`),
        text('/contact'),
      ]);
    // B keeps each answer first, so a stale one would show.
    const before = await shown();
    // With nothing written in between, the answers have to be identical. The lead created next
    // touches neither the listing nor the contact details, so they have to stay so.
    expect(await shown()).toEqual(before);
    await a.call('POST', '/leads', { name: 'Unrelated visitor', phone: '9876543210' });
    expect(await shown()).toEqual(before);

    await admin(a, 'PATCH', `/admin/properties/${listing.uid}`, { title: 'Lake Crest' });
    await admin(a, 'PUT', '/admin/contact-info', { phone: '+91 98400 22222' });
    const [page, record, contact, contactPage] = await shown();
    expect(page).toContain('Lake Crest');
    expect(JSON.parse(record).title).toBe('Lake Crest');
    expect(JSON.parse(contact).phone).toBe('+91 98400 22222');
    // Only a difference from the first reading is checked, so the test does not depend on how the
    // page prints the number.
    expect(contactPage).not.toBe(before[3]);
  });

  it('keeps both of two edits of one record sent to the two servers at once', async () => {
    const listing = await admin(a, 'POST', '/admin/properties', {
      title: 'Both',
      category: 'Villas',
    });
    const key = `/admin/properties/${listing.body.uid}`;
    // A lost edit depends on timing, hence ten rounds. The round number in both values exposes it:
    // if the title of round 4 were overwritten, "Both 3" would still be stored.
    for (let round = 0; round < 10; round++) {
      await Promise.all([
        admin(a, 'PATCH', key, { title: `Both ${round}` }),
        admin(b, 'PATCH', key, { location: `Adyar ${round}` }),
      ]);
      const stored = (await b.call('GET', `/properties/${listing.body.uid}`)).body;
      expect(stored).toMatchObject({ title: `Both ${round}`, location: `Adyar ${round}` });
    }
  });

  /** Statuses of failed sign-ins from one address, alternating between the servers. */
  const failures = async (
    servers: TestServer[],
    count: number,
    address: string,
    login?: string,
  ) => {
    const statuses: number[] = [];
    for (let i = 0; i < count; i++) {
      // With TRUST_PROXY set, the forwarded header decides the address, so each caller can use its
      // own and start from zero. Without a given login each attempt uses another name, so that
      // failures do not pile up on one account.
      const answer = await servers[i % servers.length].call(
        'POST',
        '/auth/login',
        { email: login ?? `nobody-${i}`, password: 'wrong-password' },
        undefined,
        { 'X-Forwarded-For': address },
      );
      statuses.push(answer.status);
    }
    return statuses;
  };

  it('limits sign-ins per address at the same count as one server does', async () => {
    const expected = [...Array(20).fill(422), ...Array(20).fill(429)];
    expect(await failures([a], 40, '203.0.113.1')).toEqual(expected);
    // The 40 attempts reach each server 20 times. Servers counting alone would each stay within
    // LOGIN_RATE_LIMIT and answer no 429 at all.
    expect(await failures([a, b], 40, '203.0.113.2')).toEqual(expected);
    // Each refused sign-in checks a password hash on purpose, so this takes a while.
  }, 60_000);

  it('holds back an address whose failures were spread over both, and signs out on both', async () => {
    // The first costly failure earns a wait, which the other server keeps too.
    const statuses = await failures([a, b], FREE_FAILURES + 2, '203.0.113.3', 'admin');
    expect(statuses).toEqual([...Array(FREE_FAILURES + 1).fill(422), 429]);
    const token = a.adminToken;
    // Server a issued this token. That b accepts it first shows that the later 401 comes from the
    // sign-out and not from an unknown token.
    expect((await b.call('GET', '/leads', undefined, token)).status).toBe(200);
    await a.call('POST', '/auth/logout', undefined, token);
    expect((await b.call('GET', '/leads', undefined, token)).status).toBe(401);
  });
});
