import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PropertyRecord } from '../../core/properties';
import {
  filtersOf,
  pageQueryOf,
  type ListingFilters,
  type ListingPage,
} from '../../../model/listingFilters';
import { useListingPages } from './useListingPages';

const reads = vi.hoisted(() => [] as { query: string; answer: (rows: string[]) => void }[]);

vi.mock('./readListing', async (original) => ({
  ...(await original<typeof import('./readListing')>()),
  readListingPage: (filters: ListingFilters, page: number) =>
    new Promise<ListingPage<PropertyRecord>>((resolve) =>
      reads.push({
        query: pageQueryOf(filters, page),
        answer: (titles) =>
          resolve({
            rows: titles.map((title, id) => ({ id, uid: title, title }) as PropertyRecord),
            total: titles.length,
            page,
            per_page: 48,
            totals: { all: 100 },
          }),
      }),
    ),
}));

const filters = (query: string) => filtersOf(new URLSearchParams(query));
const opened = filters('category=Plots');
const start = {
  first: { rows: [], total: 100, page: 1, per_page: 48, totals: { all: 100 } },
  firstQuery: pageQueryOf(opened, 1),
};
const titles = (list: { rows: PropertyRecord[] } | undefined) => list?.rows.map((r) => r.title);

beforeEach(() => {
  reads.length = 0;
});

describe('a list read a page at a time', () => {
  it('shows a prefetched filter the moment it is chosen, without reading it again', async () => {
    const sorted = filters('category=Plots&sort=price-asc');
    const { result, rerender } = renderHook(({ shown }) => useListingPages(shown, start), {
      initialProps: { shown: opened },
    });
    act(() => result.current.prefetch(sorted));
    act(() => result.current.prefetch(sorted));
    expect(reads.map((r) => r.query)).toEqual([pageQueryOf(sorted, 1)]);
    await act(async () => reads[0].answer(['cheapest']));
    expect(titles(result.current.shown)).toEqual([]);
    rerender({ shown: sorted });
    expect(titles(result.current.shown)).toEqual(['cheapest']);
    expect(result.current.stale).toBe(false);
    expect(reads).toHaveLength(1);
  });

  it('a choice read as it is made is read once, the previous list shown stale meanwhile', async () => {
    const sorted = filters('category=Plots&sort=area');
    const { result, rerender } = renderHook(({ shown }) => useListingPages(shown, start), {
      initialProps: { shown: opened },
    });
    act(() => result.current.prefetch(sorted));
    rerender({ shown: sorted });
    expect(result.current.stale).toBe(true);
    expect(reads).toHaveLength(1);
    await act(async () => reads[0].answer(['largest']));
    await waitFor(() => expect(titles(result.current.shown)).toEqual(['largest']));
    expect(result.current.stale).toBe(false);
  });
});
