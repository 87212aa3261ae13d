// Builds the offline cache worker from its TypeScript source into one
// classic script beside the entry page, headed by its cache name and
// precache list taken from the actual build output. Asset names carry a
// content hash, so a hand-written list would go stale at the first change;
// and a fresh cache name per build makes every deploy install a new worker
// that purges the old cache.

import { writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { randomInt } from 'node:crypto';
import { build } from 'vite';

export const WORKER_FILE = 'sw.js';
export const WORKER_SOURCE = 'src/offline/serviceWorker.ts';
/** The names the worker's code reads and the build defines ahead of it. */
export const CACHE_NAME_GLOBAL = 'CACHE_NAME';
export const PRECACHE_GLOBAL = 'PRECACHE_PATHS';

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
 * The entry's style sheets are left out: the page carries them inline and
 * links them disabled, so no one ever fetches them (see firstPaintPage.ts).
 *
 * @param {import('./offlineWorkerPlugin.mjs').BuildFiles} files
 * @returns {string[]}
 */
export function precachePaths({ fileNames, entryScript, styleSheets }) {
  const fixed = [
    // The entry page once, under the address a visit loads it from: the offline
    // navigation answers ./index.html with it too.
    './',
    `./${entryScript}`,
    './favicon.png',
    './manifest.webmanifest',
  ];
  const inline = new Set(styleSheets.map((name) => `./${name}`));
  const extra = fileNames
    .filter((name) => name.startsWith('assets/') && !name.endsWith('.map') && !isOcrFile(name))
    .map((name) => `./${name}`)
    .filter((path) => !fixed.includes(path) && !inline.has(path))
    .sort();
  return [...fixed, ...extra];
}

/**
 * The worker script: the cache name and the precache list, then the bundled
 * worker that reads them. Null when the code does not read both, which
 * would be a worker that caches nothing of this build.
 *
 * @param {string} code the bundled worker
 * @param {string} cacheName
 * @param {string[]} paths
 * @returns {string | null}
 */
export function renderWorker(code, cacheName, paths) {
  const reads = (name) => new RegExp(`\\b${name}\\b`).test(code);
  if (!reads(CACHE_NAME_GLOBAL) || !reads(PRECACHE_GLOBAL)) return null;
  return [
    `const ${CACHE_NAME_GLOBAL} = ${JSON.stringify(cacheName)};`,
    `const ${PRECACHE_GLOBAL} = ${JSON.stringify(paths, null, 2)};`,
    code,
  ].join('\n');
}

/**
 * Bundles the worker's source into one classic script, since a worker
 * registered without a type cannot import modules. Unminified: it is small,
 * and its code stays readable in the browser's tools.
 *
 * @param {string} root the project folder
 * @returns {Promise<string>}
 */
export async function bundleWorker(root) {
  const result = await build({
    configFile: false,
    root,
    logLevel: 'warn',
    publicDir: false,
    build: {
      // Nothing is written here: the code comes back to be headed with the build's facts.
      write: false,
      emptyOutDir: false,
      minify: false,
      modulePreload: false,
      rolldownOptions: {
        input: join(root, WORKER_SOURCE),
        output: { format: 'iife', entryFileNames: WORKER_FILE },
      },
    },
  });
  const outputs = Array.isArray(result) ? result : [result];
  for (const output of outputs) {
    if (!('output' in output)) continue;
    const chunk = output.output.find((item) => item.type === 'chunk' && item.isEntry);
    if (chunk && chunk.type === 'chunk') return chunk.code;
  }
  throw new Error(`bundling ${WORKER_SOURCE} gave no script`);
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
  let root = process.cwd();
  let outDir = 'dist';
  return {
    name: 'tarvelo-offline-worker',
    // Under the dev server there is no build output to precache, and a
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
      root = config.root;
      outDir = resolve(config.root, config.build.outDir);
    },
    async writeBundle(_options, bundle) {
      const files = buildFilesOf(bundle);
      if (!files) return this.error('the build has no entry script for the offline worker to precache');
      const worker = renderWorker(await bundleWorker(root), `tarvelo-${buildId()}`, precachePaths(files));
      if (worker === null) return this.error(`${WORKER_SOURCE} reads no ${CACHE_NAME_GLOBAL} or no ${PRECACHE_GLOBAL}`);
      await writeFile(join(outDir, WORKER_FILE), worker);
    },
  };
}
