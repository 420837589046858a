import { useCallback, useSyncExternalStore } from 'react';
import { STORE_CHANGE_EVENT } from '../../core/categories/store';
import { safeStorage } from '../../core/storage';
import { readHomes, RECENT_KEY, SHORTLIST_KEY, type SavedHome } from './savedHomes';

function subscribeTo(key: string) {
  return (changed: () => void) => {
    const onStore = (event: Event) =>
      (event as CustomEvent<{ key?: string }>).detail?.key === key && changed();
    // Another window of the site changed it, or storage was cleared.
    const onStorage = (event: StorageEvent) => (!event.key || event.key === key) && changed();
    window.addEventListener(STORE_CHANGE_EVENT, onStore);
    window.addEventListener('storage', onStorage);
    return () => {
      window.removeEventListener(STORE_CHANGE_EVENT, onStore);
      window.removeEventListener('storage', onStorage);
    };
  };
}

const cache = new Map<string, { text: string | null; homes: SavedHome[] }>();

/** The same list object while the stored text is unchanged, as the store hook needs. */
function snapshotOf(key: string): SavedHome[] {
  const text = safeStorage.getItem(key);
  const last = cache.get(key);
  if (last && last.text === text) return last.homes;
  const homes = readHomes(key);
  cache.set(key, { text, homes });
  return homes;
}

function useHomes(key: string): SavedHome[] {
  const subscribe = useCallback((changed: () => void) => subscribeTo(key)(changed), [key]);
  return useSyncExternalStore(subscribe, () => snapshotOf(key));
}

export const useShortlist = () => useHomes(SHORTLIST_KEY);
export const useRecentlyViewed = () => useHomes(RECENT_KEY);

/** The bar's and the tab bar's entry, counting the homes saved on this device. */
export function useShortlistLink() {
  const count = useShortlist().length;
  return { icon: '❤️', label: `Shortlist (${count})`, path: '/shortlist' };
}
