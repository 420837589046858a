/*
 * Checks the paging arithmetic, with page sizes given or left at the default of 20. pageCount
 * supplies the upper limit to which pageOf clamps the chosen page. shownRange and rowNumber work
 * with positions counted from 1, unlike the slice indexes inside pageOf.
 */
import { describe, expect, it } from 'vitest';
import { pageCount, pageOf, rowNumber, shownRange } from './pager';

const items = (n: number) => Array.from({ length: n }, (_, k) => k);

describe('paging', () => {
  it.each([
    [0, 20, 1],
    [20, 20, 1],
    [21, 20, 2],
    [41, 20, 3],
    [50, 50, 1],
    [51, 50, 2],
  ])('%i items in pages of %i make %i pages', (n, size, pages) => {
    expect(pageCount(n, size)).toBe(pages);
  });

  it('shows the second page with the remainder, and never a page past the last or before the first', () => {
    expect(pageOf(items(21), 2)).toEqual({ page: 2, shown: [20] });
    expect(pageOf(items(5), 3)).toEqual({ page: 1, shown: items(5) });
    expect(pageOf(items(5), 0)).toEqual({ page: 1, shown: items(5) });
    // Page 3 of 50 asks for indexes 100 to 149; slice stops at the end, leaving 20 items.
    expect(pageOf(items(120), 3, 50).shown).toEqual(items(120).slice(100));
  });

  it.each([
    [120, 1, 1, 50],
    [120, 3, 101, 120],
    [51, 2, 51, 51],
    [0, 1, 0, 0],
  ])('%i items on page %i show %i–%i', (total, page, first, last) => {
    expect(shownRange(total, page, 50)).toEqual({ first, last });
  });

  it.each([
    [1, '01'],
    [7, '07'],
    [51, '51'],
    [100, '100'],
  ])('row %i is numbered "%s"', (position, label) => {
    expect(rowNumber(position)).toBe(label);
  });
});
