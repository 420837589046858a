import { useLayoutEffect, useState, type CSSProperties, type RefObject } from 'react';

const GAP_PX = 4;
/** The option list's tallest, as `.kit-select-list` sets it. */
const LIST_MAX_PX = 220;

/**
 * Fixed position right under the anchor (above it when the window has more room there than
 * below and too little below for the whole list, as near the foot of a phone's screen), no
 * taller than the room it has; kept in place while any container scrolls (capture catches
 * scrolling inside panels too) or the window resizes.
 */
export function useFloatingBelow(
  anchor: RefObject<HTMLElement | null>,
  active: boolean,
): CSSProperties {
  const [style, setStyle] = useState<CSSProperties>({});
  useLayoutEffect(() => {
    if (!active) return;
    const place = () => {
      const box = anchor.current?.getBoundingClientRect();
      if (!box) return;
      const below = window.innerHeight - box.bottom - 2 * GAP_PX;
      const above = box.top - 2 * GAP_PX;
      const side = { left: box.left, width: box.width };
      if (below < LIST_MAX_PX && above > below) {
        const bottom = window.innerHeight - box.top + GAP_PX;
        setStyle({ ...side, bottom, maxHeight: Math.min(LIST_MAX_PX, above) });
      } else {
        setStyle({ ...side, top: box.bottom + GAP_PX, maxHeight: Math.min(LIST_MAX_PX, below) });
      }
    };
    place();
    window.addEventListener('scroll', place, true);
    window.addEventListener('resize', place);
    return () => {
      window.removeEventListener('scroll', place, true);
      window.removeEventListener('resize', place);
    };
  }, [anchor, active]);
  return style;
}
