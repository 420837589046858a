/** Longest the app waits for a picture that has arrived to be painted. */
const PAINT_WAIT_MS = 500;

/**
 * Resolves once the picture the server drew into the page (the home page's first banner) has
 * been painted, so that it counts as the page's largest paint and the app, drawing the same in
 * its place, does not paint it again later. Nothing to wait for when the page holds no such
 * picture, or when it has not arrived yet: the app's own picture is then the same request.
 */
export function afterServerPaint(root: HTMLElement): Promise<void> {
  // The server names that picture for the browser's paint timing.
  const picture = root.querySelector<HTMLImageElement>('img[elementtiming]');
  if (!picture?.complete || picture.naturalWidth === 0) return Promise.resolve();
  // Where paints cannot be watched, the app draws at once.
  if (!PerformanceObserver.supportedEntryTypes?.includes('element')) return Promise.resolve();
  return new Promise((resolve) => {
    const observer = new PerformanceObserver((entries) => {
      if (entries.getEntries().some((entry) => entry.name === 'image-paint')) done();
    });
    const timer = setTimeout(() => done(), PAINT_WAIT_MS);
    const done = () => {
      observer.disconnect();
      clearTimeout(timer);
      resolve();
    };
    observer.observe({ type: 'element', buffered: true });
  });
}
