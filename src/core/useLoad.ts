import {
  useCallback,
  useEffect,
  useEffectEvent,
  useRef,
  useState,
  type DependencyList,
} from 'react';

export interface Loaded<T> {
  /** The last answer; a failed reload keeps the previous one. */
  data: T | undefined;
  /** The failure of the latest read, cleared when the next read starts. */
  error: unknown;
  loading: boolean;
  /** Reads again, e.g. after a successful write. */
  reload: () => void;
}

export interface LoadOptions {
  /**
   * `loading` is true only until the first read after opening (or after deps change) ends;
   * reloads after a write then read quietly.
   */
  quietReloads?: boolean;
}

const sameDeps = (a: DependencyList | undefined, b: DependencyList) =>
  !!a && a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

interface Answer<T> {
  round: number;
  deps: DependencyList;
  data: T | undefined;
  error: unknown;
}

/**
 * Runs a read when the screen opens (and when deps change), keeping only the
 * answer of the latest read while the screen is still shown. New deps start
 * from no data; a reload keeps the data it has until its answer arrives.
 */
export function useLoad<T>(
  read: () => Promise<T>,
  deps: DependencyList = [],
  { quietReloads = false }: LoadOptions = {},
): Loaded<T> {
  const [answer, setAnswer] = useState<Answer<T> | undefined>(undefined);
  const [round, setRound] = useState(0);
  const runRead = useEffectEvent(read);

  useEffect(() => {
    let current = true;
    const settle = (data: T | undefined, error: unknown, failed: boolean) =>
      current &&
      setAnswer((last) => ({
        round,
        deps,
        error,
        data: failed ? (last && sameDeps(last.deps, deps) ? last.data : undefined) : data,
      }));
    runRead().then(
      (data) => settle(data, undefined, false),
      (error: unknown) => settle(undefined, error, true),
    );
    return () => {
      current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [round, ...deps]);

  const reload = useCallback(() => setRound((r) => r + 1), []);
  const sameQuery = !!answer && sameDeps(answer.deps, deps);
  const latest = sameQuery && answer.round === round;
  return {
    data: sameQuery ? answer.data : undefined,
    error: latest ? answer.error : undefined,
    loading: !(latest || (sameQuery && quietReloads)),
    reload,
  };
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

/**
 * For a screen's own writes: the answer passes on only while the screen is still shown.
 * Once it has been left the wrapped promise never settles, so nothing after its `await`
 * runs: no navigation, no state change, no alert.
 */
export function useWhileShown(): <T>(answer: Promise<T>) => Promise<T> {
  const isMounted = useIsMounted();
  return useCallback(
    <T>(answer: Promise<T>) =>
      new Promise<T>((resolve, reject) => {
        answer.then(
          (value) => isMounted() && resolve(value),
          (error: unknown) => isMounted() && reject(error),
        );
      }),
    [isMounted],
  );
}
