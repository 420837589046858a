/*
 * Loads the shared filter listings into a server and reads them back through GET /properties as
 * visitors and as staff. The expected rows come from the same model cases that describe the
 * listing page, with each listing's uid used as its title so that rows can be compared by name.
 * The tests share the data, and the last one changes a price, so it has to stay behind those that
 * rely on the price order.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FILTER_CASES, FILTER_LISTINGS } from '../../model/listingFilterCases';
import { startServer, type TestServer } from './harness';

let server: TestServer;
const admin = (method: string, path: string, body?: unknown) =>
  server.call(method, path, body, server.adminToken);
const titlesOf = (rows: { title: string }[]) => rows.map((row) => row.title);

beforeAll(async () => {
  server = await startServer();
  // Written oldest first, so "newest first" is the table's order.
  for (const { uid, ...fields } of [...FILTER_LISTINGS].reverse()) {
    const answer = await admin('POST', '/admin/properties', {
      title: uid,
      ...fields,
      owner_name: 'Meena',
    });
    expect(answer.status).toBe(201);
  }
});
afterAll(() => server.close());

describe("the visitors' filtered pages of GET /properties", () => {
  // Adding page=1 asks for the paged answer even when the query is empty. Comparing total with the
  // number of rows works as long as a case's matches fit on one page.
  it.each(FILTER_CASES)('?%s gives the rows the listing page would show', async (query, uids) => {
    const { status, body } = await server.call('GET', `/properties?${query}&page=1`);
    expect(status).toBe(200);
    expect(titlesOf(body.rows)).toEqual(uids);
    expect(body.total).toBe(uids.length);
  });

  it('pages through the matches with their totals, leaving out staff fields', async () => {
    const path = '/properties?sort=price-asc&per_page=2';
    // Six matches at two a page make three pages, so page 4 lies past the end and is answered with
    // the last page, reported as page 3.
    const pages = await Promise.all(
      [1, 2, 3, 4].map((page) => server.call('GET', `${path}&page=${page}`)),
    );
    expect(pages.map((answer) => titlesOf(answer.body.rows))).toEqual([
      ['flat2', 'villa3'],
      ['flat3', 'house3'],
      ['villa4', 'plot'],
      ['villa4', 'plot'],
    ]);
    expect(pages[3].body).toMatchObject({ total: 6, page: 3, per_page: 2, totals: { all: 6 } });
    expect(pages[0].body.rows[0]).not.toHaveProperty('owner_name');
    // The category matches in any letter case. Here total counts the one villa that passes beds=4,
    // while totals.all counts both villas of the category.
    const villas = await server.call('GET', '/properties?category=VILLAS&beds=4');
    expect(villas.body).toMatchObject({ total: 1, totals: { all: 2 } });
  });

  it('ignores unknown parameters and nonsense values, and answers as before without its own', async () => {
    // The page falls back to 1 and the page size is capped at 100, while the unknown sort and
    // colour cause no error.
    const odd = await server.call('GET', '/properties?page=abc&per_page=5000&sort=x&colour=blue');
    expect(odd.status).toBe(200);
    expect(odd.body).toMatchObject({ page: 1, per_page: 100, total: 6 });
    // Without the page's parameters, the whole list as ever: drafts and all, for older callers.
    const whole = await server.call('GET', '/properties?colour=blue');
    expect(Array.isArray(whole.body)).toBe(true);
    expect(whole.body).toHaveLength(FILTER_LISTINGS.length);
    // Staff keep the whole list (their own paging is their route's).
    const staff = await admin('GET', '/properties?category=Villas&beds=4');
    expect(Array.isArray(staff.body)).toBe(true);
  });

  it('is a cacheable public read that follows every write', async () => {
    const path = '/properties?category=Villas&sort=price-asc&page=1';
    const first = await server.call('GET', path);
    expect(first.headers.get('cache-control')).toBe('public, no-cache');
    const tag = first.headers.get('etag')!;
    expect(tag).toBeTruthy();
    // Sending the tag back while nothing has changed gives 304.
    const again = await server.call('GET', path, undefined, undefined, { 'If-None-Match': tag });
    expect(again.status).toBe(304);

    const villa = first.body.rows[0] as { uid: string };
    // Rows come cheapest first, so this is villa3. At 99,000,000 it moves behind villa4, which
    // changes the page's contents and must make the old tag stale.
    await admin('PATCH', `/admin/properties/${villa.uid}`, { price: 99_000_000 });
    const after = await server.call('GET', path, undefined, undefined, { 'If-None-Match': tag });
    expect(after.status).toBe(200);
    expect(titlesOf(after.body.rows)).toEqual(['villa4', 'villa3']);
  });
});
