import { startTransition, useEffect, useRef, useState } from 'react';

/** Enough cards to fill the screen: what a new list draws in its first frame. */
export const FIRST_SLICE = 12;
/** The least height of a row of the list, and of a card of the grid (whose cards are 400 px wide at most). */
const ROW_HEIGHT = 120;
const CARD_HEIGHT = 360;
const CARD_WIDTH = 400;

/**
 * As many cards as the screen holds, at most `FIRST_SLICE`: on a phone the first frame of a new
 * list draws the rows it shows, and the rest follow as a slice.
 */
export function screenful(view: 'grid' | 'list'): number {
  if (typeof window === 'undefined') return FIRST_SLICE;
  const fits =
    view === 'list'
      ? Math.ceil(window.innerHeight / ROW_HEIGHT)
      : Math.ceil(window.innerHeight / CARD_HEIGHT) *
        Math.min(3, Math.max(1, Math.floor(window.innerWidth / CARD_WIDTH)));
  return Math.min(FIRST_SLICE, fits);
}

/** Cards added each time the end of the list nears the screen. */
export const SLICE = 24;

/**
 * How many of `total` items to render: `firstSlice` at first, a slice more each time the marker
 * after the last comes within a screen of view. A phone then builds a dozen cards, not
 * thousands, before it can show a new list or answer a tap. Where only `loaded` of them are at
 * hand (a list read a page at a time), a slice beyond them asks for more with `onMore`.
 */
export function useRenderSlices(
  list: string,
  total: number,
  loaded = total,
  onMore?: () => void,
  firstSlice = FIRST_SLICE,
) {
  // Where the browser cannot tell what nears the screen, everything renders at once.
  const first = typeof IntersectionObserver === 'undefined' ? Infinity : firstSlice;
  const [slices, setSlices] = useState(first);
  // Another list (`list` names it) starts again from a screenful.
  const [shownList, setShownList] = useState(list);
  if (shownList !== list) {
    setShownList(list);
    setSlices(first);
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
