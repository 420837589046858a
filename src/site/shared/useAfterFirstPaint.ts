import { useEffect, useState } from 'react';

/**
 * True from the task after the frame that first shows the component. What waits for it (the
 * code and reads of the sections below a page's first screen) never competes with the first
 * screen's own picture and scripts.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let task: ReturnType<typeof setTimeout> | undefined;
    // An animation frame runs just before its paint; a task queued in it runs after.
    const frame = requestAnimationFrame(() => {
      task = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(task);
    };
  }, []);
  return painted;
}
