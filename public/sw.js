// Offline cache worker: network first, the cache only when the network gives
// no answer at all, so an online student always runs the newest deploy.
// The build fills in the cache name and the precache list.

const CACHE_NAME = '__TARVELO_CACHE_NAME__';
const PRECACHE_PATHS = __TARVELO_PRECACHE_PATHS__;

// Only this app's caches: other apps served from the same origin keep theirs.
const CACHE_PREFIX = 'tarvelo-';
const SCOPE = new URL('./', self.location.href);
const ENTRY_PAGE = new URL('./index.html', SCOPE).href;

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open(CACHE_NAME)
      // `cache: 'reload'` skips the HTTP cache so the precache is this deploy's files.
      .then((cache) => cache.addAll(PRECACHE_PATHS.map((path) => new Request(new URL(path, SCOPE), { cache: 'reload' }))))
      .then(() => self.skipWaiting()),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(
          names.filter((name) => name.startsWith(CACHE_PREFIX) && name !== CACHE_NAME).map((name) => caches.delete(name)),
        ),
      )
      .then(() => self.clients.claim()),
  );
});

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET') return;
  if (new URL(request.url).origin !== self.location.origin) return;
  event.respondWith(networkFirst(event));
});

async function networkFirst(event) {
  const request = event.request;
  let response;
  try {
    response = await fetch(request);
  } catch {
    return offlineAnswer(request);
  }
  if (response.ok) {
    const copy = response.clone();
    // Stored beside the answer, never in its way; a failed store is of no consequence.
    event.waitUntil(
      caches
        .open(CACHE_NAME)
        .then((cache) => cache.put(request, copy))
        .catch(() => undefined),
    );
  }
  return response;
}

async function offlineAnswer(request) {
  const cached = await cachedResponse(request);
  if (cached) return cached;
  if (request.mode === 'navigate') {
    const url = new URL(request.url);
    const folder = new URL('./', url).href;
    // The entry page loads its files by relative address, so it works only in
    // its own folder; a deeper path is sent there instead.
    if (folder !== SCOPE.href) return Response.redirect(SCOPE.href, 302);
    const entry = await cachedResponse(ENTRY_PAGE);
    if (entry) return entry;
  }
  return Response.error();
}

async function cachedResponse(request) {
  const names = (await caches.keys()).filter((name) => name.startsWith(CACHE_PREFIX));
  // The current cache first, then older ones that have not been purged yet.
  names.sort((a, b) => Number(b === CACHE_NAME) - Number(a === CACHE_NAME));
  for (const name of names) {
    const cache = await caches.open(name);
    const match = await cache.match(request);
    if (match) return match;
  }
  return undefined;
}
