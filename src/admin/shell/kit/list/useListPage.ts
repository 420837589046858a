import { useCallback, useState, type DependencyList } from 'react';
import { useLoad } from '../../../../core/useLoad';

export interface ListPage<T> {
  /**
   * The loaded records; a failed reload keeps the previous ones (none before the first).
   * The same array until the next answer, so effects may depend on it.
   */
  rows: T[];
  /** True until the first read ends (reloads after a write stay quiet). */
  loading: boolean;
  /** No read has answered yet: a list shows no empty wording under its failure. */
  unread: boolean;
  /** The screen's one alert: its load failure or the last failed write. */
  alert: string;
  /** Clears the alert and reads again. */
  reload: () => void;
  /** Shows a failure in the alert. */
  fail: (message: string) => void;
}

interface ListPageOptions<A> {
  read: () => Promise<A>;
  deps?: DependencyList;
  /** "Could not load <things> — please check your connection and try again." */
  loadFailure: string;
}

export interface ListAnswer<A> extends Omit<ListPage<never>, 'rows'> {
  /** The last answer, kept while a read for new deps runs (and when it fails). */
  answer: A | undefined;
}

/**
 * A list's read, its alert, and the reload that follows every write. A read for new deps
 * keeps the last answer shown until its own arrives, so paging does not flash "Loading…".
 */
export function useListAnswer<A>({
  read,
  deps = [],
  loadFailure,
}: ListPageOptions<A>): ListAnswer<A> {
  const load = useLoad(read, deps, { quietReloads: true });
  const [kept, setKept] = useState<A | undefined>(undefined);
  if (load.data !== undefined && load.data !== kept) setKept(load.data);
  const [writeFailure, setWriteFailure] = useState('');
  const { reload: readAgain } = load;
  const reload = useCallback(() => {
    setWriteFailure('');
    readAgain();
  }, [readAgain]);
  const answer = load.data ?? kept;
  return {
    answer,
    loading: load.loading && answer === undefined,
    unread: answer === undefined,
    alert: writeFailure || (load.error !== undefined ? loadFailure : ''),
    reload,
    fail: setWriteFailure,
  };
}

const NONE: never[] = [];

/** A list screen's records (read whole), its alert, and the reload that follows every write. */
export function useListPage<T>(options: ListPageOptions<T[]>): ListPage<T> {
  const { answer, ...page } = useListAnswer(options);
  return { ...page, rows: answer ?? NONE };
}
