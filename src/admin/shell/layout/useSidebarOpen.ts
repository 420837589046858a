import { useCallback, useEffect, useState } from 'react';

/**
 * Widths up to and including 1024 px get the narrow frame (overlay sidebar,
 * tab bar, dashboard tiles). The sidebar's open rules use the same boundary:
 * a 1024 px tablet would otherwise start with the menu lying over the page and
 * keep it there after every link.
 */
const NARROW_UP_TO = 1024;

function isWideWindow(): boolean {
  return window.innerWidth > NARROW_UP_TO;
}

/**
 * Open on wide windows, closed on narrow ones. A change of width applies the
 * same test again and overrides the user's choice; a height-only resize (a
 * phone's address bar sliding away) leaves it alone.
 */
export function useSidebarOpen() {
  const [open, setOpen] = useState(isWideWindow);
  const [wide, setWide] = useState(isWideWindow);

  useEffect(() => {
    let width = window.innerWidth;
    const onResize = () => {
      if (window.innerWidth === width) return;
      width = window.innerWidth;
      setWide(isWideWindow());
      setOpen(isWideWindow());
    };
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);

  const toggle = useCallback(() => setOpen((value) => !value), []);
  const close = useCallback(() => setOpen(false), []);
  const closeIfNarrow = useCallback(() => {
    if (!isWideWindow()) setOpen(false);
  }, []);
  return { open, overlay: open && !wide, toggle, close, closeIfNarrow };
}
