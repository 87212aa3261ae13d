// Writes a brotli (.br) and a gzip (.gz) copy beside every text file of the
// built site, as static hosts expect of a build they serve precompressed: the
// host picks the copy the browser accepts (scripts/serve.mjs does the same),
// and nothing is compressed again on each request.
//
// Brotli at its best setting takes seconds on a few MB; the text-recognition
// files come unchanged from the installed packages, so large files are
// compressed once and kept, by their content, in node_modules/.cache.

import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import { extname, join, relative, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import { LOCAL_FOLDER } from './localCopyPlugin.mjs';

/** What a browser's Accept-Encoding names, and the suffix of the copy a host sends for it. */
export const ENCODINGS = /** @type {const} */ ([
  ['br', '.br'],
  ['gzip', '.gz'],
]);

// Already compressed (images, fonts, archives) or never served (_headers) files are left alone.
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.svg', '.txt', '.xml', '.wasm', '.traineddata']);
// The local copy is opened from the disk and the downloads are attachments: no host negotiates either.
const UNSERVED_FOLDERS = [LOCAL_FOLDER, 'downloads'];
// Below this, a file is an app file that changes with each build: not worth a cache entry.
const CACHED_FROM_BYTES = 256 * 1024;

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/**
 * Whether a file of the built site, by its path relative to the site folder,
 * gets compressed copies.
 *
 * @param {string} path with forward slashes
 */
export function isCompressible(path) {
  if (UNSERVED_FOLDERS.some((folder) => path.startsWith(`${folder}/`))) return false;
  return COMPRESSIBLE.has(extname(path).toLowerCase());
}

/**
 * The two copies of one file; a copy that would not be smaller than the file
 * is left out, so the host sends the file itself.
 *
 * @param {Uint8Array} bytes
 * @returns {Promise<Array<{ suffix: string, bytes: Uint8Array }>>}
 */
export async function compressedCopies(bytes) {
  const [br, gz] = await Promise.all([
    brotli(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    }),
    gzipAsync(bytes, { level: 9 }),
  ]);
  return [
    { suffix: '.br', bytes: br },
    { suffix: '.gz', bytes: gz },
  ].filter((copy) => copy.bytes.length < bytes.length);
}

/** @param {string} folder @returns {Promise<string[]>} absolute paths */
async function filesUnder(folder) {
  const entries = await readdir(folder, { withFileTypes: true, recursive: true });
  return entries.filter((entry) => entry.isFile()).map((entry) => join(entry.parentPath, entry.name));
}

/**
 * @param {Uint8Array} bytes
 * @param {string} cacheDir
 */
async function cachedCopies(bytes, cacheDir) {
  if (bytes.length < CACHED_FROM_BYTES) return compressedCopies(bytes);
  const key = createHash('sha256').update(bytes).digest('hex');
  const known = ENCODINGS.map(([, suffix]) => ({ suffix, path: join(cacheDir, `${key}${suffix}`) }));
  const marker = join(cacheDir, `${key}.done`);
  if (existsSync(marker)) {
    const kept = known.filter((copy) => existsSync(copy.path));
    return Promise.all(kept.map(async (copy) => ({ suffix: copy.suffix, bytes: await readFile(copy.path) })));
  }
  const copies = await compressedCopies(bytes);
  await mkdir(cacheDir, { recursive: true });
  for (const copy of copies) await writeFile(join(cacheDir, `${key}${copy.suffix}`), copy.bytes);
  // Written last: a build stopped halfway leaves no entry that looks whole.
  await writeFile(marker, '');
  return copies;
}

/**
 * Writes the copies for every compressible file under a built site.
 *
 * @param {string} siteDir
 * @param {string} cacheDir
 */
export async function writeCompressedCopies(siteDir, cacheDir) {
  const files = (await filesUnder(siteDir)).filter((file) => isCompressible(relative(siteDir, file).split('\\').join('/')));
  await Promise.all(
    files.map(async (file) => {
      for (const copy of await cachedCopies(await readFile(file), cacheDir)) await writeFile(`${file}${copy.suffix}`, copy.bytes);
    }),
  );
}

/** @returns {import('vite').Plugin} */
export function compressedCopiesPlugin() {
  let root = process.cwd();
  let outDir = 'dist';
  return {
    name: 'tarvelo-compressed-copies',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      outDir = resolve(config.root, config.build.outDir);
    },
    // After every other plugin has written its files (the offline worker, the local copy).
    closeBundle: {
      order: 'post',
      sequential: true,
      async handler() {
        await writeCompressedCopies(outDir, join(root, 'node_modules', '.cache', 'tarvelo-compressed'));
      },
    },
  };
}
