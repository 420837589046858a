import { startTransition, useEffect, useState } from 'react';

/**
 * True once the first screen has painted and the browser has a moment to spare. What waits for
 * it (the code, reads and pictures of the sections below a page's first screen) never competes
 * with the first screen's own picture, reads and scripts.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    // Drawn as a transition, in slices: a tap meanwhile goes first, and no one long task
    // holds the page.
    const done = () => startTransition(() => setPainted(true));
    let idle: number | undefined;
    let task: ReturnType<typeof setTimeout> | undefined;
    // An animation frame runs just before its paint; what is asked for in it, after.
    const frame = requestAnimationFrame(() => {
      if (typeof requestIdleCallback === 'function')
        idle = requestIdleCallback(done, { timeout: 1000 });
      else task = setTimeout(done, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (idle !== undefined) cancelIdleCallback(idle);
      clearTimeout(task);
    };
  }, []);
  return painted;
}
