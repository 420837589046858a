/*
 * Exercises the in-memory answer cache against a real SQLite store in a temporary directory, and
 * the mapping from page addresses to cache keys. The tests share one store, while each cache test
 * builds its own cache over that store's write counters, so kept answers never carry from one test
 * to the next. Writes through the store name the rows they touch, whereas a second connection
 * moves only a table's counter, and the expectations turn on that difference.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { keptPageKey } from '../pages';
import { openStorage, type Storage } from '.';
import { KeptAnswers, readOf } from './kept';

let dataDir: string;
let storage: Storage;

beforeAll(async () => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kv-kept-'));
  // With no database URL the data lives in a SQLite file inside dataDir, the one otherServerWrites
  // opens.
  storage = await openStorage({ dataDir, databaseUrl: undefined, databasePoolSize: 1 });
});

afterAll(async () => {
  // Close before deleting, since some platforms refuse to remove a file that is still open.
  await storage.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
});

/** The next event-loop turn, from which another server's commit on the file is seen. */
const nextTurn = () => new Promise((resolve) => setImmediate(resolve));

function keeper(max = 10, follows = false) {
  const dispose = vi.fn();
  const kept = new KeptAnswers<string>(storage.versions, { max, dispose, follows });
  // The value is the key itself, so a lookup shows at once which answer survived.
  const keep = async (key: string, reads: string[]) =>
    kept.set(key, key, reads, await kept.counters());
  // A successful lookup also counts as a use, so checking keys changes which one is dropped next.
  const keys = (...names: string[]) => Promise.all(names.map((name) => kept.get(name)));
  return { kept, keep, keys, dispose };
}

/** A write counted by another connection on the file, as another server's. */
function otherServerWrites(table: string) {
  const other = new Database(path.join(dataDir, 'korvane.sqlite'));
  // Going round the store means no write listener hears of a row; only the counter moves.
  other.prepare('UPDATE table_versions SET version = version + 1 WHERE name = ?').run(table);
  other.close();
}

describe('kept answers', () => {
  it('drop the least recently used beyond their bound', async () => {
    const { kept, keep, keys, dispose } = keeper(2);
    await keep('a', []);
    await keep('b', []);
    // Using 'a' moves it behind 'b', so when 'c' makes three answers against a bound of two, 'b'
    // is first in line and goes.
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
    await storage.properties.insert({ title: 'Three' });
    expect(await keys('row 1', 'row 2', 'table')).toEqual(['row 1', 'row 2', undefined]);
    // The insert dropped this answer, so it is kept again to give the update a whole-table reader
    // to drop.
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
    otherServerWrites('pages');
    await nextTurn();
    // Even a single-row reader goes, because a bare counter move can't say which row changed;
    // 'contact' depends on another table's counter.
    expect(await keys('row', 'contact')).toEqual([undefined, 'contact']);

    // Counters taken before the insert stand for the older version, so the answer set after it
    // fails the comparison on its first lookup.
    const counters = await kept.counters();
    await storage.pages.insert({ slug: 'about-us', title: 'About' });
    kept.set('page', 'stale', [readOf('pages')], counters);
    expect(await kept.get('page')).toBeUndefined();
  });
});

describe('following answers', () => {
  it("are rebuilt from their previous state after this server's writes, naming the rows written", async () => {
    const { kept } = keeper(10, true);
    const build = vi.fn(async () => ({ value: 'list', reads: [readOf('testimonials')] }));
    await kept.answer('list', build);
    const first = await storage.testimonials.insert({ customer_name: 'First' });
    await storage.testimonials.update(first.id, { customer_name: 'First again' });
    await kept.answer('list', build);
    // The insert marks the answer out of date without naming a row, then the update adds its id,
    // leaving a set of one.
    expect(build).toHaveBeenLastCalledWith({ value: 'list', changed: new Set([first.id]) });
    expect(await kept.answer('list', build)).toBe('list');
    expect(build).toHaveBeenCalledTimes(2);
  });

  it('are rebuilt from nothing after another server wrote', async () => {
    const { kept } = keeper(10, true);
    const build = vi.fn(async () => ({ value: 'list', reads: [readOf('testimonials')] }));
    await kept.answer('list', build);
    otherServerWrites('testimonials');
    await nextTurn();
    await kept.answer('list', build);
    // The counter moved without a listener call, so the lookup removes the entry and no previous
    // state is left to pass on.
    expect(build).toHaveBeenLastCalledWith(undefined);
  });
});

describe('kept pages', () => {
  // An undefined key means the page is not kept; spaces written as + or %20 share one key.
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
