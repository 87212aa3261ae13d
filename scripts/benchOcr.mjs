/* global window, document */
// Measures on-device transcript reading on the corpus of bench/ocr/ (drawn by
// scripts/makeOcrSamples.mjs): per image, the fields read right (code, name,
// credits, and the mark or the letter) and the milliseconds, for the app's own
// reading and for fixed preparation variants; and, when the `tesseract`
// program is installed, the native engine in the same page-segmentation mode
// on the same images, its text through the same cleaning and parser. Reports
// the held-out half, with the tuning half beside it.
//
//   npm run bench:ocr
//   BENCH_OCR_SPLIT=tuning npm run bench:ocr   only one half (tuning or held-out)
//   BENCH_OCR_VARIANTS=app,raw npm run bench:ocr
//   BENCH_OCR_VARIANTS=app,ara,nodict npm run bench:ocr   engines with other settings, asked for by name
//   BENCH_OCR_FILES=indic,t12 npm run bench:ocr   only the images whose names hold one of these
//   BENCH_OCR_TEXT=1 npm run bench:ocr         also prints every recognised text
//   BENCH_OCR_JSON=/tmp/x.json                 also writes every figure there
//   BENCH_OCR_STAGES=1 npm run bench:ocr       instead, where the app's time goes, stage by stage
//   BENCH_OCR_STAGES_DATA=/folder/             with the stages, language data served from this folder of the project

import { spawnSync } from 'node:child_process';
import { readFile, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { chromium } from 'playwright-core';
import { createServer } from 'vite';
import { findChromium } from './findChromium.mjs';

const root = process.cwd();
const samplesDir = join(root, 'bench', 'ocr');
const allSamples = JSON.parse(await readFile(join(samplesDir, 'samples.json'), 'utf8'));
const split = process.env.BENCH_OCR_SPLIT;
const only = process.env.BENCH_OCR_FILES?.split(',');
const samples = allSamples.filter((sample) => (!split || sample.split === split) && (!only || only.some((part) => sample.file.includes(part))));

// "app" is what the import screen does; the others hand the engine one fixed preparation.
const ALL_VARIANTS = {
  app: 'app',
  // The app's reading by an engine with other settings (see ENGINE_VARIANTS).
  ara: 'engine',
  nodict: 'engine',
  psm6: 'engine',
  psm3: 'engine',
  raw: { scale: false, threshold: false, removeRules: false },
  scale: { scale: true, threshold: false, removeRules: false },
  '+light': { scale: true, threshold: true, removeRules: false },
  '+rules': { scale: true, threshold: true, removeRules: true },
};
// Engine variant → its languages, its start-only settings and its other settings.
const ENGINE_VARIANTS = {
  ara: ['ara', {}, {}],
  nodict: ['ara+eng', { load_system_dawg: '0', load_freq_dawg: '0' }, {}],
  psm6: ['ara+eng', {}, { tessedit_pageseg_mode: '6' }],
  psm3: ['ara+eng', {}, { tessedit_pageseg_mode: '3' }],
};
const variantNames = (process.env.BENCH_OCR_VARIANTS ?? Object.keys(ALL_VARIANTS).filter((name) => !ENGINE_VARIANTS[name]).join(',')).split(',');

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
    if (row.letter !== undefined ? match.letter === row.letter : match.mark === row.mark) right += 1;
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
const native = hasNativeTesseract();
const table = [];
if (process.env.BENCH_OCR_STAGES) {
  try {
    await benchStages();
  } finally {
    await browser.close();
    await server.close();
  }
  process.exit(0);
}
try {
  const page = await browser.newPage();
  await page.goto(address);
  await page.evaluate(async (variants) => {
    const [{ prepareImage }, { prepareImageOffThread }, { loadOcrEngine, startOcrEngine }, { readTranscriptImage }, { parseTranscriptText, cleanRecognisedText: clean }] = await Promise.all([
      import('/src/ui/screens/ImportScreen/extraction/prepareImage.ts'),
      import('/src/ui/screens/ImportScreen/extraction/prepareImageOffThread.ts'),
      import('/src/ui/screens/ImportScreen/extraction/loadOcrEngine.ts'),
      import('/src/ui/screens/ImportScreen/extraction/readTranscriptImage.ts'),
      import('/src/core/transcript/index.ts'),
    ]);
    const engine = await loadOcrEngine(() => undefined);
    const engines = { app: engine };
    for (const [name, settings] of variants) engines[name] = await startOcrEngine(...settings);
    window.readSample = async (file, steps, name) => {
      const blob = await (await fetch(`/bench/ocr/${file}`)).blob();
      const start = performance.now();
      let text;
      if (steps === 'app' || steps === 'engine') {
        // Prepared in the worker, as the import screen does.
        text = await readTranscriptImage(blob, engines[name], () => undefined, (image) => prepareImageOffThread(image));
      } else {
        text = clean((await engine.recognize(await prepareImage(blob, steps), () => undefined)).text);
      }
      const rows = parseTranscriptText(text);
      return { rows, ms: performance.now() - start, text };
    };
  }, variantNames.filter((name) => ENGINE_VARIANTS[name]).map((name) => [name, ENGINE_VARIANTS[name]]));
  // The first recognition warms the engine up; it is not counted.
  for (const name of variantNames.filter((variant) => variant === 'app' || ENGINE_VARIANTS[variant])) {
    await page.evaluate(([file, steps, engine]) => window.readSample(file, steps, engine), [samples[0].file, ALL_VARIANTS[name], name]);
  }

  for (const sample of samples) {
    const line = { ...sample, fields: sample.rows.length * 4 };
    delete line.rows;
    for (const name of variantNames) {
      const result = await page.evaluate(([file, steps, engine]) => window.readSample(file, steps, engine), [sample.file, ALL_VARIANTS[name], name]);
      line[name] = { right: fieldsRight(sample.rows, result.rows), ms: Math.round(result.ms), ...(process.env.BENCH_OCR_JSON ? { text: result.text } : {}) };
      if (process.env.BENCH_OCR_TEXT) console.log(`--- ${sample.file} ${name}\n${result.text}`);
    }
    if (native) {
      const start = performance.now();
      // One thread, as the on-device engine has; several would also fight over a busy machine.
      const run = spawnSync('tesseract', [join(samplesDir, sample.file), 'stdout', '-l', 'ara+eng', '--psm', '4'], {
        encoding: 'utf8',
        env: { ...process.env, OMP_THREAD_LIMIT: '1' },
      });
      const ms = performance.now() - start;
      line.native = { right: run.status === 0 ? fieldsRight(sample.rows, parseTranscriptText(cleanRecognisedText(run.stdout))) : 0, ms: Math.round(ms) };
      if (process.env.BENCH_OCR_TEXT) console.log(`--- ${sample.file} native\n${run.stdout}`);
    }
    table.push(line);
    process.stderr.write('.');
  }
} finally {
  await browser.close();
  await server.close();
}

const columns = [...variantNames, ...(native ? ['native'] : [])];
const cell = (entry) => `${String(entry.right).padStart(3)} ${`${entry.ms} ms`.padStart(9)}`;
const sum = (lines, name) => lines.reduce((total, line) => ({ right: total.right + line[name].right, ms: total.ms + line[name].ms }), { right: 0, ms: 0 });

function report(title, lines) {
  if (lines.length === 0) return;
  console.log(`\n${title}: fields right (code, name, credits, mark or letter) and milliseconds\n`);
  console.log(['image'.padEnd(36), 'of'.padStart(4), ...columns.map((name) => name.padStart(14))].join(' '));
  for (const line of lines) console.log([line.file.padEnd(36), String(line.fields).padStart(4), ...columns.map((name) => cell(line[name]).padStart(14))].join(' '));
  const all = lines.reduce((total, line) => total + line.fields, 0);
  console.log(['total'.padEnd(36), String(all).padStart(4), ...columns.map((name) => cell(sum(lines, name)).padStart(14))].join(' '));
  const perImage = (name) => Math.round(sum(lines, name).ms / lines.length);
  console.log(['ms per image'.padEnd(41), ...columns.map((name) => String(perImage(name)).padStart(14))].join(' '));
  if (native && columns.includes('app')) {
    const app = sum(lines, 'app');
    const base = sum(lines, 'native');
    console.log(`app against native: fields ${app.right} / ${base.right} (${(app.right / Math.max(1, base.right)).toFixed(2)}×), time ${(app.ms / Math.max(1, base.ms)).toFixed(2)}×`);
  }
  // Each Arabic-Indic image against its Latin-digit twin.
  const twins = lines.filter((line) => line.digits === 'indic');
  for (const name of columns.filter((column) => column === 'app' || column === 'native')) {
    const indicRight = twins.reduce((total, line) => total + line[name].right, 0);
    const latinRight = twins.reduce((total, line) => total + (table.find((other) => other.twin === line.twin && other.digits === 'latin')?.[name].right ?? 0), 0);
    if (twins.length > 0) console.log(`${name}: Arabic-Indic images ${indicRight} fields against ${latinRight} on their Latin-digit twins (${((100 * indicRight) / Math.max(1, latinRight)).toFixed(0)} %)`);
  }
  if (columns.includes('app') && columns.includes('raw')) {
    const lowered = lines.filter((line) => line.clean && line.app.right < line.raw.right);
    console.log(`clean images whose app reading is below the raw image's: ${lowered.length === 0 ? 'none' : lowered.map((line) => line.file).join(', ')}`);
  }
}

report('Held-out half', table.filter((line) => line.split === 'held-out'));
report('Tuning half', table.filter((line) => line.split === 'tuning'));
if (!native) console.log('\nThe tesseract program is not installed; no native comparison.');
if (process.env.BENCH_OCR_JSON) await writeFile(process.env.BENCH_OCR_JSON, JSON.stringify(table, null, 2));

/**
 * Where the app's time goes, per image: decoding and preparation on the page
 * and in the preparing worker (with the hand-over), the grey map, the
 * engine's layout alone, its recognition with the text alone, with the words'
 * JSON the app asks for, with TSV and with hOCR instead, and the
 * Arabic-Indic digit re-reader; beside the native program's whole run and its
 * start-up on a blank page.
 */
async function benchStages() {
  const page = await browser.newPage();
  await page.goto(address);
  await page.evaluate(async (langFolder) => {
    const [{ prepareImage }, { prepareImageOffThread }, { portableGreyMap }, { pageFromBlocks }, { withArabicIndicNumbers }, { detectWasmFeatures, ocrCoreFile }, { cleanRecognisedText }] = await Promise.all([
      import('/src/ui/screens/ImportScreen/extraction/prepareImage.ts'),
      import('/src/ui/screens/ImportScreen/extraction/prepareImageOffThread.ts'),
      import('/src/ui/screens/ImportScreen/extraction/portableGreyMap.ts'),
      import('/src/ui/screens/ImportScreen/extraction/pageFromBlocks.ts'),
      import('/src/core/transcript/digits/index.ts'),
      import('/src/ui/screens/ImportScreen/extraction/ocrCoreFile.ts'),
      import('/src/core/transcript/index.ts'),
    ]);
    const folder = new URL('/ocr/', document.baseURI).href;
    const { default: tesseract } = await import(/* @vite-ignore */ `${folder}tesseract.esm.min.js`);
    const worker = await tesseract.createWorker('ara+eng', 1, {
      workerPath: `${folder}worker.min.js`,
      corePath: `${folder}${ocrCoreFile(detectWasmFeatures())}`,
      langPath: langFolder ? new URL(langFolder, document.baseURI).href : folder,
      workerBlobURL: false,
      cacheMethod: 'none',
      gzip: false,
    });
    await worker.setParameters({ tessedit_pageseg_mode: '4' });
    const none = { text: false };
    const timed = async (work) => {
      const start = performance.now();
      const value = await work();
      return [performance.now() - start, value];
    };
    window.readStages = async (file) => {
      const blob = await (await fetch(`/bench/ocr/${file}`)).blob();
      const [prepare, image] = await timed(() => prepareImage(blob));
      const [offThread] = await timed(() => prepareImageOffThread(blob));
      const [pgmMs, pgm] = await timed(async () => portableGreyMap(image));
      const blank = portableGreyMap({ width: 8, height: 8, pixels: new Uint8ClampedArray(64).fill(255) });
      const [roundTrip] = await timed(() => worker.recognize(blank, {}, none));
      const [layout] = await timed(() => worker.recognize(pgm, {}, { ...none, layoutBlocks: true }));
      const [text] = await timed(() => worker.recognize(pgm, {}, { text: true }));
      const [blocks, result] = await timed(() => worker.recognize(pgm, {}, { text: true, blocks: true }));
      const [tsv] = await timed(() => worker.recognize(pgm, {}, { ...none, tsv: true }));
      const [hocr] = await timed(() => worker.recognize(pgm, {}, { ...none, hocr: true }));
      const [digits, read] = await timed(async () => withArabicIndicNumbers(pageFromBlocks(result.data.text, result.data.blocks), image));
      // The file itself, decoded by the engine: the same pixels when the page is read as it is.
      const [ownFile] = await timed(async () => worker.recognize(new Uint8Array(await blob.arrayBuffer()), {}, { text: true }));
      return { prepare, offThread, pgm: pgmMs, roundTrip, layout, text, blocks, tsv, hocr, digits, ownFile, size: `${image.width}×${image.height}`, reading: cleanRecognisedText(read) };
    };
  }, process.env.BENCH_OCR_STAGES_DATA);
  await page.evaluate((file) => window.readStages(file), samples[0].file);
  const nativeRun = (file) => {
    const start = performance.now();
    spawnSync('tesseract', [file, 'stdout', '-l', 'ara+eng', '--psm', '4'], { encoding: 'utf8', env: { ...process.env, OMP_THREAD_LIMIT: '1' } });
    return performance.now() - start;
  };
  const blankFile = join(tmpdir(), 'bench-ocr-blank.pgm');
  await writeFile(blankFile, Buffer.concat([Buffer.from('P5\n8 8\n255\n'), Buffer.alloc(64, 255)]));
  const stages = ['right', 'prepare', 'offThread', 'pgm', 'roundTrip', 'layout', 'text', 'blocks', 'tsv', 'hocr', 'digits', 'ownFile', 'native', 'nativeStart'];
  console.log(['image'.padEnd(36), 'size'.padStart(10), ...stages.map((name) => name.padStart(11))].join(' '));
  const totals = Object.fromEntries(stages.map((name) => [name, 0]));
  for (const sample of samples) {
    const line = await page.evaluate((file) => window.readStages(file), sample.file);
    line.right = fieldsRight(sample.rows, parseTranscriptText(line.reading));
    if (native) {
      line.native = nativeRun(join(samplesDir, sample.file));
      line.nativeStart = nativeRun(blankFile);
    }
    for (const name of stages) totals[name] += line[name] ?? 0;
    console.log([sample.file.padEnd(36), line.size.padStart(10), ...stages.map((name) => `${Math.round(line[name] ?? 0)}`.padStart(11))].join(' '));
  }
  console.log(['ms per image'.padEnd(47), ...stages.map((name) => `${Math.round(totals[name] / samples.length)}`.padStart(11))].join(' '));
}
