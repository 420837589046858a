import { useCallback, useState } from 'react';

export interface BusyKeys<K> {
  isBusy: (key: K) => boolean;
  /** Marks the key busy while the work runs; other keys stay usable. */
  track: (key: K, work: () => Promise<unknown>) => Promise<void>;
}

/** Per-row busy marks ("…" on a toggle or a Remove button) for requests that may overlap. */
export function useBusyKeys<K>(): BusyKeys<K> {
  const [busy, setBusy] = useState<ReadonlySet<K>>(new Set());
  const track = useCallback(async (key: K, work: () => Promise<unknown>) => {
    setBusy((current) => new Set(current).add(key));
    try {
      await work();
    } finally {
      setBusy((current) => {
        const next = new Set(current);
        next.delete(key);
        return next;
      });
    }
  }, []);
  return { isBusy: (key) => busy.has(key), track };
}
