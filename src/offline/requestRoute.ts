/** Where the worker answers a request from; null leaves it to the browser. */
export type RequestRoute = 'app' | 'ocr' | null;

/**
 * Only reads (GET) of this site's own files within the worker's scope are
 * answered: the engine files under ocr/ from their own cache, the rest as
 * app files.
 */
export function requestRoute(request: { method: string; url: string }, scope: URL): RequestRoute {
  if (request.method !== 'GET') return null;
  const url = new URL(request.url);
  if (url.origin !== scope.origin || !url.href.startsWith(scope.href)) return null;
  const path = url.pathname.slice(scope.pathname.length);
  // Downloads go straight to the network: a package of many MB has no place
  // in the offline cache, and a stale copy would hide a newer release.
  if (path.startsWith('downloads/')) return null;
  return path.startsWith('ocr/') ? 'ocr' : 'app';
}
