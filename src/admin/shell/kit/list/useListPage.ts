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

interface ListPageOptions<T> {
  read: () => Promise<T[]>;
  deps?: DependencyList;
  /** "Could not load <things> — please check your connection and try again." */
  loadFailure: string;
}

const NONE: never[] = [];

/** A list screen's records, its alert, and the reload that follows every write. */
export function useListPage<T>({ read, deps = [], loadFailure }: ListPageOptions<T>): ListPage<T> {
  const load = useLoad(read, deps, { quietReloads: true });
  const [writeFailure, setWriteFailure] = useState('');
  const { reload: readAgain } = load;
  const reload = useCallback(() => {
    setWriteFailure('');
    readAgain();
  }, [readAgain]);
  const alert = writeFailure || (load.error !== undefined ? loadFailure : '');
  return {
    rows: load.data ?? NONE,
    loading: load.loading,
    unread: load.data === undefined,
    alert,
    reload,
    fail: setWriteFailure,
  };
}
