import { STORE_CHANGE_EVENT } from '../../core/categories/store';
import type { PropertyRecord } from '../../core/properties';
import { safeStorage } from '../../core/storage';
import { headingOf } from '../shared/headingOf';

// Homes a visitor keeps on this device without signing in: the shortlist and the listings
// opened lately. Each entry keeps enough to show the home if it is later removed.

export const SHORTLIST_KEY = 'kv_shortlist';
export const RECENT_KEY = 'kv_recently_viewed';
export const RECENT_KEPT = 8;
export const COMPARED_AT_MOST = 3;

export interface SavedHome {
  uid: string;
  heading: string;
  category?: string | null;
  location?: string | null;
  image?: string | null;
  price?: number | string | null;
}

export function savedHomeOf(listing: PropertyRecord): SavedHome {
  return {
    uid: listing.uid,
    heading: headingOf(listing),
    category: listing.category,
    location: listing.location,
    image: listing.image,
    price: listing.price,
  };
}

const isSavedHome = (value: unknown): value is SavedHome =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as SavedHome).uid === 'string' &&
  typeof (value as SavedHome).heading === 'string';

/** The stored list; anything unreadable counts as none. */
export function readHomes(key: string): SavedHome[] {
  try {
    const stored: unknown = JSON.parse(safeStorage.getItem(key) ?? '[]');
    return Array.isArray(stored) ? stored.filter(isSavedHome) : [];
  } catch {
    return [];
  }
}

function writeHomes(key: string, homes: readonly SavedHome[]) {
  safeStorage.setItem(key, JSON.stringify(homes));
  window.dispatchEvent(new CustomEvent(STORE_CHANGE_EVENT, { detail: { key } }));
}

/** Adds the home to the shortlist, or takes it off when it is there. */
export function toggleShortlisted(listing: PropertyRecord): void {
  const homes = readHomes(SHORTLIST_KEY);
  const kept = homes.filter((home) => home.uid !== listing.uid);
  writeHomes(SHORTLIST_KEY, kept.length < homes.length ? kept : [...homes, savedHomeOf(listing)]);
}

export function removeShortlisted(uid: string): void {
  writeHomes(
    SHORTLIST_KEY,
    readHomes(SHORTLIST_KEY).filter((home) => home.uid !== uid),
  );
}

/** The newest first, each once, at most eight. */
export function recordViewed(listing: PropertyRecord): void {
  const others = readHomes(RECENT_KEY).filter((home) => home.uid !== listing.uid);
  writeHomes(RECENT_KEY, [savedHomeOf(listing), ...others].slice(0, RECENT_KEPT));
}
