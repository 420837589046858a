import { describe, expect, it } from 'vitest';
import { pageCount, pageOf } from './pager';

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
    expect(pageOf(items(120), 3, 50).shown).toEqual(items(120).slice(100));
  });
});
