// Reads a `_headers` file the way Cloudflare Pages does, so that the local
// server sends exactly what the production host will send.
//
//   /assets/*
//     ! Cache-Control
//     Cache-Control: public, max-age=31536000, immutable
//
// A line starting at the margin is a path pattern; indented lines below it are
// `Name: value` headers or `! Name` detaches. `*` matches any run of
// characters (slashes included) and `:name` one path segment. Every matching
// rule applies, in file order.

/**
 * @typedef {{ pattern: string, line: number, headers: Array<[string, string]>, detaches: string[] }} HeaderRule
 * @typedef {{ line: number, error: string }} HeaderProblem
 */

/**
 * @param {string} text
 * @returns {{ rules: HeaderRule[], problems: HeaderProblem[] }}
 */
export function parseHeadersFile(text) {
  /** @type {HeaderRule[]} */
  const rules = [];
  /** @type {HeaderProblem[]} */
  const problems = [];
  /** @type {HeaderRule | null} */
  let current = null;

  text.split(/\r?\n/).forEach((raw, index) => {
    const line = index + 1;
    const trimmed = raw.trim();
    if (trimmed === '' || trimmed.startsWith('#')) return;

    const indented = /^\s/.test(raw);
    if (!indented) {
      if (!trimmed.startsWith('/') && !/^https?:\/\//.test(trimmed)) {
        problems.push({ line, error: `not a path pattern: ${trimmed}` });
        // Its header lines are still read, so they are not reported again, but never applied.
        current = { pattern: trimmed, line, headers: [], detaches: [] };
        return;
      }
      current = { pattern: trimmed, line, headers: [], detaches: [] };
      rules.push(current);
      return;
    }

    if (current === null) {
      problems.push({ line, error: 'header line outside a path block' });
      return;
    }
    if (trimmed.startsWith('!')) {
      const name = trimmed.slice(1).trim();
      if (name === '') problems.push({ line, error: 'detach without a header name' });
      else current.detaches.push(name);
      return;
    }
    const colon = trimmed.indexOf(':');
    const name = colon > 0 ? trimmed.slice(0, colon).trim() : '';
    if (name === '' || /\s/.test(name)) {
      problems.push({ line, error: `not a header line: ${trimmed}` });
      return;
    }
    current.headers.push([name, trimmed.slice(colon + 1).trim()]);
  });

  return { rules, problems };
}

/**
 * @param {string} pattern
 * @returns {RegExp}
 */
function patternToRegExp(pattern) {
  // Absolute-URL patterns name a host; the local server has only paths, so
  // only the path part takes part in matching.
  const path = pattern.replace(/^https?:\/\/[^/]*/, '') || '/';
  let source = '';
  for (const piece of path.split(/(\*|:[A-Za-z_]\w*)/)) {
    if (piece === '*') source += '.*';
    else if (piece.startsWith(':') && piece.length > 1) source += '[^/]+';
    else source += piece.replace(/[.+?^${}()|[\]\\]/g, '\\$&');
  }
  return new RegExp(`^${source}$`);
}

/**
 * The headers to send for one request path: every matching rule in file
 * order; a detach removes what earlier rules set, then the rule's own values
 * apply; a header set more than once is joined with ", ".
 *
 * @param {HeaderRule[]} rules
 * @param {string} pathname
 * @returns {Array<[string, string]>}
 */
export function headersForPath(rules, pathname) {
  /** @type {Map<string, [string, string]>} keyed by lower-case name */
  const result = new Map();
  for (const rule of rules) {
    if (!patternToRegExp(rule.pattern).test(pathname)) continue;
    for (const name of rule.detaches) result.delete(name.toLowerCase());
    for (const [name, value] of rule.headers) {
      const key = name.toLowerCase();
      const earlier = result.get(key);
      result.set(key, earlier ? [earlier[0], `${earlier[1]}, ${value}`] : [name, value]);
    }
  }
  return [...result.values()];
}
