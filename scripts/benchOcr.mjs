/* global window */
// Measures on-device transcript reading on the images of bench/ocr/: per
// image, the fields read right (code, name, credits, mark) and the
// milliseconds, for the raw image and for each step of the image preparation
// added in turn; and, when the `tesseract` program is installed, the native
// engine in the same mode on the same images, with the ratios.
//
//   npm run bench:ocr
//   BENCH_OCR_TEXT=1 npm run bench:ocr        also prints every recognised text
//   BENCH_OCR_KEEP=/tmp/x npm run bench:ocr   also keeps the prepared images there

import { spawnSync } from 'node:child_process';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { chromium } from 'playwright-core';
import { createServer } from 'vite';
import { findChromium } from './findChromium.mjs';

const root = process.cwd();
const samplesDir = join(root, 'bench', 'ocr');
const samples = JSON.parse(await readFile(join(samplesDir, 'samples.json'), 'utf8'));

// Each variant adds one preparation step; "raw" hands the file to the engine as it is.
const VARIANTS = [
  { name: 'raw', steps: null },
  { name: 'scale', steps: { scale: true, threshold: false, removeRules: false } },
  { name: '+light', steps: { scale: true, threshold: true, removeRules: false } },
  { name: '+rules', steps: { scale: true, threshold: true, removeRules: true } },
];

const clean = (text) => String(text ?? '').replace(/\s+/g, ' ').trim();

/** Fields right: each expected row against the read row of its code, else of its name. */
export function fieldsRight(expected, read) {
  let right = 0;
  for (const row of expected) {
    const match = read.find((candidate) => candidate.code === row.code) ?? read.find((candidate) => clean(candidate.name) === row.name);
    if (match === undefined) continue;
    if (match.code === row.code) right += 1;
    if (clean(match.name) === row.name) right += 1;
    if (match.credits === row.credits) right += 1;
    if (match.mark === row.mark) right += 1;
  }
  return right;
}

function hasNativeTesseract() {
  return spawnSync('tesseract', ['--version'], { encoding: 'utf8' }).status === 0;
}

const server = await createServer({ root, logLevel: 'error', server: { host: '127.0.0.1', port: 0 } });
await server.listen();
const address = server.resolvedUrls?.local[0];
const { parseTranscriptText, cleanRecognisedText } = await server.ssrLoadModule('/src/core/transcript/index.ts');
const found = findChromium();
if (found.path === null) throw new Error(found.error);
const browser = await chromium.launch({ executablePath: found.path });
const scratch = await mkdtemp(join(tmpdir(), 'tarvelo-ocr-bench-'));
const native = hasNativeTesseract();
const table = [];
try {
  const page = await browser.newPage();
  await page.goto(address);
  await page.evaluate(async () => {
    const [{ prepareImage }, { loadOcrEngine }, { parseTranscriptText, cleanRecognisedText: clean }] = await Promise.all([
      import('/src/ui/screens/ImportScreen/extraction/prepareImage.ts'),
      import('/src/ui/screens/ImportScreen/extraction/loadOcrEngine.ts'),
      import('/src/core/transcript/index.ts'),
    ]);
    const engine = await loadOcrEngine(() => undefined);
    window.readSample = async (file, steps) => {
      const blob = await (await fetch(`/bench/ocr/${file}`)).blob();
      const start = performance.now();
      const image = steps === null ? blob : await prepareImage(blob, steps);
      const text = await engine.recognize(image, () => undefined);
      const rows = parseTranscriptText(clean(text));
      const ms = performance.now() - start;
      const prepared = steps === null ? null : image.toDataURL('image/png').split(',')[1];
      return { rows, ms, prepared, text };
    };
  });
  // The first recognition warms the engine up; it is not counted.
  await page.evaluate((file) => window.readSample(file, null), samples[0].file);

  for (const sample of samples) {
    const line = { image: sample.file, fields: sample.rows.length * 4 };
    let prepared = null;
    for (const variant of VARIANTS) {
      const result = await page.evaluate(([file, steps]) => window.readSample(file, steps), [sample.file, variant.steps]);
      line[variant.name] = { right: fieldsRight(sample.rows, result.rows), ms: Math.round(result.ms) };
      if (process.env.BENCH_OCR_TEXT) console.log(`--- ${sample.file} ${variant.name}\n${result.text}`);
      if (process.env.BENCH_OCR_KEEP && result.prepared !== null) await writeFile(join(process.env.BENCH_OCR_KEEP, `${variant.name}-${sample.file}.png`), Buffer.from(result.prepared, 'base64'));
      if (result.prepared !== null) prepared = result.prepared;
    }
    if (native) {
      const preparedFile = join(scratch, `${sample.file}.png`);
      await writeFile(preparedFile, Buffer.from(prepared, 'base64'));
      for (const [name, file] of [['native raw', join(samplesDir, sample.file)], ['native prepared', preparedFile]]) {
        const start = performance.now();
        // One thread, as the on-device engine has; several would also fight over a busy machine.
        const run = spawnSync('tesseract', [file, 'stdout', '-l', 'ara+eng', '--psm', '4'], { encoding: 'utf8', env: { ...process.env, OMP_THREAD_LIMIT: '1' } });
        const ms = performance.now() - start;
        line[name] = { right: run.status === 0 ? fieldsRight(sample.rows, parseTranscriptText(cleanRecognisedText(run.stdout))) : 0, ms: Math.round(ms) };
      }
    }
    table.push(line);
  }
} finally {
  await browser.close();
  await server.close();
  await rm(scratch, { recursive: true, force: true });
}

const columns = [...VARIANTS.map((variant) => variant.name), ...(native ? ['native raw', 'native prepared'] : [])];
const cell = (entry) => `${String(entry.right).padStart(2)} ${`${entry.ms} ms`.padStart(8)}`;
console.log(`\nFields right of all (code, name, credits, mark) and milliseconds per image\n`);
console.log(['image'.padEnd(28), 'of'.padStart(3), ...columns.map((name) => name.padStart(16))].join(' '));
const totals = Object.fromEntries(columns.map((name) => [name, { right: 0, ms: 0 }]));
let all = 0;
for (const line of table) {
  all += line.fields;
  for (const name of columns) {
    totals[name].right += line[name].right;
    totals[name].ms += line[name].ms;
  }
  console.log([line.image.padEnd(28), String(line.fields).padStart(3), ...columns.map((name) => cell(line[name]).padStart(16))].join(' '));
}
console.log(['total'.padEnd(28), String(all).padStart(3), ...columns.map((name) => cell(totals[name]).padStart(16))].join(' '));
if (native) {
  const app = totals['+rules'];
  const base = totals['native raw'];
  console.log(`\nOn-device against native tesseract (mode 4, raw images): fields ${(app.right / Math.max(1, base.right)).toFixed(2)}×, time ${(app.ms / Math.max(1, base.ms)).toFixed(2)}×`);
} else {
  console.log('\nThe tesseract program is not installed; no native comparison.');
}
