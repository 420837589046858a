/*
 * Checks lists built from kept chunks against a temporary database of 2000 rows. Each test makes
 * its own keeper, reads the list, writes through the storage and reads again, comparing bytes,
 * tags or object identity. Rows are shared and edits are never undone, so expected values are read
 * back from storage.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { KeptAnswers, openStorage, type KeyValue, type Storage } from '../storage';
import { buildList, type ListForms } from './listAnswer';

const HIDDEN = ['owner_name'];
let dataDir: string;
let storage: Storage;
let ids: number[];

beforeAll(async () => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kv-list-answer-'));
  storage = await openStorage({ dataDir, databaseUrl: undefined, databasePoolSize: 1 });
  await storage.transaction(async () => {
    for (let i = 0; i < 2000; i++) {
      // Odd `i` gives Villas and even gives Plots, 1000 rows each; no row is in Castles.
      const category = i % 2 ? 'Villas' : 'Plots';
      await storage.properties.insert({
        title: `Listing ${i}`,
        category,
        owner_name: `Owner ${i}`,
      });
    }
  });
  // Taken in list order, so `ids[700]` is a position in the list, not the 700th insert.
  ids = await storage.properties.listIds({});
});

/** A list kept as the routes keep theirs. */
function keptList(filter: Record<string, KeyValue>) {
  const lists = new KeptAnswers<ListForms>(storage.versions, { max: 1, follows: true });
  const of = { collection: storage.properties, filter, hidden: HIDDEN };
  // Both reads share one keeper, so the second can be handed the first's chunks as `previous`.
  return () => lists.answer('list', (previous) => buildList(of, previous));
}

afterAll(async () => {
  await storage.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
});

describe('a list kept in chunks', () => {
  // The changes are functions because this table is evaluated before `beforeAll` fills `ids`.
  it.each([
    ['a row edited', {}, () => storage.properties.update(ids[700], { title: 'Edited' })],
    ['a row added at the top', {}, () => storage.properties.insert({ title: 'New' })],
    ['a row removed', {}, () => storage.properties.remove(ids[1500])],
    ['a row moved to the top', {}, () => storage.properties.update(ids[900], { sort_order: -1 })],
    [
      'a row moved into the list',
      { category: 'Villas' },
      () => storage.properties.update(ids[1000], { category: 'Villas' }),
    ],
  ])(
    'after %s, answers what the rows hold, compressing only the changed chunks again',
    async (_change, filter, change) => {
      const list = keptList(filter);
      const before = await list();
      // Fills every chunk's deflated form before the spy starts; otherwise the later count would
      // include unchanged chunks.
      before.gzipped();
      const deflate = vi.spyOn(zlib, 'deflateRawSync');
      try {
        await change();
        const after = await list();
        const expected = await storage.properties.listArray(filter, HIDDEN);
        expect(after.text().equals(expected)).toBe(true);
        // Gunzip also checks the trailer, so a wrongly combined CRC or length throws here.
        expect(zlib.gunzipSync(after.gzipped()).equals(expected)).toBe(true);
        expect(after.etag).not.toBe(before.etag);
        // Two chunks at most (the one left, the one joined), out of about 30.
        expect(deflate.mock.calls.length).toBeGreaterThan(0);
        expect(deflate.mock.calls.length).toBeLessThanOrEqual(2);
      } finally {
        // Runs even when an assertion fails, so the spy doesn't leak into the next case.
        deflate.mockRestore();
      }
    },
  );

  it('keeps the same forms while nothing it shows is written', async () => {
    const list = keptList({ category: 'Plots' });
    const first = await list();
    await storage.leads.insert({ name: 'Unrelated', phone: '9876543210' });
    // `toBe` demands the same object, not merely equal bytes: the list reads only the properties
    // table.
    expect(await list()).toBe(first);
  });

  it('answers an empty list as valid gzip', async () => {
    const list = keptList({ category: 'Castles' });
    // With no chunks, the body is just the deflated brackets and the length is 2 + 0 commas.
    expect(zlib.gunzipSync((await list()).gzipped()).toString()).toBe('[]');
  });
});
