import { useEffect, useRef, useState } from 'react';

/**
 * True once the element comes within `ahead` of the screen, and from then on. Sections
 * below the first screen wait for it before they read or fetch code, so they never hold
 * up the first screen's picture; hidden sections (display: none) never read at all.
 * Without IntersectionObserver everything counts as near.
 */
export function useNearScreen<T extends Element>(ahead = '200px') {
  const ref = useRef<T>(null);
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const element = ref.current;
    if (near || !element) return;
    const observer = new IntersectionObserver(
      (entries) => entries.some((entry) => entry.isIntersecting) && setNear(true),
      { rootMargin: ahead },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [near, ahead]);
  return { ref, near };
}
