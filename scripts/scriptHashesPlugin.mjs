// Lets the entry page's inline scripts and style sheets apply under the
// content security policy without 'unsafe-inline': the build hashes each one
// as written into the built page and names the hashes in the policy's
// script-src and style-src, in dist/_headers. An inline script or style
// changed by hand, or one injected into the page, matches no hash and is refused.

import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';

/**
 * The texts of a page's inline scripts, exactly as the browser hashes them.
 *
 * @param {string} html
 * @returns {string[]}
 */
export function inlineScripts(html) {
  return [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/g)]
    .filter(([, attributes]) => !/\bsrc\s*=/.test(attributes ?? ''))
    .map(([, , text]) => text ?? '');
}

/**
 * The texts of a page's inline style sheets.
 *
 * @param {string} html
 * @returns {string[]}
 */
export function inlineStyles(html) {
  return [...html.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style>/g)].map(([, text]) => text ?? '');
}

/** @param {string} text */
export function scriptHash(text) {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

/**
 * The headers file with each content security policy's script-src naming the
 * given hashes; a policy without script-src gets one, from its default-src.
 *
 * @param {string} headersText
 * @param {string[]} hashes
 * @returns {string}
 */
export function withScriptHashes(headersText, hashes) {
  return withSourceHashes(headersText, 'script-src', hashes);
}

/**
 * The same for the policy's style-src.
 *
 * @param {string} headersText
 * @param {string[]} hashes
 * @returns {string}
 */
export function withStyleHashes(headersText, hashes) {
  return withSourceHashes(headersText, 'style-src', hashes);
}

/**
 * @param {string} headersText
 * @param {'script-src' | 'style-src'} directive
 * @param {string[]} hashes
 * @returns {string}
 */
function withSourceHashes(headersText, directive, hashes) {
  if (hashes.length === 0) return headersText;
  return headersText.replace(/^(\s+Content-Security-Policy:\s*)(.*)$/gim, (_line, head, policy) => {
    const directives = policy.split(';').map((part) => part.trim()).filter((part) => part !== '');
    const index = directives.findIndex((part) => part.toLowerCase().startsWith(`${directive} `) || part.toLowerCase() === directive);
    if (index >= 0) {
      directives[index] = [directives[index], ...hashes].join(' ');
    } else {
      const fallback = directives.find((part) => /^default-src\s/i.test(part))?.replace(/^default-src/i, directive) ?? `${directive} 'self'`;
      directives.push([fallback, ...hashes].join(' '));
    }
    return `${head}${directives.join('; ')}`;
  });
}

/** @returns {import('vite').Plugin} */
export function scriptHashesPlugin() {
  let outDir = 'dist';
  return {
    name: 'tarvelo-script-hashes',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      async handler() {
        const headersFile = join(outDir, '_headers');
        if (!existsSync(headersFile)) return;
        const page = await readFile(join(outDir, 'index.html'), 'utf8');
        const scriptHashes = [...new Set(inlineScripts(page).map(scriptHash))];
        const styleHashes = [...new Set(inlineStyles(page).map(scriptHash))];
        const headers = await readFile(headersFile, 'utf8');
        await writeFile(headersFile, withStyleHashes(withScriptHashes(headers, scriptHashes), styleHashes));
      },
    },
  };
}
