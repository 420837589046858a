// Where each history entry was scrolled to, kept for the tab's life (a reload included).
const STORE = 'kv_scroll_positions';
const KEPT_ENTRIES = 40;
const GIVE_UP_MS = 4000;

export type Positions = Record<string, number>;

export function readPositions(): Positions {
  try {
    const stored: unknown = JSON.parse(sessionStorage.getItem(STORE) ?? '{}');
    return stored && typeof stored === 'object' ? (stored as Positions) : {};
  } catch {
    return {};
  }
}

/** The router's key of an entry opened by loading a page: every fresh load shares it. */
const FIRST_ENTRY = 'default';

export function savePositions(positions: Positions): void {
  const newest = Object.entries(positions)
    .filter(([key]) => key !== FIRST_ENTRY)
    .slice(-KEPT_ENTRIES);
  try {
    sessionStorage.setItem(STORE, JSON.stringify(Object.fromEntries(newest)));
  } catch {
    // Storage full or refused: positions are only kept in memory.
  }
}

const STOPPED_BY = ['wheel', 'touchstart', 'keydown', 'pointerdown'] as const;

/**
 * A page fills in after its data arrives, so the old position may not exist yet:
 * scroll again each time the page grows, until it is reached, the visitor scrolls
 * on their own, or a few seconds pass. Returns a function that stops waiting.
 */
export function scrollBackTo(target: number, onDone: () => void): () => void {
  const observer = new ResizeObserver(() => {
    window.scrollTo(0, target);
    if (Math.abs(window.scrollY - target) < 1) stop();
  });
  const timer = window.setTimeout(() => stop(), GIVE_UP_MS);
  function stop() {
    observer.disconnect();
    window.clearTimeout(timer);
    STOPPED_BY.forEach((type) => window.removeEventListener(type, stop));
    onDone();
  }
  STOPPED_BY.forEach((type) => window.addEventListener(type, stop, { passive: true }));
  observer.observe(document.body);
  return stop;
}
