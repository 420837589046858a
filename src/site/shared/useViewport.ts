import { useEffect, useState } from 'react';
import { useMediaQuery } from '../../core/useMediaQuery';

/** The public site's narrow layout: drawer menu, tab bar, no footer, list rows. */
export const NARROW_QUERY = '(max-width: 768px)';

/** True at 768 px or narrower, following resizes. */
export function useNarrowScreen(): boolean {
  return useMediaQuery(NARROW_QUERY);
}

/** True once the page has scrolled more than `offset` pixels down. */
export function useScrolledPast(offset: number): boolean {
  const [scrolled, setScrolled] = useState(() => window.scrollY > offset);
  useEffect(() => {
    const onScroll = () => setScrolled(window.scrollY > offset);
    window.addEventListener('scroll', onScroll, { passive: true });
    return () => window.removeEventListener('scroll', onScroll);
  }, [offset]);
  return scrolled;
}
