import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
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

/** Lists kept while the page is open, so going back to a filter shows it without a read. */
const KEPT_LISTS = 20;

const loadedOf = (query: string, page: ListingPage<PropertyRecord>): LoadedPages => ({
  query,
  rows: page.rows,
  total: page.total,
  page: page.page,
});

const readPage = (query: string, page: number) =>
  readListingPage(filtersOf(new URLSearchParams(query)), page);

function keep(kept: ReadonlyMap<string, LoadedPages>, list: LoadedPages) {
  const next = new Map(kept);
  next.delete(list.query);
  next.set(list.query, list);
  if (next.size > KEPT_LISTS) next.delete(next.keys().next().value!);
  return next;
}

/**
 * A long list read a page at a time from the server, starting from the page the screen opened
 * with. A filter change reads its first page, unless that filter's list was read already
 * while the page is open; until it arrives the previous list stays on screen, marked stale.
 * `more` reads the next page; `prefetch` reads a filter's first page before it is chosen (on
 * the change itself, before it is drawn, or for a likely next choice), so that choosing it
 * shows it at once.
 */
export function useListingPages(
  filters: ListingFilters,
  start: { first: ListingPage<PropertyRecord>; firstQuery: string } | undefined,
) {
  const query = listQueryOf(filters);
  const [kept, setKept] = useState<ReadonlyMap<string, LoadedPages>>(new Map());
  const [round, setRound] = useState(0);
  const reading = useRef<string | null>(null);
  // First pages asked for, so a prefetched one is not asked again when chosen.
  const asked = useRef(new Set<string>());
  const opened = start !== undefined && start.firstQuery === query && round === 0;
  const current = useMemo(
    () => kept.get(query) ?? (opened ? loadedOf(query, start.first) : undefined),
    [kept, query, opened, start],
  );
  // The list last on screen, shown (stale) while the current one is read.
  const [previous, setPrevious] = useState<LoadedPages | undefined>(undefined);
  if (current && current !== previous) setPrevious(current);
  const unread = start !== undefined && current === undefined;

  // The list the page shows: its answer is drawn at once, others' as a transition that a tap
  // or a keystroke interrupts.
  const wanted = useRef(query);
  useEffect(() => {
    wanted.current = query;
  }, [query]);

  const readFirst = useCallback((list: string) => {
    if (asked.current.has(list)) return;
    asked.current.add(list);
    const settle = (loaded: LoadedPages) => {
      asked.current.delete(list);
      const update = () => setKept((last) => keep(last, loaded));
      if (list === wanted.current) update();
      else startTransition(update);
    };
    readPage(list, 1).then(
      (page) => settle(loadedOf(list, page)),
      (error: unknown) => settle({ query: list, rows: [], total: 0, page: 0, error }),
    );
  }, []);

  useEffect(() => {
    if (unread) readFirst(query);
  }, [unread, query, round, readFirst]);

  const prefetch = useCallback(
    (next: ListingFilters) => {
      const list = listQueryOf(next);
      if (start !== undefined && !kept.has(list) && list !== start.firstQuery) readFirst(list);
    },
    [start, kept, readFirst],
  );
  const more = useCallback(() => {
    if (!current || current.error !== undefined || current.rows.length >= current.total) return;
    const next = current.page + 1;
    const key = `${query} ${next}`;
    if (reading.current === key) return;
    reading.current = key;
    const extend = (change: (base: LoadedPages) => LoadedPages) => {
      reading.current = null;
      setKept((last) => {
        const base = last.get(query) ?? current;
        return base.page === next - 1 ? keep(last, change(base)) : last;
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
    shown: current ?? previous,
    /** True while the filters' own first page is still being read. */
    stale: current === undefined && previous !== undefined,
    more,
    prefetch,
    retry: () => {
      asked.current.clear();
      setKept(new Map());
      setPrevious(undefined);
      setRound((n) => n + 1);
    },
  };
}
