import { useState } from 'react';
import type { ListPage } from '../../../core/listPages';
import { useLoad } from '../../../core/useLoad';

/** How many records a search offers at once: typing more narrows them. */
const SEARCH_OFFERED = 20;

/** What a search asks of the server's paged list: the first page of the typed text's records. */
export interface SearchQuery {
  q: string;
  page: 1;
  per_page: number;
}

export interface ServerSearch<T> {
  /** The latest answer's rows; the last ones stay while the next search is read. */
  rows: readonly T[];
  /** How many records match the shown rows' text, over every page. */
  total: number;
  /** The text the shown rows were found for. */
  typed: string;
  /** True until the first answer (or its failure) arrives. */
  loading: boolean;
  search: (typed: string) => void;
  /** Reads the shown text's records again (after a write that changes them). */
  reload: () => void;
}

interface Shown<T> {
  typed: string;
  page: ListPage<T, unknown>;
}

const NONE: never[] = [];

/**
 * Records the server finds for the text typed, its first page read at once: a choice among
 * them never reads the whole table. A failed read offers nothing. Key the caller by what
 * `read` depends on (the kind of record, the category) to start afresh when it changes.
 */
export function useServerSearch<T>(
  read: (query: SearchQuery) => Promise<ListPage<T, unknown>>,
): ServerSearch<T> {
  const [typed, setTyped] = useState('');
  const loaded = useLoad(() => read({ q: typed, page: 1, per_page: SEARCH_OFFERED }), [typed]);
  const [kept, setKept] = useState<Shown<T>>();
  if (loaded.data && loaded.data !== kept?.page) setKept({ typed, page: loaded.data });
  const shown = loaded.data ? { typed, page: loaded.data } : kept;
  return {
    rows: shown?.page.rows ?? NONE,
    total: shown?.page.total ?? 0,
    typed: shown?.typed ?? typed,
    loading: !shown && !loaded.error,
    search: setTyped,
    reload: loaded.reload,
  };
}

/** The drop-down's part of a search: what it passes on, and that more match than it shows. */
export function searchedBy(found: ServerSearch<unknown>) {
  return {
    onSearch: found.search,
    loading: found.loading,
    moreText:
      found.total > found.rows.length
        ? `Showing ${found.rows.length} of ${found.total} — type to narrow`
        : undefined,
  };
}
