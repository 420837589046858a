import { useCallback, useEffect, useMemo, useState } from 'react';
import { useSearchParams } from 'react-router';
import type { DownloadedFile } from '../../../../core/api/client';
import type { ListPage } from '../../../../core/listPages';
import type { Filters } from './useFilters';
import {
  listParams,
  listQuery,
  readListAddress,
  type FilterValues,
  type ListAddress,
  type ListQuery,
} from './listAddress';
import { useListAnswer, type ListPage as LoadedList } from './useListPage';

/** The brokers list's page: 50 rows, counted ("Showing 1–50 of n"). */
export const SERVER_PAGE_SIZE = 50;

/** How long typing rests before the address (and the read) follow it. */
export const TYPING_PAUSE_MS = 300;

/** A server's answer for one page of a list: its rows, how many match, the counts. */
export type ServerPage<T, Totals> = ListPage<T, Totals>;

export interface ServerFilters<F extends FilterValues> extends Filters<F> {
  /** Typed text: shown at once; the address is replaced, not added to, once typing rests. */
  type: (name: keyof F, value: string) => void;
}

export interface ServerList<T, F extends FilterValues, Totals> extends LoadedList<T> {
  filters: ServerFilters<F>;
  /** The page shown (as the server clamped it), the rows over all pages, their totals. */
  page: number;
  total: number;
  perPage: number;
  /** Undefined until the first answer. */
  totals: Totals | undefined;
  setPage: (page: number) => void;
  sort: string;
  setSort: (sort: string) => void;
  /** The filters, search and sort of the shown rows, without a page: what an export sends. */
  query: ListQuery;
  /** The rows of `query` over every page as a file, for a list that has an export. */
  exportRows: (() => Promise<DownloadedFile>) | undefined;
}

interface ServerListOptions<T, F extends FilterValues, Totals> {
  read: (query: ListQuery) => Promise<ServerPage<T, Totals>>;
  /** The list's export: the rows a query selects, every page, as CSV. */
  exportRows?: (query: ListQuery) => Promise<DownloadedFile>;
  /** The filters' reset values by parameter name (`q` for a search box). */
  filters: F;
  loadFailure: string;
  perPage?: number;
}

const NONE: never[] = [];

/**
 * A list read a page at a time from the server, its filters, search, sort and page kept in
 * the address. A choice adds a history entry and goes back to page 1; typing replaces the
 * entry once it rests. Only the latest read's answer is shown; the rows of the last answer
 * stay until the next arrives, so paging does not flash "Loading…".
 */
export function useServerList<T, F extends FilterValues, Totals>({
  read,
  exportRows,
  filters: reset,
  loadFailure,
  perPage = SERVER_PAGE_SIZE,
}: ServerListOptions<T, F, Totals>): ServerList<T, F, Totals> {
  const [params, setParams] = useSearchParams();
  const address = readListAddress(params, reset);
  const [typed, setTyped] = useState<Partial<F>>({});
  const query = listQuery(address, reset);
  const key = JSON.stringify({ ...query, page: address.page });

  const readPage = useCallback(
    () => read({ ...query, page: address.page, per_page: perPage }),
    // The key holds the whole query.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [key, perPage],
  );
  const { answer, ...load } = useListAnswer({ read: readPage, deps: [key], loadFailure });

  const go = useCallback(
    (next: ListAddress<F>, replace: boolean) =>
      setParams(listParams(next, reset), { replace, preventScrollReset: true }),
    [setParams, reset],
  );

  // Typed text reaches the address once typing rests; the newest keystrokes win.
  useEffect(() => {
    if (!Object.keys(typed).length) return;
    // A link followed meanwhile has changed the address at once, while its screen may still be
    // loading: the list is being left, and its typing must not pull the address back.
    const shownAt = window.location.pathname;
    const timer = window.setTimeout(() => {
      if (window.location.pathname !== shownAt) return;
      go({ ...address, filters: { ...address.filters, ...typed }, page: 1 }, true);
      setTyped({});
    }, TYPING_PAUSE_MS);
    return () => window.clearTimeout(timer);
    // Only a new keystroke restarts the pause.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [typed]);

  const values = useMemo(() => ({ ...address.filters, ...typed }), [address.filters, typed]);
  const filters: ServerFilters<F> = {
    values,
    active: (Object.keys(reset) as (keyof F)[]).some((name) => values[name] !== reset[name]),
    set: (name, value) => {
      setTyped({});
      go({ ...address, filters: { ...values, [name]: value }, page: 1 }, false);
    },
    type: (name, value) => setTyped((current) => ({ ...current, [name]: value })),
    clear: () => {
      setTyped({});
      go({ ...address, filters: reset, page: 1 }, false);
    },
  };

  return {
    ...load,
    rows: answer?.rows ?? NONE,
    filters,
    page: answer?.page ?? address.page,
    total: answer?.total ?? 0,
    perPage,
    totals: answer?.totals,
    // Text still being typed goes into the address with the page or the sort.
    setPage: (page) => {
      setTyped({});
      go({ ...address, filters: values, page }, false);
    },
    sort: address.sort,
    setSort: (sort) => {
      setTyped({});
      go({ ...address, filters: values, sort, page: 1 }, false);
    },
    query,
    exportRows: exportRows && (() => exportRows(query)),
  };
}
