/** What the open pages run: some have not said yet, or the entry scripts of all of them. */
export type BuildsInUse = { unknown: string[] } | { entries: string[] };

/**
 * The entry script of every open page, from what the pages said (page id to
 * entry address, '' for a page that named none). While one open page has
 * not said, the answer lists those pages instead, since any build cache may
 * be theirs.
 */
export function buildsInUse(openPages: readonly string[], heard: ReadonlyMap<string, string>): BuildsInUse {
  const unknown = openPages.filter((id) => !heard.has(id));
  if (unknown.length > 0) return { unknown };
  const entries = openPages.map((id) => heard.get(id) ?? '').filter((entry) => entry !== '');
  return { entries };
}
