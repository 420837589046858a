import { startTransition, useEffect, useRef, useState } from 'react';

/** Enough cards to fill the screen: what a new list draws in its first frame. */
export const FIRST_SLICE = 12;
/** Cards added each time the end of the list nears the screen. */
export const SLICE = 24;

/**
 * How many of `total` items to render: a screenful at first, a slice more each time the marker
 * after the last comes within a screen of view. A phone then builds a dozen cards, not
 * thousands, before it can show a new list or answer a tap. Where only `loaded` of them are at hand (a list read
 * a page at a time), a slice beyond them asks for more with `onMore`.
 */
export function useRenderSlices(total: number, loaded = total, onMore?: () => void) {
  // Where the browser cannot tell what nears the screen, everything renders at once.
  const [slices, setSlices] = useState(() =>
    typeof IntersectionObserver === 'undefined' ? Infinity : FIRST_SLICE,
  );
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
