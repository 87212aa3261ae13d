// Writes the route hints into the entry page, a few lines of inline script
// that run while the page is still being parsed: once the page is painted,
// they ask the browser to fetch the code of the screen named by the address's
// fragment at once, beside the entry script, instead of one round trip later
// when the entry script asks for it. Inline, they wait for no download of their own (the security policy
// names their hash, see scriptHashesPlugin.mjs).

import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterFirstPaintSource } from './afterFirstPaint.mjs';

const SCREEN_TABLE = 'src/ui/shell/routing/screenForRoute.tsx';
const SCREEN_LINE = /^\s*(\w+): lazyScreen\(\(\) => import\('(?:\.\.\/)+screens\/([^']+)'\)/gm;

/**
 * The route → screen module table of the shell, read from its source so the
 * two cannot drift.
 *
 * @param {string} source
 * @returns {Map<string, string>} route id → path under src/ui/screens, without extension
 */
export function screenModules(source) {
  const table = new Map();
  for (const [, route, path] of source.matchAll(SCREEN_LINE)) table.set(route, path);
  return table;
}

/**
 * The script's text: each route's chunk files, and a lookup of the fragment
 * as the shell reads it (empty or unknown → the dashboard).
 *
 * @param {Record<string, string[]>} files route id → files relative to the entry page
 * @returns {string}
 */
export function routeHintsScript(files) {
  return `(function () {
  var files = ${JSON.stringify(files)};
  var route = location.hash.replace(/^#\\/?/, '').split(/[?&/]/)[0];
  function preload() {
    (files[route] || files.dashboard || []).forEach(function (href) {
      var link = document.createElement('link');
      link.rel = 'modulepreload';
      link.href = href;
      document.head.appendChild(link);
    });
  }
  // Once the page drawn at build time is painted (the app's entry waits the same way).
  afterFirstPaint(preload);
  ${afterFirstPaintSource}
})();
`;
}

/**
 * The files of each route's screen chunk and of the chunks it imports, less
 * those the entry script brings in anyway.
 *
 * @param {Map<string, string>} table route id → path under src/ui/screens
 * @param {Array<{ fileName: string, isEntry: boolean, imports: string[], facadeModuleId?: string | null }>} chunks
 * @returns {Record<string, string[]>}
 */
export function routeFiles(table, chunks) {
  const entry = chunks.find((chunk) => chunk.isEntry);
  // The entry's own files are on their way already.
  const loaded = new Set(entry ? [entry.fileName, ...entry.imports] : []);
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const withImports = (fileName, seen = new Set()) => {
    if (seen.has(fileName) || loaded.has(fileName)) return seen;
    seen.add(fileName);
    for (const name of byName.get(fileName)?.imports ?? []) withImports(name, seen);
    return seen;
  };
  /** @type {Record<string, string[]>} */
  const files = {};
  for (const [route, path] of table) {
    const screen = chunks.find((chunk) => chunk.facadeModuleId?.replace(/\\/g, '/').match(new RegExp(`/src/ui/screens/${path}\\.tsx?$`)));
    if (screen) files[route] = [...withImports(screen.fileName)].map((name) => `./${name}`);
  }
  return files;
}

/** @returns {import('vite').Plugin} */
export function routeHintsPlugin() {
  let root = process.cwd();
  return {
    name: 'tarvelo-route-hints',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    transformIndexHtml: {
      // Once the chunks have their final names.
      order: 'post',
      handler(_html, context) {
        const bundle = context.bundle;
        if (!bundle) return [];
        const table = screenModules(readFileSync(resolve(root, SCREEN_TABLE), 'utf8'));
        const chunks = Object.values(bundle).filter((item) => item.type === 'chunk');
        return [{ tag: 'script', children: routeHintsScript(routeFiles(table, chunks)), injectTo: 'head' }];
      },
    },
  };
}
