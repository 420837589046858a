// The site's service worker, written to /sw.js by the build with the build's id and the
// public shell's files. Public pages and public API reads are network first and fall back
// to the last answer; staff answers, private uploads and the back office are never stored.

const BUILD = /* build */ 'dev';
const SHELL = /* shell */ [];

const CACHE = `kv-${BUILD}`;
const PICTURES = `kv-pictures-${BUILD}`;
const MAX_PICTURES = 200;
const API = '/backend/public/api/';
const UPLOADS = '/backend/public/uploads/';
const PUBLIC_UPLOADS = ['properties', 'categories', 'home-banners', 'testimonials', 'pages'];
const OFFLINE_PAGE = '/offline.html';

const isBackOffice = (path) => path === '/admin' || path.startsWith('/admin/');

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open(CACHE)
      .then((cache) => cache.addAll(['/', OFFLINE_PAGE, ...SHELL]))
      .then(() => self.skipWaiting()),
  );
});

// A new deploy's worker takes over at once and drops every older cache.
self.addEventListener('activate', (event) => {
  const current = [CACHE, PICTURES];
  event.waitUntil(
    caches
      .keys()
      .then((keys) =>
        Promise.all(
          keys
            .filter((key) => key.startsWith('kv-') && !current.includes(key))
            .map((key) => caches.delete(key)),
        ),
      )
      .then(() => self.clients.claim()),
  );
});

async function networkFirst(request, fallback) {
  const cache = await caches.open(CACHE);
  try {
    const answer = await fetch(request);
    if (answer.ok) await cache.put(request, answer.clone());
    return { answer, saved: false };
  } catch (failure) {
    const saved = (await cache.match(request)) ?? (fallback && (await cache.match(fallback)));
    if (!saved) throw failure;
    return { answer: saved, saved: true };
  }
}

/** Files whose names change with their content: a saved copy is always right. */
async function cacheFirst(request, name = CACHE, limit = Infinity) {
  const cache = await caches.open(name);
  const saved = await cache.match(request);
  if (saved) return saved;
  const answer = await fetch(request);
  if (answer.ok) {
    await cache.put(request, answer.clone());
    const keys = await cache.keys();
    await Promise.all(keys.slice(0, Math.max(0, keys.length - limit)).map((k) => cache.delete(k)));
  }
  return answer;
}

async function clientPath(clientId) {
  const client = clientId && (await self.clients.get(clientId));
  return { client, path: client ? new URL(client.url).pathname : '' };
}

async function answer(event, url) {
  const { request } = event;
  const { client, path } = await clientPath(event.clientId);
  // Whatever a back-office page asks for goes straight to the network.
  if (isBackOffice(path)) return fetch(request);

  if (url.pathname.startsWith(API)) {
    const { answer, saved } = await networkFirst(request);
    // The page says "showing saved listings" while its reads come from here.
    client?.postMessage({ type: 'kv-answer', saved });
    return answer;
  }
  if (url.pathname.startsWith(UPLOADS)) return cacheFirst(request, PICTURES, MAX_PICTURES);
  if (url.pathname.startsWith('/assets/')) return cacheFirst(request);
  return (await networkFirst(request)).answer;
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin || url.pathname.startsWith('/apps/')) return;

  if (request.mode === 'navigate') {
    if (isBackOffice(url.pathname)) return;
    event.respondWith(networkFirst(request, OFFLINE_PAGE).then(({ answer }) => answer));
    return;
  }
  // Staff answers carry a token and private folders need a sign-in: neither is ever stored.
  if (url.pathname.startsWith(API) && request.headers.has('authorization')) return;
  if (url.pathname.startsWith(UPLOADS)) {
    const folder = url.pathname.slice(UPLOADS.length).split('/')[0];
    if (!PUBLIC_UPLOADS.includes(folder)) return;
  }
  event.respondWith(answer(event, url));
});
