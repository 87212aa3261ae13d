/** The cache key of an address: query strings (tracking parameters) never make a second entry. */
export function cacheKeyOf(address: string): string {
  const url = new URL(address);
  return url.origin + url.pathname;
}
