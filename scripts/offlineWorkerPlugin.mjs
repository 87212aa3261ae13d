// Writes the offline cache worker's cache name and precache list from the
// actual build output. Asset names carry a content hash, so a hand-written
// list would go stale at the first change; and a fresh cache name per build
// makes every deploy install a new worker that purges the old cache.

import { readFile, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { randomInt } from 'node:crypto';

export const WORKER_FILE = 'sw.js';
export const CACHE_NAME_PLACEHOLDER = '__TARVELO_CACHE_NAME__';
export const PRECACHE_PLACEHOLDER = '__TARVELO_PRECACHE_PATHS__';

const ID_ALPHABET = 'abcdefghijklmnopqrstuvwxyz0123456789';

/**
 * @param {(bound: number) => number} [pick] a whole number from 0 below bound
 * @returns {string}
 */
export function randomBuildId(pick = randomInt) {
  let id = '';
  for (let i = 0; i < 8; i += 1) id += ID_ALPHABET[pick(ID_ALPHABET.length)];
  return id;
}

/**
 * The text-recognition engine and its language data weigh several MB and are
 * needed only by a student who reads an image: the worker keeps them after
 * their first use instead of making every first visit download them.
 *
 * @param {string} name
 */
function isOcrFile(name) {
  return name.startsWith('ocr/') || name.startsWith('assets/ocr/');
}

/**
 * The worker's precache list: the fixed shell first, then every other asset.
 *
 * @param {import('./offlineWorkerPlugin.mjs').BuildFiles} files
 * @returns {string[]}
 */
export function precachePaths({ fileNames, entryScript, styleSheets }) {
  const fixed = [
    './',
    './index.html',
    `./${entryScript}`,
    ...styleSheets.map((name) => `./${name}`),
    './velmora-logo.png',
    './favicon.png',
    './manifest.webmanifest',
    // Loaded by the entry page on every visit (it sends a page opened from a file to the local copy).
    './open-from-file.js',
    // Written by the build; the entry page runs it before anything else.
    './route-hints.js',
  ];
  const extra = fileNames
    .filter((name) => name.startsWith('assets/') && !name.endsWith('.map') && !isOcrFile(name))
    .map((name) => `./${name}`)
    .filter((path) => !fixed.includes(path))
    .sort();
  return [...fixed, ...extra];
}

/**
 * Fills the worker template; null when a placeholder is missing.
 *
 * @param {string} template
 * @param {string} cacheName
 * @param {string[]} paths
 * @returns {string | null}
 */
export function renderWorker(template, cacheName, paths) {
  const nameToken = `'${CACHE_NAME_PLACEHOLDER}'`;
  if (!template.includes(nameToken) || !template.includes(PRECACHE_PLACEHOLDER)) return null;
  return template
    .replace(nameToken, () => JSON.stringify(cacheName))
    .replace(PRECACHE_PLACEHOLDER, () => JSON.stringify(paths, null, 2));
}

/**
 * @param {Record<string, { type: string, fileName: string, isEntry?: boolean, imports?: string[], viteMetadata?: { importedCss: Set<string> } }>} bundle
 * @returns {import('./offlineWorkerPlugin.mjs').BuildFiles | null}
 */
function buildFilesOf(bundle) {
  const entries = Object.values(bundle);
  const entry = entries.find((item) => item.type === 'chunk' && item.isEntry === true);
  if (!entry) return null;
  // The entry page links the style sheets of the entry and of every chunk it
  // imports statically, so all of them belong to the first paint.
  const styleSheets = [];
  const seen = new Set();
  const visit = (chunk) => {
    if (!chunk || seen.has(chunk.fileName)) return;
    seen.add(chunk.fileName);
    for (const name of chunk.imports ?? []) visit(bundle[name]);
    for (const sheet of chunk.viteMetadata?.importedCss ?? []) if (!styleSheets.includes(sheet)) styleSheets.push(sheet);
  };
  visit(entry);
  return { fileNames: entries.map((item) => item.fileName), entryScript: entry.fileName, styleSheets };
}

/**
 * @param {() => string} [buildId]
 * @returns {import('vite').Plugin}
 */
export function offlineWorkerPlugin(buildId = randomBuildId) {
  let outDir = 'dist';
  return {
    name: 'tarvelo-offline-worker',
    // Under the dev server the template has no list to precache, and a
    // network-first cache would only get in the way: the worker is withheld
    // and the app's registration fails quietly, as it is meant to.
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        if (req.url?.split('?')[0]?.endsWith(`/${WORKER_FILE}`)) {
          res.statusCode = 404;
          res.end();
          return;
        }
        next();
      });
    },
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    async writeBundle(_options, bundle) {
      const files = buildFilesOf(bundle);
      if (!files) return this.error('the build has no entry script for the offline worker to precache');
      const workerPath = join(outDir, WORKER_FILE);
      const template = await readFile(workerPath, 'utf8');
      const worker = renderWorker(template, `tarvelo-${buildId()}`, precachePaths(files));
      if (worker === null) return this.error(`${WORKER_FILE} lacks its cache-name or precache placeholder`);
      await writeFile(workerPath, worker);
    },
  };
}
