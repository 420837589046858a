/*
 * Tells components whether the viewport matches a narrow-width media query, with one function
 * subscribing to changes and another reading the current match.
 */
import { useSyncExternalStore } from 'react';

const NARROW = '(max-width: 768px)';

/**
 * Defined outside the hook so its identity stays the same; a new function on each render would
 * make React resubscribe each time.
 */
function subscribe(onChange: () => void) {
  const query = window.matchMedia(NARROW);
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}

/** True at 768 px or narrower, following resizes. */
export function useNarrowScreen(): boolean {
  return useSyncExternalStore(subscribe, () => window.matchMedia(NARROW).matches);
}
