import { useLayoutEffect, useState, type CSSProperties, type RefObject } from 'react';

const GAP_PX = 4;

/**
 * Fixed position right under the anchor, kept in place while any container
 * scrolls (capture catches scrolling inside panels too) or the window resizes.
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
      if (box) setStyle({ top: box.bottom + GAP_PX, left: box.left, width: box.width });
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
