/**
 * How the install fetches one precache path. A file under assets/ is named
 * by its content, so any copy of that name in the browser's HTTP cache, such
 * as the one the page has just downloaded, is this build's file: taking it
 * spares a second download. Every other file keeps its name across builds,
 * so the host is asked whether the browser's copy is still its current one:
 * the page just loaded comes back as a bodiless "not modified", and the
 * precache is never an older deploy's page or manifest.
 */
export function precacheCacheMode(path: string): RequestCache {
  return path.startsWith('./assets/') ? 'force-cache' : 'no-cache';
}
