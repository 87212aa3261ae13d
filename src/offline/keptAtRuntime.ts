import { cacheKeyOf } from './cacheKeyOf';

const PICTURE = /\.(png|jpe?g|gif|webp|svg|ico)$/i;

/**
 * Files not in the precache that may still be kept at run time: pictures
 * (icons, the share picture). Pages, code and style never are, since the
 * network may already answer with a newer build's version of them.
 */
export function keptAtRuntime(request: { mode: string; url: string }, precached: ReadonlySet<string>): boolean {
  if (request.mode === 'navigate') return false;
  const key = cacheKeyOf(request.url);
  return !precached.has(key) && PICTURE.test(key);
}
