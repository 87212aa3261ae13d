/*
 * Covers the text functions behind the policy hashes: taking inline scripts and styles out of a
 * page, hashing one text, and adding the hashes to a headers file. The plugin chains them in that
 * order over the built page, while here each is tested alone on strings, without a build or files
 * on disk.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { inlineScripts, inlineStyles, scriptHash, withScriptHashes, withStyleHashes } from './scriptHashesPlugin.mjs';

describe('inlineScripts', () => {
  it('gives the text of each inline script, spaces and line breaks kept, and skips scripts loaded from a file', () => {
    // The line breaks and indentation inside this template are part of the script's text.
    // Reindenting it changes what is extracted, just as one changed space in a real page changes
    // the hash.
    const page = `<head><script type="module" crossorigin src="./assets/index-1.js"></script>
<script>(function () {
  var a = 1;
})();
</script></head><body><script defer src="./x.js"></script><script>go()</script></body>`;
    expect(inlineScripts(page)).toEqual(['(function () {\n  var a = 1;\n})();\n', 'go()']);
  });
});

describe('inlineStyles', () => {
  it('gives the text of each inline style sheet and none of the linked ones', () => {
    const page = `<head><style>.a { color: red; }\n</style><link rel="stylesheet" href="./x.css" disabled></head><body><style media="print">p{}</style></body>`;
    expect(inlineStyles(page)).toEqual(['.a { color: red; }\n', 'p{}']);
  });
});

describe('scriptHash', () => {
  it('is the base64 sha256 of the UTF-8 text, quoted as a policy source', () => {
    // Letters outside ASCII make the encoding matter: hashing other bytes than the UTF-8 ones
    // would give a different digest.
    const text = "location.replace('./محلي/' + location.hash);";
    expect(scriptHash(text)).toBe(`'sha256-${createHash('sha256').update(Buffer.from(text, 'utf8')).digest('base64')}'`);
  });
});

describe('withScriptHashes', () => {
  // The comment, the paths and both Cache-Control lines surround the policy so that comparing the
  // whole file shows that nothing else was touched.
  const file = (policy: string) => `# rules\n/*\n  Content-Security-Policy: ${policy}\n  Cache-Control: no-cache\n/assets/*\n  Cache-Control: immutable\n`;

  // The three policies take the three branches: an existing script-src is extended in place, a
  // missing one is copied from default-src and put last, and with neither the list starts from
  // 'self'.
  it.each([
    ["default-src 'self'; script-src 'self' 'wasm-unsafe-eval'; object-src 'none'", "default-src 'self'; script-src 'self' 'wasm-unsafe-eval' 'sha256-a' 'sha256-b'; object-src 'none'"],
    ["default-src 'self'; object-src 'none'", "default-src 'self'; object-src 'none'; script-src 'self' 'sha256-a' 'sha256-b'"],
    ["object-src 'none'", "object-src 'none'; script-src 'self' 'sha256-a' 'sha256-b'"],
  ])('names the hashes in the script sources of %j', (policy, expected) => {
    expect(withScriptHashes(file(policy), ["'sha256-a'", "'sha256-b'"])).toBe(file(expected));
  });

  it('leaves the file as it is when the page has no inline script', () => {
    // Without the early return for an empty list, this policy would still gain a needless
    // "script-src 'self'".
    expect(withScriptHashes(file("default-src 'self'"), [])).toBe(file("default-src 'self'"));
  });
});

describe('withStyleHashes', () => {
  const file = (policy: string) => `/*\n  Content-Security-Policy: ${policy}\n`;

  // The first policy already carries a script hash, as it does in the build, where the script
  // hashes are added before the style hashes.
  it.each([
    ["default-src 'self'; script-src 'self' 'sha256-s'; style-src 'self'; font-src 'self'", "default-src 'self'; script-src 'self' 'sha256-s'; style-src 'self' 'sha256-a'; font-src 'self'"],
    ["default-src 'none'; script-src 'self'", "default-src 'none'; script-src 'self'; style-src 'none' 'sha256-a'"],
  ])('names the hashes in the style sources of %j, and only there', (policy, expected) => {
    expect(withStyleHashes(file(policy), ["'sha256-a'"])).toBe(file(expected));
  });
});
