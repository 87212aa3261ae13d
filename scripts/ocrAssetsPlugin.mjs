// Serves the OCR engine, its worker, the WebAssembly core and the Arabic and
// English language data from the app's own origin under ocr/, copied from the
// installed packages: nothing is fetched from another site, so the content
// security policy stays 'self' and a second photo works offline.

import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { gunzipSync } from 'node:zlib';

export const OCR_PREFIX = 'ocr/';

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

/** @returns {import('vite').Plugin} */
export function ocrAssetsPlugin() {
  const files = ocrFiles();
  return {
    name: 'tarvelo-ocr-assets',
    configureServer(server) {
      server.middlewares.use(async (req, res, next) => {
        const path = req.url?.split('?')[0] ?? '';
        const name = path.startsWith(`/${OCR_PREFIX}`) ? path.slice(OCR_PREFIX.length + 1) : '';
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
    },
  };
}
