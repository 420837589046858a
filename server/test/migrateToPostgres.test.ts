/*
 * Fills a server backed by SQLite through its HTTP interface, copies its database file into a new
 * PostgreSQL database, then starts a second server on the copy and compares the answers of both.
 * The answers kept in `before` are the expected values, so they are read after the last write to
 * the source. Servers and database are released in afterAll, even when an assertion fails partway.
 */
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { copyToPostgres } from '../storage/copy';
import {
  breakStoredRecord,
  freshDatabase,
  layoutWithBookedPlot,
  startServer,
  TEST_STORE,
  type TestDatabase,
  type TestServer,
} from './harness';

describe.runIf(TEST_STORE === 'postgres')('copying a data folder into PostgreSQL', () => {
  const opened: TestServer[] = [];
  let database: TestDatabase | undefined;
  afterAll(async () => {
    // By default PostgreSQL refuses to drop a database that still has connections, so the servers
    // close first.
    for (const server of opened) await server.close();
    await database?.drop();
  });

  it('copies every record with its id, leaves out an unreadable one, and refuses a second copy', async () => {
    // An empty DATABASE_URL keeps this server on its SQLite file.
    const source = await startServer({ DATABASE_URL: '' });
    opened.push(source);
    const admin = (server: TestServer, method: string, url: string, body?: unknown) =>
      server.call(method, url, body, server.adminToken);
    await layoutWithBookedPlot(source, 'Copied Layout');
    await admin(source, 'POST', '/admin/sales-team', { name: 'Copied Member', email: 'c@kv.test' });
    await admin(source, 'PUT', '/admin/contact-info', { phone: '044 1234 5678' });
    const broken = await admin(source, 'POST', '/admin/properties', {
      title: 'Broken',
      category: 'Villas',
    });
    // Spoiled before the listings are read, so that `before.properties` can equal what the copy
    // shows without this record.
    await breakStoredRecord(source, 'properties', broken.body.id);
    const before = {
      properties: (await source.call('GET', '/properties')).body,
      stats: (await source.call('GET', '/plot-stats')).body,
      team: (await admin(source, 'GET', '/sales-team')).body,
    };

    database = await freshDatabase();
    const file = path.join(source.dataDir, 'korvane.sqlite');
    const tables = await copyToPostgres(file, database.url);
    for (const table of tables) {
      // Rows may go missing only if they are reported: a table of 5 rows with 1 unreadable id must
      // arrive as 4.
      expect(table.target, table.table).toBe(table.source - table.unreadable.length);
    }
    expect(tables.find((t) => t.table === 'properties')!.unreadable).toEqual([broken.body.id]);
    expect(tables.find((t) => t.table === 'users')!.target).toBe(2);

    // The copied administrator signs in with the same password.
    const copy = await startServer({ DATABASE_URL: database.url });
    opened.push(copy);
    expect((await copy.call('GET', '/properties')).body).toEqual(before.properties);
    expect((await copy.call('GET', '/plot-stats')).body).toEqual(before.stats);
    expect((await admin(copy, 'GET', '/sales-team')).body).toEqual(before.team);
    expect((await copy.call('GET', '/contact-info')).body.phone).toBe('044 1234 5678');
    const found = (await admin(copy, 'GET', '/search?q=copied')).body.groups;
    expect(found.map((group: { kind: string }) => group.kind)).toEqual(['team', 'listings']);
    const next = await admin(copy, 'POST', '/admin/properties', {
      title: 'New',
      category: 'Plots',
    });
    // The broken listing was the last one created, so its id is the highest the source gave out. A
    // larger id here shows that numbering goes on past it, although that row was never copied.
    expect(next.body.id).toBeGreaterThan(broken.body.id);

    await expect(copyToPostgres(file, database.url)).rejects.toThrow(/already holds records/);
  });
});
