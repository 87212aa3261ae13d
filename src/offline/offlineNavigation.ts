/** What a page load gets when neither the network nor the cache has that address. */
export type OfflineNavigation = { redirect: string } | { entryPage: string };

/**
 * The entry page loads its files by relative address, so it works only in its
 * own folder: a load of the scope's folder gets the cached entry page, and a
 * deeper path is sent there instead.
 */
export function offlineNavigation(address: string, scope: URL): OfflineNavigation {
  const folder = new URL('./', address).href;
  if (folder !== scope.href) return { redirect: scope.href };
  return { entryPage: scope.href };
}
