import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';

export interface Loaded<T> {
  data: T | undefined;
  error: unknown;
  loading: boolean;
  /** Reads again, e.g. after a successful write. */
  reload: () => void;
}

/**
 * Runs a read when the screen opens (and when deps change), keeping only the
 * answer of the latest read while the screen is still shown.
 */
export function useLoad<T>(read: () => Promise<T>, deps: DependencyList = []): Loaded<T> {
  const [state, setState] = useState<{ data?: T; error: unknown; loading: boolean }>({
    error: undefined,
    loading: true,
  });
  const [round, setRound] = useState(0);
  const readRef = useRef(read);
  readRef.current = read;

  useEffect(() => {
    let current = true;
    setState((s) => ({ ...s, loading: true }));
    readRef.current().then(
      (data) => current && setState({ data, error: undefined, loading: false }),
      (error: unknown) => current && setState({ data: undefined, error, loading: false }),
    );
    return () => {
      current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [round, ...deps]);

  const reload = useCallback(() => setRound((r) => r + 1), []);
  return { data: state.data, error: state.error, loading: state.loading, reload };
}

/** For effects that set state from a promise: true only while the effect is still current. */
export function useIsMounted(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
