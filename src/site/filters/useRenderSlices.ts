import { startTransition, useEffect, useRef, useState } from 'react';

/** Enough cards to fill the screen: what a new list draws in its first frame. */
export const FIRST_SLICE = 12;
/** The least height of a row of the list, and of a card of the grid (whose cards are 400 px wide at most). */
const ROW_HEIGHT = 120;
const CARD_HEIGHT = 360;
const CARD_WIDTH = 400;

// Read once and on resize: reading the window's size while the page changes makes the browser
// lay the page out there and then.
let viewport = { width: 0, height: 0 };
const measureViewport = () => {
  viewport = { width: window.innerWidth, height: window.innerHeight };
};
if (typeof window !== 'undefined') {
  measureViewport();
  window.addEventListener('resize', measureViewport, { passive: true });
}

/** Cards side by side: a row of the list holds one, the grid up to three. */
export function columnsOf(view: 'grid' | 'list'): number {
  return view === 'list' ? 1 : Math.min(3, Math.max(1, Math.floor(viewport.width / CARD_WIDTH)));
}

/**
 * As many cards as the screen holds below `top` (where the list starts on screen), at least a
 * row and at most `FIRST_SLICE`: the first frame of a new list draws the cards one sees, and
 * the rest follow as a slice. Rows are taken as `rowHeight` high where the list has been drawn
 * (never less than the least a row can be), else as that least.
 */
export function screenful(
  view: 'grid' | 'list',
  { top = 0, rowHeight = 0 }: { top?: number; rowHeight?: number } = {},
): number {
  if (typeof window === 'undefined') return FIRST_SLICE;
  const height = viewport.height - Math.max(0, top);
  const least = view === 'list' ? ROW_HEIGHT : CARD_HEIGHT;
  const rows = Math.ceil(height / Math.max(least, rowHeight));
  return Math.min(FIRST_SLICE, Math.max(1, rows) * columnsOf(view));
}

/**
 * Cards added each time the end of the list nears the screen: a screen or two, no more, since
 * a filter change has to take away again every card drawn beyond what it shows.
 */
export const SLICE = 12;

/**
 * How many of `total` items to render: `firstSlice` at first, a slice more each time the marker
 * after the last comes within a screen of view. A phone then builds a dozen cards, not
 * thousands, before it can show a new list or answer a tap. Where only `loaded` of them are at
 * hand (a list read a page at a time), a slice beyond them asks for more with `onMore`.
 * `firstSlice` is asked again each time the list changes.
 */
export function useRenderSlices(
  list: string,
  total: number,
  loaded = total,
  onMore?: () => void,
  firstSlice: number | (() => number) = FIRST_SLICE,
) {
  // Where the browser cannot tell what nears the screen, everything renders at once.
  const first = () =>
    typeof IntersectionObserver === 'undefined'
      ? Infinity
      : typeof firstSlice === 'number'
        ? firstSlice
        : firstSlice();
  const [slices, setSlices] = useState(first);
  // Another list (`list` names it) starts again from a screenful.
  const [shownList, setShownList] = useState(list);
  if (shownList !== list) {
    setShownList(list);
    setSlices(first());
  }
  const marker = useRef<HTMLLIElement>(null);
  const shown = Math.min(slices, loaded, total);
  const more = shown < total;
  const waiting = slices > loaded && loaded < total;

  useEffect(() => {
    if (waiting) onMore?.();
  }, [waiting, loaded, onMore]);

  useEffect(() => {
    const node = marker.current;
    if (!more || waiting || !node) return;
    const observer = new IntersectionObserver(
      // Drawn as a transition: a tap or a keystroke meanwhile goes first.
      (entries) =>
        entries.some((e) => e.isIntersecting) && startTransition(() => setSlices((n) => n + SLICE)),
      { rootMargin: '100% 0px' },
    );
    observer.observe(node);
    return () => observer.disconnect();
  }, [more, waiting, shown]);

  return { shown, marker: more ? marker : undefined };
}
