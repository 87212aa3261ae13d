// Offline cache worker: network first, the cache only when the network gives
// no answer (or an error where a cached copy exists), so an online student
// always gets the newest deploy on a fresh load. The build fills in the cache
// name and the precache list.
//
// Each build keeps its files in a cache of its own, written once at install
// and never at run time, so a page is always served one consistent build. A
// newer worker waits until the page asks it to take over (the shell shows an
// update notice); an older build's cache stays while a page of that build is
// still open, so that page can still load the screens it has not shown yet.

const CACHE_NAME = '__TARVELO_CACHE_NAME__';
const PRECACHE_PATHS = __TARVELO_PRECACHE_PATHS__;

// Only this app's caches: other apps served from the same origin keep theirs.
const CACHE_PREFIX = 'tarvelo-';
// The text-recognition engine and its language data (several MB) load only
// when a student first reads an image. They are kept, under their file names,
// in one cache that outlives deploys: a deploy that keeps the engine does not
// make the student download it again, and one that changes it changes the
// names or is refreshed at the next online use (network first here too).
const OCR_CACHE = 'tarvelo-ocr';
const SCOPE = new URL('./', self.location.href);
const ENTRY_PAGE = new URL('./index.html', SCOPE).href;
const PRECACHED = new Set(PRECACHE_PATHS.map((path) => new URL(path, SCOPE).href));

const PAGE_MESSAGE = 'tarvelo-page';
const IDENTIFY_MESSAGE = 'tarvelo-identify';
const ACTIVATE_MESSAGE = 'tarvelo-activate';

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches.open(CACHE_NAME).then((cache) =>
      // `cache: 'reload'` skips the HTTP cache so the precache is this deploy's files.
      cache.addAll(PRECACHE_PATHS.map((path) => new Request(new URL(path, SCOPE), { cache: 'reload' }))).catch(async (error) => {
        // A half-filled cache would only be mistaken for a build later.
        await caches.delete(CACHE_NAME);
        throw error;
      }),
    ),
  );
});

self.addEventListener('activate', (event) => {
  activated = true;
  event.waitUntil(
    self.clients
      .claim()
      .then(() => askPagesWhoTheyAre())
      .then(() => pruneOlderBuilds()),
  );
});

/** Open pages by client id, each with the address of the entry script it runs. */
const pages = new Map();
const askedPages = new Set();

self.addEventListener('message', (event) => {
  const data = event.data;
  if (data === null || typeof data !== 'object') return;
  if (data.type === ACTIVATE_MESSAGE) {
    event.waitUntil(self.skipWaiting());
    return;
  }
  if (data.type === PAGE_MESSAGE && event.source && typeof event.source.id === 'string') {
    pages.set(event.source.id, typeof data.entry === 'string' ? data.entry : '');
    event.waitUntil(pruneOlderBuilds());
  }
});

async function askPagesWhoTheyAre() {
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  for (const client of windows) {
    askedPages.add(client.id);
    client.postMessage({ type: IDENTIFY_MESSAGE });
  }
}

let activated = false;

/** Whether this worker is the registration's active one, not a newer one still waiting. */
function inCharge() {
  // Older browsers lack `self.serviceWorker`; there only a worker that ran its
  // activation in this life prunes, which is the common case anyway.
  const me = self.serviceWorker;
  if (me) return me.state === 'activating' || me.state === 'activated';
  return activated;
}

function isBuildCache(name) {
  return name.startsWith(CACHE_PREFIX) && name !== OCR_CACHE;
}

/**
 * Deletes the caches of older builds that no open page runs. Only the worker
 * in charge prunes, and only caches created before its own, so the cache of
 * a newer worker that is still waiting is never touched. While an open page
 * has not said which build it runs, nothing is deleted.
 */
async function pruneOlderBuilds() {
  if (!inCharge()) return;
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const open = new Set(windows.map((client) => client.id));
  for (const id of [...pages.keys()]) if (!open.has(id)) pages.delete(id);
  const unknown = windows.filter((client) => !pages.has(client.id));
  if (unknown.length > 0) {
    for (const client of unknown) {
      if (askedPages.has(client.id)) continue;
      askedPages.add(client.id);
      client.postMessage({ type: IDENTIFY_MESSAGE });
    }
    return;
  }
  // Cache names come back in the order the caches were created.
  const names = (await caches.keys()).filter(isBuildCache);
  const own = names.indexOf(CACHE_NAME);
  if (own < 0) return;
  const entries = [...pages.values()].filter((entry) => entry !== '');
  for (const name of names.slice(0, own)) {
    const cache = await caches.open(name);
    const used = await Promise.all(entries.map((entry) => cache.match(entry).then(Boolean)));
    if (!used.includes(true)) await caches.delete(name);
  }
}

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin || !url.href.startsWith(SCOPE.href)) return;
  const path = url.pathname.slice(SCOPE.pathname.length);
  // Downloads go straight to the network: a package of many MB has no place
  // in the offline cache, and a stale copy would hide a newer release.
  if (path.startsWith('downloads/')) return;
  event.respondWith(path.startsWith('ocr/') ? ocrFile(event) : appFile(event));
});

/** The cache key of an address: query strings (tracking parameters) never make a second entry. */
function keyOf(address) {
  const url = new URL(address);
  return url.origin + url.pathname;
}

/**
 * Files not in the precache that may still be kept at run time: pictures
 * (icons, the share picture). Pages, code and style never are, since the
 * network may already answer with a newer build's version of them.
 */
function keptAtRuntime(request) {
  if (request.mode === 'navigate') return false;
  const key = keyOf(request.url);
  return !PRECACHED.has(key) && /\.(png|jpe?g|gif|webp|svg|ico)$/i.test(key);
}

async function appFile(event) {
  const request = event.request;
  let response;
  try {
    response = await fetch(request);
  } catch {
    return offlineAnswer(request);
  }
  if (response.ok) {
    if (response.type === 'basic' && !response.redirected && keptAtRuntime(request)) {
      const copy = response.clone();
      // Stored beside the answer, never in its way; a failed store is of no consequence.
      event.waitUntil(
        caches
          .open(CACHE_NAME)
          .then((cache) => cache.put(keyOf(request.url), copy))
          .catch(() => undefined),
      );
    }
    return response;
  }
  // A file the host no longer has, such as a screen of the build an open page
  // runs after a deploy removed it, is still answered from that build's cache.
  return (await cachedResponse(request)) ?? response;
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

/** This build's copy first, then an older build's that an open page may still run. */
async function cachedResponse(request) {
  const key = keyOf(typeof request === 'string' ? request : request.url);
  const names = (await caches.keys()).filter(isBuildCache);
  names.sort((a, b) => Number(b === CACHE_NAME) - Number(a === CACHE_NAME));
  for (const name of names) {
    const match = await caches.match(key, { cacheName: name, ignoreSearch: true });
    if (match) return match;
  }
  return undefined;
}

async function ocrFile(event) {
  const request = event.request;
  const key = keyOf(request.url);
  let response;
  try {
    response = await fetch(request);
  } catch {
    return (await caches.match(key, { cacheName: OCR_CACHE })) ?? Response.error();
  }
  if (response.status === 200 && response.type === 'basic' && !response.redirected) {
    const copy = response.clone();
    event.waitUntil(
      caches
        .open(OCR_CACHE)
        .then((cache) => cache.put(key, copy))
        .catch(() => undefined),
    );
    return response;
  }
  return (await caches.match(key, { cacheName: OCR_CACHE })) ?? response;
}
