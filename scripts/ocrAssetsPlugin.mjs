// Serves the OCR engine, its worker, the WebAssembly core and the Arabic and
// English language data from the app's own origin under ocr/, copied from the
// installed packages: nothing is fetched from another site, so the content
// security policy stays 'self' and a second photo works offline.

import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

export const OCR_PREFIX = 'ocr/';

const require = createRequire(import.meta.url);
const packageDir = (name) => dirname(require.resolve(`${name}/package.json`));

/**
 * Served name → installed file. Only the LSTM cores: the engine runs in LSTM
 * mode, and the worker picks the fastest of the three the device supports.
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
    'tesseract-core-lstm.wasm.js': join(core, 'tesseract-core-lstm.wasm.js'),
    'tesseract-core-simd-lstm.wasm.js': join(core, 'tesseract-core-simd-lstm.wasm.js'),
    'tesseract-core-relaxedsimd-lstm.wasm.js': join(core, 'tesseract-core-relaxedsimd-lstm.wasm.js'),
    'ara.traineddata.gz': data('ara'),
    'eng.traineddata.gz': data('eng'),
  };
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
        res.setHeader('Content-Type', name.endsWith('.js') ? 'text/javascript' : 'application/octet-stream');
        res.end(await readFile(source));
      });
    },
    async generateBundle() {
      for (const [name, source] of Object.entries(files)) {
        this.emitFile({ type: 'asset', fileName: `${OCR_PREFIX}${name}`, source: await readFile(source) });
      }
    },
  };
}
