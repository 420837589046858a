/*
 * Runs the storage layer against the store TEST_STORE selects, to check what holds when requests
 * overlap: writes sent together are all kept, a stale save is refused, a failed transaction leaves
 * nothing behind, and kept answers follow the tables they were read from. The hooks give each test
 * its own directory and store, so counts and lists start empty. Overlap is made with promises and
 * timers that hold a transaction open while other calls arrive.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { freshDatabase, TEST_STORE, type TestDatabase } from '../test/harness';
import { KeptAnswers, openStorage, readOf, StaleWrite, type Storage } from '.';

/** Another server's commit on the SQLite file is seen from the next event-loop turn on. */
const nextTurn = () => new Promise((resolve) => setImmediate(resolve));

let storage: Storage;
let database: TestDatabase | undefined;
let dataDir: string;
beforeEach(async () => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kv-storage-'));
  // Stays undefined unless PostgreSQL is tested, which is why its url and its drop are reached
  // through optional chaining.
  database = TEST_STORE === 'postgres' ? await freshDatabase() : undefined;
  storage = await openStorage({ dataDir, databaseUrl: database?.url, databasePoolSize: 4 });
});
afterEach(async () => {
  // Closed first, so this store no longer uses the database or the directory when they are
  // removed.
  await storage.close();
  await database?.drop();
  fs.rmSync(dataDir, { recursive: true, force: true });
});

/**
 * Sorted, so a comparison does not depend on the order the writes landed in.
 */
const names = async () => (await storage.leads.list()).map((lead) => lead.name).sort();

describe(`the ${TEST_STORE} store under concurrent requests`, () => {
  it('keeps every one of many writes sent at once, each with its own id', async () => {
    const created = await Promise.all(
      [...Array(40)].map((_, i) => storage.leads.insert({ name: `Lead ${i}` })),
    );
    expect(new Set(created.map((lead) => lead.id)).size).toBe(40);
    expect(await storage.leads.count()).toBe(40);
  });

  it('keeps only the first of two saves made from one version, the second arriving while the first holds the row', async () => {
    const lead = await storage.leads.insert({ name: 'opened' });
    let release = () => {};
    // Keeps the first transaction open after its update, so the second save meets an uncommitted
    // one.
    const held = new Promise<void>((resolve) => (release = resolve));
    const first = storage.transaction(async () => {
      const saved = await storage.leads.update(lead.id, { name: 'first' }, lead.updated_at);
      await held;
      return saved;
    });
    const second = storage.leads.update(lead.id, { name: 'second' }, lead.updated_at);
    // Released from a timer because on SQLite the second save waits for the first to end: awaiting
    // it before the release would never finish.
    setTimeout(release, 50);
    // The refusal may come before the first save's commit does.
    const refused = expect(second).rejects.toBeInstanceOf(StaleWrite);
    // The expectation on the second save is attached before this await, since a rejection with no
    // handler yet would be reported as unhandled.
    await expect(first).resolves.toMatchObject({ name: 'first' });
    await refused;
    expect((await storage.leads.get(lead.id))?.name).toBe('first');
    // The stale save left nothing behind: the next save from the current version lands.
    const current = (await storage.leads.get(lead.id))!;
    await expect(
      storage.leads.update(lead.id, { name: 'third' }, current.updated_at),
    ).resolves.toMatchObject({ name: 'third' });
  });

  it("keeps other requests' writes out of a transaction that fails, and keeps them", async () => {
    const failing = storage.transaction(async () => {
      await storage.leads.insert({ name: 'undone' });
      // Others write while this transaction is still open.
      await new Promise((resolve) => setTimeout(resolve, 30));
      throw new Error('refused');
    });
    // Started outside the failing callback, so these inserts do not join its transaction. On
    // SQLite they share its one connection, and the rollback must still undo only 'undone'.
    const others = Promise.all(
      ['kept 1', 'kept 2', 'kept 3'].map((name) => storage.leads.insert({ name })),
    );
    await expect(failing).rejects.toThrow('refused');
    await others;
    expect(await names()).toEqual(['kept 1', 'kept 2', 'kept 3']);
  });

  it('answers a list kept before a failed transaction without its writes', async () => {
    await storage.leads.insert({ name: 'first' });
    // Read before the failure so that a list is already kept; an uncommitted lead added to it
    // would show in the last comparison.
    const before = (await storage.leads.listArray()).toString();
    await expect(
      storage.transaction(async () => {
        await storage.leads.insert({ name: 'undone' });
        throw new Error('refused');
      }),
    ).rejects.toThrow('refused');
    expect((await storage.leads.listArray()).toString()).toBe(before);
  });
});

describe(`answers the ${TEST_STORE} store keeps`, () => {
  const listed = async (from: Storage) =>
    (JSON.parse((await from.leads.listArray()).toString()) as { name: string }[]).map(
      (l) => l.name,
    );

  it('follow writes made through another connection, as another server makes them', async () => {
    const other = await openStorage({ dataDir, databaseUrl: database?.url, databasePoolSize: 2 });
    try {
      // Gives the first store an empty list to keep, so the later reads show that it gets
      // replaced.
      expect(await listed(storage)).toEqual([]);
      const lead = await other.leads.insert({ name: 'from elsewhere' });
      await nextTurn();
      expect(await listed(storage)).toEqual(['from elsewhere']);
      await other.leads.update(lead.id, { name: 'renamed elsewhere' });
      await nextTurn();
      expect(await listed(storage)).toEqual(['renamed elsewhere']);
    } finally {
      await other.close();
    }
  });

  it('are kept until any of their tables is written, and never from inside a transaction', async () => {
    // Numbers the builds: an answer that repeats a number was kept, not built again.
    let builds = 0;
    const kept = new KeptAnswers<string>(storage.versions, { max: 1 });
    const answer = () =>
      kept.answer('', async () => {
        builds += 1;
        return {
          value: `${builds}: ${await storage.leads.count()} leads`,
          reads: [readOf('leads'), readOf('pages')],
        };
      });
    expect([await answer(), await answer()]).toEqual(['1: 0 leads', '1: 0 leads']);
    // The lead count is still 0, but pages is among the declared reads, so this write alone forces
    // build 2.
    await storage.pages.insert({ slug: 'about-us' });
    expect(await answer()).toBe('2: 0 leads');
    await storage.transaction(async () => {
      await storage.leads.insert({ name: 'new' });
      // Build 3 counts the uncommitted lead. Keeping it could hand out a count that a rollback
      // undoes, so the call after the commit builds number 4.
      expect(await answer()).toBe('3: 1 leads');
    });
    expect(await answer()).toBe('4: 1 leads');
  });
});
