import { useEffect, useMemo, useReducer } from 'react';
import { CATEGORIES_KEY, STORE_CHANGE_EVENT, enabledCategories } from './store';
import type { CategoryRecord } from './canonicalCategories';

/**
 * Re-renders when this window or another one rewrites (or clears) the cache; the number counts
 * those rewrites.
 */
export function useCategoryCache(): number {
  const [version, rerender] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const onStoreChange = (event: Event) => {
      if ((event as CustomEvent<{ key?: string }>).detail?.key === CATEGORIES_KEY) rerender();
    };
    const onStorage = (event: StorageEvent) => {
      if (event.key === null || event.key === CATEGORIES_KEY) rerender();
    };
    window.addEventListener(STORE_CHANGE_EVENT, onStoreChange);
    window.addEventListener('storage', onStorage);
    return () => {
      window.removeEventListener(STORE_CHANGE_EVENT, onStoreChange);
      window.removeEventListener('storage', onStorage);
    };
  }, []);
  return version;
}

/** The enabled categories in canonical order, read again when the cache is rewritten. */
export function useEnabledCategories(): CategoryRecord[] {
  const version = useCategoryCache();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the version stands for the cache
  return useMemo(() => enabledCategories(), [version]);
}
