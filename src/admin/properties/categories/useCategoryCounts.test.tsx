/*
 * Exercises the counts hook over a stubbed global fetch, so its own request building and reading
 * of the answer take part. One test answers by category and records each query; the other has the
 * server fail.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CANONICAL_TITLES } from '../../../core/categories';
import { useCategoryCounts } from './useCategoryCounts';

describe("the categories' listing counts", () => {
  // The stub replaces a global, so it is removed after each test to keep it from leaking into the
  // next.
  afterEach(() => vi.unstubAllGlobals());

  it("takes each category's count from one row of its page, never the whole list", async () => {
    const asked: URLSearchParams[] = [];
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string) => {
        // The base address lets a relative URL be parsed, which the URL constructor would
        // otherwise reject.
        const query = new URL(url, 'http://x').searchParams;
        asked.push(query);
        const all = query.get('category') === 'Plots' ? 12 : 0;
        return new Response(
          JSON.stringify({ rows: [], total: all, page: 1, per_page: 1, totals: { all } }),
        );
      }),
    );
    const { result } = renderHook(() => useCategoryCounts());
    await waitFor(() => expect(result.current.get('Plots')).toBe(12));
    expect(result.current.get('Villas')).toBe(0);
    // The comparison includes order and length, so it demands one request per title, in the order
    // of the titles list.
    expect(asked.map((q) => q.get('category'))).toEqual(CANONICAL_TITLES);
    expect(asked.every((q) => q.get('page') === '1' && q.get('per_page') === '1')).toBe(true);
  });

  it('counts nothing when a read fails', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('{}', { status: 500 })),
    );
    const { result } = renderHook(() => useCategoryCounts());
    // The map is already empty on the first render, so waiting for size 0 would pass before any
    // answer came. The fixed 20 ms gives the failed reads time to settle first.
    await new Promise((done) => setTimeout(done, 20));
    expect(result.current.size).toBe(0);
  });
});
