import { useEffect, useRef, useState } from 'react';

/** Enough cards to fill a tall screen several times over. */
export const SLICE = 48;

/**
 * How many of `total` items to render: one slice at first, one more each time the marker
 * after the last comes within a screen of view. A phone then builds a few dozen cards, not
 * thousands, before it can answer a tap.
 */
export function useRenderSlices(total: number) {
  // Where the browser cannot tell what nears the screen, everything renders at once.
  const [shown, setShown] = useState(() =>
    typeof IntersectionObserver === 'undefined' ? Infinity : SLICE,
  );
  const marker = useRef<HTMLLIElement>(null);
  const more = shown < total;

  useEffect(() => {
    const node = marker.current;
    if (!more || !node) return;
    const observer = new IntersectionObserver(
      (entries) => entries.some((e) => e.isIntersecting) && setShown((n) => n + SLICE),
      { rootMargin: '100% 0px' },
    );
    observer.observe(node);
    return () => observer.disconnect();
  }, [more, shown]);

  return { shown: Math.min(shown, total), marker: more ? marker : undefined };
}
