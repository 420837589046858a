/*
 * Checks the paging arithmetic at its edges: an empty list still has one page, and a twenty-first
 * item opens a second.
 */
import { describe, expect, it } from 'vitest';
import { pageCount, pageOf } from './paging';

/**
 * The items are their own indexes, so [20] is the twenty-first item.
 */
const items = (n: number) => Array.from({ length: n }, (_, k) => k);

describe('pages of twenty', () => {
  it.each([
    [0, 1],
    [20, 1],
    [21, 2],
    [41, 3],
  ])('%i items make %i pages', (n, pages) => {
    expect(pageCount(n)).toBe(pages);
  });

  it('shows the second page of 21 with one item, and never a page past the last', () => {
    expect(pageOf(items(21), 2)).toEqual({ page: 2, shown: [20] });
    expect(pageOf(items(5), 3)).toEqual({ page: 1, shown: items(5) });
  });
});
