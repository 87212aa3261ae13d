// Serves the OCR engine, its worker, the WebAssembly core and the Arabic and
// English language data from the app's own origin under ocr/, copied from the
// installed packages: nothing is fetched from another site, so the content
// security policy stays 'self' and a second photo works offline.

import { createHash } from 'node:crypto';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { compressedCopies } from './compressedCopiesPlugin.mjs';

export const OCR_PREFIX = 'ocr/';
/** Served beside the files: each one's size as the host sends it, for the download's progress text. */
export const OCR_SIZES_FILE = 'sizes.json';

const require = createRequire(import.meta.url);
const packageDir = (name) => dirname(require.resolve(`${name}/package.json`));

/** The engine's cores, each a loader script and its WebAssembly binary. */
const CORES = ['tesseract-core-lstm', 'tesseract-core-simd-lstm', 'tesseract-core-relaxedsimd-lstm'];

/**
 * Served name → installed file. Only the LSTM cores (the engine runs in LSTM
 * mode; the app picks the fastest the device supports), as a loader and a
 * binary .wasm: the packages' .wasm.js copies carry the binary as base64
 * text, a third larger, and compiled only once wholly downloaded, where the
 * binary is compiled while it streams in.
 *
 * @returns {Record<string, string>}
 */
export function ocrFiles() {
  const engine = join(packageDir('tesseract.js'), 'dist');
  const core = packageDir('tesseract.js-core');
  const data = (lang) => join(packageDir(`@tesseract.js-data/${lang}`), '4.0.0_best_int', `${lang}.traineddata.gz`);
  return {
    'tesseract.esm.min.js': join(engine, 'tesseract.esm.min.js'),
    'worker.min.js': join(engine, 'worker.min.js'),
    ...Object.fromEntries(CORES.flatMap((name) => [`${name}.js`, `${name}.wasm`].map((file) => [file, join(core, file)]))),
    'ara.traineddata': data('ara'),
    'eng.traineddata': data('eng'),
  };
}

/**
 * A browser compiles WebAssembly while it downloads only when it is sent as application/wasm.
 *
 * @param {string} name
 */
export function contentTypeOf(name) {
  if (name.endsWith('.js')) return 'text/javascript';
  if (name.endsWith('.wasm')) return 'application/wasm';
  return 'application/octet-stream';
}

/**
 * A served file's bytes. The language data ship gzip-compressed; they are
 * served as they are inside, and the host sends them brotli-compressed
 * (scripts/compressedCopiesPlugin.mjs), about a tenth smaller than the
 * packages' gzip.
 *
 * @param {string} name
 * @param {string} source
 * @returns {Promise<Buffer>}
 */
export async function ocrFileBytes(name, source) {
  const bytes = await readFile(source);
  return name.endsWith('.traineddata') && source.endsWith('.gz') ? gunzipSync(bytes) : bytes;
}

/**
 * The bytes a host sends for a file: its brotli copy, or the file itself
 * when that copy would not be smaller (scripts/compressedCopiesPlugin.mjs
 * then writes none). Kept by content in `cacheDir`, as brotli at its best
 * setting takes seconds on these files.
 *
 * @param {Uint8Array} bytes
 * @param {string} cacheDir
 * @returns {Promise<number>}
 */
export async function sentSize(bytes, cacheDir) {
  const kept = join(cacheDir, createHash('sha256').update(bytes).digest('hex'));
  const known = Number(await readFile(kept, 'utf8').catch(() => ''));
  if (Number.isInteger(known) && known > 0) return known;
  const copies = await compressedCopies(bytes);
  const size = copies.find((copy) => copy.suffix === '.br')?.bytes.length ?? bytes.length;
  await mkdir(cacheDir, { recursive: true });
  await writeFile(kept, String(size));
  return size;
}

/**
 * The sizes list: served name → bytes sent, in the order of `files`.
 *
 * @param {Record<string, string>} files
 * @param {(name: string, source: string) => Promise<number>} sizeOf
 * @returns {Promise<string>}
 */
export async function ocrSizesJson(files, sizeOf) {
  const entries = await Promise.all(Object.entries(files).map(async ([name, source]) => [name, await sizeOf(name, source)]));
  return JSON.stringify(Object.fromEntries(entries));
}

/** @returns {import('vite').Plugin} */
export function ocrAssetsPlugin() {
  const files = ocrFiles();
  let cacheDir = join(process.cwd(), 'node_modules', '.cache', 'tarvelo-ocr-sizes');
  /** @type {Promise<string> | null} */
  let sizes = null;
  const sizesJson = () => {
    sizes ??= ocrSizesJson(files, async (name, source) => sentSize(await ocrFileBytes(name, source), cacheDir));
    return sizes;
  };
  return {
    name: 'tarvelo-ocr-assets',
    configResolved(config) {
      cacheDir = join(config.root, 'node_modules', '.cache', 'tarvelo-ocr-sizes');
    },
    configureServer(server) {
      server.middlewares.use(async (req, res, next) => {
        const path = req.url?.split('?')[0] ?? '';
        const name = path.startsWith(`/${OCR_PREFIX}`) ? path.slice(OCR_PREFIX.length + 1) : '';
        if (name === OCR_SIZES_FILE) {
          res.setHeader('Content-Type', 'application/json');
          res.end(await sizesJson());
          return;
        }
        const source = Object.prototype.hasOwnProperty.call(files, name) ? files[name] : undefined;
        if (source === undefined) return next();
        res.setHeader('Content-Type', contentTypeOf(name));
        res.end(await ocrFileBytes(name, source));
      });
    },
    async generateBundle() {
      for (const [name, source] of Object.entries(files)) {
        this.emitFile({ type: 'asset', fileName: `${OCR_PREFIX}${name}`, source: await ocrFileBytes(name, source) });
      }
      this.emitFile({ type: 'asset', fileName: `${OCR_PREFIX}${OCR_SIZES_FILE}`, source: await sizesJson() });
    },
  };
}
