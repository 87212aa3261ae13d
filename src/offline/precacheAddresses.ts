/** The full addresses of the build's precache list, whose paths are relative to the worker's scope. */
export function precacheAddresses(paths: readonly string[], scope: URL): string[] {
  return paths.map((path) => new URL(path, scope).href);
}
