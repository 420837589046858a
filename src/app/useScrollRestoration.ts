import { useEffect, useLayoutEffect, useRef } from 'react';
import { useLocation, useNavigationType } from 'react-router';
import { readPositions, savePositions, scrollBackTo } from './scrollMemory';

/**
 * A followed link opens its page at the top (a new query on the same page, such as
 * a listing filter, keeps the place); Back and Forward return to where the visitor
 * left that entry.
 */
export function useScrollRestoration(): void {
  const { key, pathname } = useLocation();
  const navigation = useNavigationType();
  const positions = useRef(readPositions());
  const shown = useRef({ key, pathname });
  const restoring = useRef(false);

  useEffect(() => {
    history.scrollRestoration = 'manual';
    const onScroll = () => {
      if (!restoring.current) positions.current[shown.current.key] = window.scrollY;
    };
    const onHide = () => savePositions(positions.current);
    window.addEventListener('scroll', onScroll, { passive: true });
    window.addEventListener('pagehide', onHide);
    return () => {
      window.removeEventListener('scroll', onScroll);
      window.removeEventListener('pagehide', onHide);
    };
  }, []);

  useLayoutEffect(() => {
    const samePage = shown.current.pathname === pathname;
    shown.current = { key, pathname };
    const target = navigation === 'POP' ? positions.current[key] : undefined;
    if (target === undefined) {
      if (!samePage) window.scrollTo(0, 0);
      return;
    }
    restoring.current = true;
    return scrollBackTo(target, () => (restoring.current = false));
  }, [key, pathname, navigation]);
}
