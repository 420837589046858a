import type { CategoryRecord } from './canonicalCategories';
import { readCategories } from './store';
import { useCategoryCache } from './useEnabledCategories';

// Apart from the public hook, so that the public entry never carries it.

/** Every cached category, enabled or not, read afresh on every render. */
export function useAllCategories(): CategoryRecord[] {
  useCategoryCache();
  return readCategories();
}
