import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { PropertyRecord } from '../../core/properties';
import { filtersOf, type ListingFilters, type ListingPage } from '../../../model/listingFilters';
import { listQueryOf, readListingPage } from './readListing';

export interface LoadedPages {
  query: string;
  rows: PropertyRecord[];
  total: number;
  /** The last page read. */
  page: number;
  error?: unknown;
}

const loadedOf = (query: string, page: ListingPage<PropertyRecord>): LoadedPages => ({
  query,
  rows: page.rows,
  total: page.total,
  page: page.page,
});

const readPage = (query: string, page: number) =>
  readListingPage(filtersOf(new URLSearchParams(query)), page);

/**
 * A long list read a page at a time from the server, starting from the page the screen opened
 * with. A filter change reads its first page; until it arrives the previous list stays on
 * screen, marked stale. `more` reads the next page.
 */
export function useListingPages(
  filters: ListingFilters,
  start: { first: ListingPage<PropertyRecord>; firstQuery: string } | undefined,
) {
  const query = listQueryOf(filters);
  const [loaded, setLoaded] = useState<LoadedPages | undefined>(undefined);
  const [round, setRound] = useState(0);
  const reading = useRef<string | null>(null);
  const opened = start !== undefined && start.firstQuery === query && round === 0;
  const current = useMemo(
    () => (loaded?.query === query ? loaded : opened ? loadedOf(query, start.first) : undefined),
    [loaded, query, opened, start],
  );

  useEffect(() => {
    if (!start || opened) return;
    let live = true;
    readPage(query, 1).then(
      (page) => live && setLoaded(loadedOf(query, page)),
      (error: unknown) => live && setLoaded({ query, rows: [], total: 0, page: 0, error }),
    );
    return () => {
      live = false;
    };
  }, [start, opened, query, round]);

  const more = useCallback(() => {
    if (!current || current.error !== undefined || current.rows.length >= current.total) return;
    const next = current.page + 1;
    const key = `${query} ${next}`;
    if (reading.current === key) return;
    reading.current = key;
    const extend = (change: (base: LoadedPages) => LoadedPages) => {
      reading.current = null;
      setLoaded((last) => {
        const base = last?.query === query ? last : current;
        return base.page === next - 1 ? change(base) : last;
      });
    };
    readPage(query, next).then(
      (page) =>
        extend((base) => ({
          ...base,
          rows: [...base.rows, ...page.rows],
          total: page.total,
          page: next,
        })),
      (error: unknown) => extend((base) => ({ ...base, error })),
    );
  }, [current, query]);

  return {
    /** The list on screen: the current filters' once read, else the previous one's. */
    shown: current ?? loaded,
    /** True while the filters' own first page is still being read. */
    stale: current === undefined && loaded !== undefined,
    more,
    retry: () => {
      setLoaded(undefined);
      setRound((n) => n + 1);
    },
  };
}
