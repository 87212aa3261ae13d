/*
 * Follows header text through parseHeadersFile and the resulting rules through headersForPath.
 * Most matching cases share one example parsed when the module loads, while finer points use short
 * texts of their own. The last group reads the real public/_headers, so an edit to that file alone
 * can fail it.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { headersForPath, parseHeadersFile } from './headersFile.mjs';

const EXAMPLE = `
# comment lines and blank lines are skipped
/*
  X-Frame-Options: DENY
  Cache-Control: no-cache
  Link: </a.css>; rel=preload

/assets/*
  ! Cache-Control
  Cache-Control: public, max-age=31536000, immutable

/assets/fonts/*
  Link: </b.woff2>; rel=preload

/users/:id/profile
  X-Profile: yes

https://tarvelo.app/app.*.js
  X-Host-Pattern: yes
`;

const { rules } = parseHeadersFile(EXAMPLE);
/**
 * Turning the pairs into an object makes these comparisons ignore header order.
 */
const headersOf = (pathname: string) => Object.fromEntries(headersForPath(rules, pathname));

describe('headersForPath', () => {
  // For /assets/fonts/x.woff2 three rules match: the second drops no-cache before setting its own
  // value, and the third has no detach, so its Link is joined to the first. /users/42/7/profile
  // misses the :id rule because a placeholder cannot span a slash.
  it.each([
    ['/', { 'X-Frame-Options': 'DENY', 'Cache-Control': 'no-cache', Link: '</a.css>; rel=preload' }],
    [
      '/assets/index-abc.js',
      { 'X-Frame-Options': 'DENY', 'Cache-Control': 'public, max-age=31536000, immutable', Link: '</a.css>; rel=preload' },
    ],
    [
      '/assets/fonts/x.woff2',
      {
        'X-Frame-Options': 'DENY',
        'Cache-Control': 'public, max-age=31536000, immutable',
        Link: '</a.css>; rel=preload, </b.woff2>; rel=preload',
      },
    ],
    ['/users/42/profile', { 'X-Frame-Options': 'DENY', 'Cache-Control': 'no-cache', Link: '</a.css>; rel=preload', 'X-Profile': 'yes' }],
    ['/users/42/7/profile', { 'X-Frame-Options': 'DENY', 'Cache-Control': 'no-cache', Link: '</a.css>; rel=preload' }],
    ['/app.1a2b.js', { 'X-Frame-Options': 'DENY', 'Cache-Control': 'no-cache', Link: '</a.css>; rel=preload', 'X-Host-Pattern': 'yes' }],
  ])('gives %s the headers of every matching rule', (pathname, expected) => {
    expect(headersOf(pathname)).toEqual(expected);
  });

  it.each([
    ['/assets', 'a splat needs the slash before it'],
    ['/assetsX/a.js', 'a literal part matches exactly'],
  ])('keeps the site-wide value for %s (%s)', (pathname) => {
    expect(headersOf(pathname)['Cache-Control']).toBe('no-cache');
  });

  it('takes dots and other pattern characters literally', () => {
    const only = parseHeadersFile('/app.js\n  X-A: 1\n').rules;
    expect(headersForPath(only, '/appXjs')).toEqual([]);
    expect(headersForPath(only, '/app.js')).toEqual([['X-A', '1']]);
  });

  it('detaches by name in any letter case and lets a later rule set it again', () => {
    // Names are keyed in lower case, so the detach finds cache-control. For /a/b/x the third rule
    // then starts afresh, and its own spelling is returned.
    const text = '/*\n  cache-control: no-cache\n/a/*\n  ! CACHE-CONTROL\n/a/b/*\n  Cache-Control: max-age=5\n';
    const parsed = parseHeadersFile(text).rules;
    expect(headersForPath(parsed, '/a/x')).toEqual([]);
    expect(headersForPath(parsed, '/a/b/x')).toEqual([['Cache-Control', 'max-age=5']]);
  });
});

describe('parseHeadersFile', () => {
  it('keeps values with colons and semicolons whole', () => {
    const { rules: parsed, problems } = parseHeadersFile("/*\n  Content-Security-Policy: default-src 'self'; connect-src https:\n");
    expect(problems).toEqual([]);
    expect(parsed[0]?.headers).toEqual([['Content-Security-Policy', "default-src 'self'; connect-src https:"]]);
  });

  it('reads Windows line ends', () => {
    expect(parseHeadersFile('/*\r\n  X-A: 1\r\n').rules[0]?.headers).toEqual([['X-A', '1']]);
  });

  // After the bad pattern the parser still opens a block, kept out of the rules, so the indented
  // line below it adds no second problem.
  it.each([
    ['  X-A: 1\n', 1, 'header line outside a path block'],
    ['assets/*\n  X-A: 1\n', 1, 'not a path pattern: assets/*'],
    ['/*\n  no colon here\n', 2, 'not a header line: no colon here'],
    ['/*\n  : empty name\n', 2, 'not a header line: : empty name'],
    ['/*\n  !\n', 2, 'detach without a header name'],
  ])('reports %j as a problem on its line instead of failing', (text, line, error) => {
    expect(parseHeadersFile(text).problems).toEqual([{ line, error }]);
  });
});

describe('the site headers file', () => {
  // Resolved against this test's own location, so the working directory does not matter.
  const site = parseHeadersFile(readFileSync(new URL('../public/_headers', import.meta.url), 'utf8'));

  it('parses without problems', () => {
    expect(site.problems).toEqual([]);
  });

  it.each([
    ['/index.html', 'no-cache'],
    ['/sw.js', 'no-cache'],
    ['/assets/index-abc.js', 'public, max-age=31536000, immutable'],
    ['/downloads/Tarvelo.apk', 'public, max-age=300'],
  ])('gives %s the one Cache-Control value %s', (pathname, value) => {
    // Values set by several rules without a detach would arrive joined in one string and fail this
    // comparison.
    const cacheControl = headersForPath(site.rules, pathname).filter(([name]) => name === 'Cache-Control');
    expect(cacheControl).toEqual([['Cache-Control', value]]);
  });
});
