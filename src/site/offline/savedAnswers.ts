import { useSyncExternalStore } from 'react';

// Whether the page's latest public read came from the service worker's saved answers.
let showingSaved = false;
const listeners = new Set<() => void>();

function set(saved: boolean) {
  if (saved === showingSaved) return;
  showingSaved = saved;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useShowingSaved(): boolean {
  return useSyncExternalStore(subscribe, () => showingSaved);
}

/**
 * Installs the service worker once the page has loaded (its files never compete with the
 * first screen) and listens from the start, so no report before the first render is lost.
 */
export function startServiceWorker() {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker.addEventListener('message', (event: MessageEvent) => {
    if (event.data?.type === 'kv-answer') set(event.data.saved === true);
  });
  window.addEventListener('online', () => set(false));
  const register = () => void navigator.serviceWorker.register('/sw.js').catch(() => {});
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
