/*
 * Runs address queries through parsing, filtering and paging over one shared table of listings,
 * and checks the way back from filters to a query. Expected uids are in display order, so a wrong
 * order fails a case just as a wrong match does.
 */
import { describe, expect, it } from 'vitest';
import { categoryOfParam } from './categories';
import { FILTER_CASES, FILTER_LISTINGS } from './listingFilterCases';
import {
  applyFilters,
  clearedFilters,
  filtersOf,
  narrowsList,
  pageOf,
  pageQueryOf,
  pageRequestOf,
  paramsOf,
} from './listingFilters';

const uidsOf = (query: string) =>
  applyFilters(FILTER_LISTINGS, filtersOf(new URLSearchParams(query))).map((l) => l.uid);

describe('listing filters', () => {
  it.each(FILTER_CASES)('?%s', (query, expected) => {
    expect(uidsOf(query)).toEqual(expected);
  });

  it('names the canonical category in any letter case and keeps an unknown one as typed', () => {
    expect(categoryOfParam('villas')).toBe('Villas');
    expect(categoryOfParam('SHOPS & SHOWROOMS')).toBe('Shops & Showrooms');
    expect(categoryOfParam('Castles')).toBe('Castles');
    expect(categoryOfParam('')).toBeNull();
  });

  it('writes the address back without defaults, and Clear keeps only the category', () => {
    const query = 'category=villas&q=ecr&min=5000000&beds=3&areaMax=4000&sort=price-asc';
    const filters = filtersOf(new URLSearchParams(query));
    expect(paramsOf(filters).toString()).toBe(
      'category=Villas&q=ecr&min=5000000&beds=3&areaMax=4000&sort=price-asc',
    );
    expect(narrowsList(filters)).toBe(true);
    const cleared = clearedFilters(filters);
    expect(paramsOf(cleared).toString()).toBe('category=Villas');
    expect(narrowsList(cleared)).toBe(false);
    // Sorting alone does not count as narrowing, because it reorders the list without removing
    // anything.
    expect(narrowsList(filtersOf(new URLSearchParams('sort=area')))).toBe(false);
  });
});

describe('pages of the filtered list', () => {
  const page = (query: string) => {
    const params = new URLSearchParams(query);
    const answer = pageOf(FILTER_LISTINGS, filtersOf(params), pageRequestOf(params));
    return { ...answer, rows: answer.rows.map((l) => l.uid) };
  };

  // Six public listings at two per page make three pages, so page 9 is answered as page 3, where
  // the plot comes last for want of a price. Zero and -1 are not whole numbers from 1 up, so they
  // fall back to 48 per page and page 1.
  it.each([
    ['per_page=2&sort=price-asc', ['flat2', 'villa3'], 1],
    ['per_page=2&sort=price-asc&page=2', ['flat3', 'house3'], 2],
    // Past the end, the last page; nonsense, the defaults.
    ['per_page=2&sort=price-asc&page=9', ['villa4', 'plot'], 3],
    ['per_page=0&page=-1', ['flat3', 'villa3', 'villa4', 'house3', 'plot', 'flat2'], 1],
  ])('?%s', (query, rows, number) => {
    expect(page(query)).toMatchObject({ rows, total: 6, page: number, totals: { all: 6 } });
  });

  it('counts the category before its filters, and caps the page size', () => {
    // The category has two public villas, but only villa4 passes the filter: its five bedrooms
    // match because 4 means four or more.
    expect(page('category=villas&beds=4')).toMatchObject({
      rows: ['villa4'],
      total: 1,
      per_page: 48,
      totals: { all: 2 },
    });
    expect(page('per_page=1000').per_page).toBe(100);
    // With no matches the last page is still 1, so the page number never drops to 0.
    expect(page('category=Castles')).toMatchObject({ rows: [], total: 0, page: 1 });
  });

  it('writes a page query the one way, so a preload and its read agree', () => {
    // The parameters are out of order on purpose: paramsOf writes them in its own fixed order.
    const filters = filtersOf(new URLSearchParams('sort=area&category=villas&q=adyar'));
    expect(pageQueryOf(filters, 2)).toBe('category=Villas&q=adyar&sort=area&page=2&per_page=48');
  });
});
