// Only this app's caches: other apps served from the same origin keep theirs.
export const CACHE_PREFIX = 'tarvelo-';

// The text-recognition engine and its language data (several MB) load only
// when a student first reads an image. They are kept, under their file names,
// in one cache that outlives deploys: a deploy that keeps the engine does not
// make the student download it again, and one that changes it changes the
// names or is refreshed at the next online use (network first here too).
export const OCR_CACHE = 'tarvelo-ocr';

/** Whether a cache holds one build's files (this app's, and not the long-lived engine cache). */
export function isBuildCache(name: string): boolean {
  return name.startsWith(CACHE_PREFIX) && name !== OCR_CACHE;
}

/** The build caches to look in for a stored answer: this build's first, then the others in creation order. */
export function cacheLookupOrder(names: readonly string[], own: string): string[] {
  const builds = names.filter(isBuildCache);
  return [...builds.filter((name) => name === own), ...builds.filter((name) => name !== own)];
}

/**
 * The build caches that may be pruned: those created before this worker's own
 * (names come in creation order), so a newer worker's cache, still waiting,
 * is never among them. None while this worker's cache is missing.
 */
export function olderBuildCaches(names: readonly string[], own: string): string[] {
  const builds = names.filter(isBuildCache);
  const index = builds.indexOf(own);
  return index < 0 ? [] : builds.slice(0, index);
}
