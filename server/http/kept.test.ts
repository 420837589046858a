/*
 * Runs KeptByReads against a real SQLite storage in a temporary folder, so the write counters and
 * write notices are the ones storage produces. The tests share that storage and its rows, while
 * `keeper` gives each a fresh cache. They cover eviction by recent use, drops caused by this
 * storage's writes, and drops noticed only by comparing counters. The last table checks which page
 * addresses get a key at all.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { keptPageKey } from '../pages';
import { openStorage, type Storage } from '../storage';
import { KeptByReads, readOf } from './kept';

let dataDir: string;
let storage: Storage;

beforeAll(async () => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kv-kept-'));
  storage = await openStorage({ dataDir, databaseUrl: undefined, databasePoolSize: 1 });
});

// Storage is closed first, so the database file is no longer open when its folder is deleted.
afterAll(async () => {
  await storage.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
});

function keeper(max = 10) {
  const dispose = vi.fn();
  const kept = new KeptByReads<string>(storage.versions, max, dispose);
  // Counters are taken just before the set, so the entry starts out current; the value equals its
  // key, which lets the expectations read as lists of names.
  const keep = async (key: string, reads: string[]) =>
    kept.set(key, key, reads, await kept.counters());
  const keys = (...names: string[]) => Promise.all(names.map((name) => kept.get(name)));
  return { kept, keep, keys, dispose };
}

describe('kept answers', () => {
  it('drop the least recently used beyond their bound', async () => {
    const { kept, keep, keys, dispose } = keeper(2);
    await keep('a', []);
    await keep('b', []);
    // Reading `a` moves it behind `b` in recency, so adding `c` to a cache of two pushes out `b`,
    // though `a` was kept earlier.
    await kept.get('a');
    await keep('c', []);
    expect(await keys('a', 'b', 'c')).toEqual(['a', undefined, 'c']);
    expect(dispose).toHaveBeenCalledWith('b');
  });

  it('drop what read a written row or its table; a new row drops only table readers', async () => {
    const { keep, keys } = keeper();
    const one = await storage.properties.insert({ title: 'One' });
    const two = await storage.properties.insert({ title: 'Two' });
    await keep('row 1', [readOf('properties', one.id)]);
    await keep('row 2', [readOf('properties', two.id)]);
    await keep('table', [readOf('properties')]);
    await keep('contact', [readOf('singletons', 'contact-info')]);
    // The insert moves the counter of `properties` too, yet both row entries survive because the
    // write notice advances their stored counter along with it.
    await storage.properties.insert({ title: 'Three' });
    expect(await keys('row 1', 'row 2', 'table')).toEqual(['row 1', 'row 2', undefined]);
    // Kept again because the insert dropped it; the update below then has a table reader to drop.
    await keep('table', [readOf('properties')]);
    await storage.properties.update(two.id, { title: 'Two again' });
    expect(await keys('row 1', 'row 2', 'table', 'contact')).toEqual([
      'row 1',
      undefined,
      undefined,
      'contact',
    ]);
  });

  it('drop every reader of a table another server wrote, and what was built across a write', async () => {
    const { kept, keep, keys } = keeper();
    await keep('row', [readOf('pages', 1)]);
    await keep('contact', [readOf('singletons', 'contact-info')]);
    const other = new Database(path.join(dataDir, 'korvane.sqlite'));
    // Raw SQL on a second connection sends no write notice to the cache, so `row` goes only when
    // `get` finds the counter has moved.
    other.prepare("UPDATE table_versions SET version = version + 1 WHERE name = 'pages'").run();
    other.close();
    expect(await keys('row', 'contact')).toEqual([undefined, 'contact']);

    // The counters predate the insert, and its notice passes before `page` is kept, so only the
    // comparison in `get` can reveal the stale value.
    const counters = await kept.counters();
    await storage.pages.insert({ slug: 'about-us', title: 'About' });
    kept.set('page', 'stale', [readOf('pages')], counters);
    expect(await kept.get('page')).toBeUndefined();
  });
});

// An undefined key means the address is not kept. The category is re-encoded, so a space sent as
// `+` ends up under the `%20` spelling.
describe('kept pages', () => {
  it.each([
    ['/', '/'],
    ['/properties/p123', '/properties/p123'],
    ['/properties?category=Villas', '/properties?category=Villas'],
    ['/properties?category=Apartments+%2F+Flats', '/properties?category=Apartments%20%2F%20Flats'],
    ['/properties?category=Villas&utm_source=ad', undefined],
    ['/properties?sort=price', undefined],
    ['/about?ref=mail', undefined],
  ])('%s is kept under %s', (url, key) => {
    expect(keptPageKey(url)).toBe(key);
  });
});
