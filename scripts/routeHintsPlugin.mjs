// Writes route-hints.js, a tiny classic script that the entry page runs while
// it is still being parsed: it asks the browser to fetch the code of the
// screen named by the address's fragment at once, beside the entry script,
// instead of one round trip later when the entry script asks for it. On a slow
// phone that round trip is most of the time before the screen's text shows.

import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

export const ROUTE_HINTS_FILE = 'route-hints.js';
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
  (files[route] || files.dashboard || []).forEach(function (href) {
    var link = document.createElement('link');
    link.rel = 'modulepreload';
    link.href = href;
    document.head.appendChild(link);
  });
})();
`;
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
    generateBundle(_options, bundle) {
      const table = screenModules(readFileSync(resolve(root, SCREEN_TABLE), 'utf8'));
      const chunks = Object.values(bundle).filter((item) => item.type === 'chunk');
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
      this.emitFile({ type: 'asset', fileName: ROUTE_HINTS_FILE, source: routeHintsScript(files) });
    },
  };
}
