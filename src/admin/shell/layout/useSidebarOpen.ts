import { useCallback, useEffect, useState } from 'react';

const WIDE_FROM = 1024;

export function isWideWindow(): boolean {
  return window.innerWidth >= WIDE_FROM;
}

/**
 * Open on wide windows, closed on narrow ones. A change of width applies the
 * same test again and overrides the user's choice; a height-only resize (a
 * phone's address bar sliding away) leaves it alone.
 */
export function useSidebarOpen() {
  const [open, setOpen] = useState(isWideWindow);

  useEffect(() => {
    let width = window.innerWidth;
    const onResize = () => {
      if (window.innerWidth === width) return;
      width = window.innerWidth;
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
  return { open, toggle, close, closeIfNarrow };
}
