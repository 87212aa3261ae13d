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

import { cacheLookupOrder, OCR_CACHE, olderBuildCaches } from './buildCaches';
import { buildsInUse } from './buildsInUse';
import { cacheKeyOf } from './cacheKeyOf';
import { inCharge } from './inCharge';
import { keptAtRuntime } from './keptAtRuntime';
import { offlineNavigation } from './offlineNavigation';
import { precacheAddresses } from './precacheAddresses';
import { precacheCacheMode } from './precacheCacheMode';
import { requestRoute } from './requestRoute';
import { IDENTIFY_MESSAGE, readPageMessage } from './workerMessages';

// Typed as a service worker's scope by tsconfig.worker.json, apart from the page's code.
declare const self: ServiceWorkerGlobalScope;
// Written by the build ahead of this code: this build's cache name and its
// precache list, relative to the scope.
declare const CACHE_NAME: string;
declare const PRECACHE_PATHS: readonly string[];

const SCOPE = new URL('./', self.location.href);
const PRECACHE_ADDRESSES = precacheAddresses(PRECACHE_PATHS, SCOPE);
const PRECACHE_REQUESTS = PRECACHE_PATHS.map((path, index) => ({ address: PRECACHE_ADDRESSES[index] ?? '', cache: precacheCacheMode(path) }));
const PRECACHED: ReadonlySet<string> = new Set(PRECACHE_ADDRESSES);

/** Open pages by client id, each with the address of the entry script it runs. */
const pages = new Map<string, string>();
const askedPages = new Set<string>();
let activated = false;

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches.open(CACHE_NAME).then((cache) =>
      cache.addAll(PRECACHE_REQUESTS.map(({ address, cache: mode }) => new Request(address, { cache: mode }))).catch(async (error: unknown) => {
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

self.addEventListener('message', (event) => {
  const message = readPageMessage(event.data);
  if (message === null) return;
  if (message.type === 'activate') {
    event.waitUntil(self.skipWaiting());
    return;
  }
  const source = event.source;
  if (source && 'id' in source && typeof source.id === 'string') {
    pages.set(source.id, message.entry);
    event.waitUntil(pruneOlderBuilds());
  }
});

async function askPagesWhoTheyAre(): Promise<void> {
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  for (const client of windows) {
    askedPages.add(client.id);
    client.postMessage({ type: IDENTIFY_MESSAGE });
  }
}

/**
 * Deletes the caches of older builds that no open page runs. Only the worker
 * in charge prunes, and only caches created before its own, so the cache of
 * a newer worker that is still waiting is never touched. While an open page
 * has not said which build it runs, nothing is deleted.
 */
async function pruneOlderBuilds(): Promise<void> {
  // Typed as always there, but older browsers lack it.
  const me = self.serviceWorker as ServiceWorker | undefined;
  if (!inCharge(me, activated)) return;
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const open = windows.map((client) => client.id);
  for (const id of [...pages.keys()]) if (!open.includes(id)) pages.delete(id);
  const inUse = buildsInUse(open, pages);
  if ('unknown' in inUse) {
    for (const client of windows) {
      if (!inUse.unknown.includes(client.id) || askedPages.has(client.id)) continue;
      askedPages.add(client.id);
      client.postMessage({ type: IDENTIFY_MESSAGE });
    }
    return;
  }
  // Cache names come back in the order the caches were created.
  for (const name of olderBuildCaches(await caches.keys(), CACHE_NAME)) {
    const cache = await caches.open(name);
    const used = await Promise.all(inUse.entries.map((entry) => cache.match(entry).then(Boolean)));
    if (!used.includes(true)) await caches.delete(name);
  }
}

self.addEventListener('fetch', (event) => {
  const route = requestRoute(event.request, SCOPE);
  if (route === null) return;
  event.respondWith(route === 'ocr' ? ocrFile(event) : appFile(event));
});

async function appFile(event: FetchEvent): Promise<Response> {
  const request = event.request;
  let response: Response;
  try {
    response = await fetch(request);
  } catch {
    return offlineAnswer(request);
  }
  if (response.ok) {
    if (response.type === 'basic' && !response.redirected && keptAtRuntime(request, PRECACHED)) {
      const copy = response.clone();
      // Stored beside the answer, never in its way; a failed store is of no consequence.
      event.waitUntil(
        caches
          .open(CACHE_NAME)
          .then((cache) => cache.put(cacheKeyOf(request.url), copy))
          .catch(() => undefined),
      );
    }
    return response;
  }
  // A file the host no longer has, such as a screen of the build an open page
  // runs after a deploy removed it, is still answered from that build's cache.
  return (await cachedResponse(request.url)) ?? response;
}

async function offlineAnswer(request: Request): Promise<Response> {
  const cached = await cachedResponse(request.url);
  if (cached) return cached;
  if (request.mode === 'navigate') {
    const answer = offlineNavigation(request.url, SCOPE);
    if ('redirect' in answer) return Response.redirect(answer.redirect, 302);
    const entry = await cachedResponse(answer.entryPage);
    if (entry) return entry;
  }
  return Response.error();
}

/** This build's copy first, then an older build's that an open page may still run. */
async function cachedResponse(address: string): Promise<Response | undefined> {
  const key = cacheKeyOf(address);
  for (const name of cacheLookupOrder(await caches.keys(), CACHE_NAME)) {
    const match = await caches.match(key, { cacheName: name, ignoreSearch: true });
    if (match) return match;
  }
  return undefined;
}

async function ocrFile(event: FetchEvent): Promise<Response> {
  const request = event.request;
  const key = cacheKeyOf(request.url);
  let response: Response;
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
