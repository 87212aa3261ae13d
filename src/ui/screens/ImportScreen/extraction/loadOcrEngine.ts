import type Tesseract from 'tesseract.js';
import { bandImage, EXTRACTION_MESSAGES, pageBands, type RecognisedPage } from '../../../../core/transcript';
import { engineCount } from './engineCount';
import { detectWasmFeatures, ocrCoreFile } from './ocrCoreFile';
import { downloadBytes, engineDownloadFiles, fetchOcrSizes } from './ocrDownloadSizes';
import type { OcrEngine, OcrProgressListener } from './ocrEngine';
import { pageFromBlocks } from './pageFromBlocks';
import { portableGreyMap } from './portableGreyMap';

type TesseractModule = typeof Tesseract;
type LoggerMessage = { status: string; progress: number };

// The engine, its worker, the cores and the language data are served by the
// app itself under ocr/ (see scripts/ocrAssetsPlugin.mjs); they load on the
// first image only and the offline cache worker keeps them after that.
const OCR_FOLDER = 'ocr/';
const ENGINE_FILE = 'tesseract.esm.min.js';
const LANGUAGES = 'ara+eng';
const LSTM_ONLY = 1;
// One column of text of variable sizes: the default (a uniform block) turns
// bordered transcript tables into noise.
const SINGLE_COLUMN = '4';

// Rough shares of the first load: the core is the largest download, then the
// two language files, then the start of the engine.
const LOAD_STAGES: Record<string, { from: number; share: number }> = {
  'loading tesseract core': { from: 0, share: 0.45 },
  'initializing tesseract': { from: 0.45, share: 0.05 },
  'loading language traineddata': { from: 0.5, share: 0.45 },
  'initializing api': { from: 0.95, share: 0.05 },
};

let loaded: Promise<OcrEngine> | null = null;
let listener: OcrProgressListener | null = null;
let loadBytes: number | null = null;

// Each engine's share of the reading done, by engine.
const readFractions: number[] = [];

function report(engine: number, message: LoggerMessage) {
  if (listener === null) return;
  const fraction = Number.isFinite(message.progress) ? Math.min(1, Math.max(0, message.progress)) : 0;
  if (message.status === 'recognizing text') {
    readFractions[engine] = fraction;
    listener({ phase: 'recognize', fraction: readFractions.reduce((total, done) => total + done, 0) / Math.max(1, readFractions.length) });
    return;
  }
  // Each engine loads the same files; the first one's load stands for all.
  if (engine !== 0) return;
  const stage = LOAD_STAGES[message.status];
  if (stage !== undefined) listener({ phase: 'load', fraction: stage.from + stage.share * fraction, bytes: loadBytes });
}

function joinPages(pages: RecognisedPage[]): RecognisedPage {
  return { text: pages.map((page) => page.text).join(''), lines: pages.flatMap((page) => page.lines) };
}

async function startWorker(
  engine: TesseractModule,
  folder: string,
  coreFile: string,
  languages: string,
  startSettings: Record<string, string>,
  settings: Partial<Tesseract.WorkerParams>,
  index: number,
): Promise<Tesseract.Worker> {
  const worker = await engine.createWorker(languages, LSTM_ONLY, {
    workerPath: `${folder}worker.min.js`,
    corePath: `${folder}${coreFile}`,
    langPath: folder,
    // A blob: worker could not load its scripts under the page's policy,
    // and the offline cache worker already keeps the language files.
    workerBlobURL: false,
    cacheMethod: 'none',
    // The language data are sent compressed by the host, which the browser undoes.
    gzip: false,
    logger: (message: LoggerMessage) => report(index, message),
    errorHandler: () => undefined,
  }, startSettings);
  await worker.setParameters({ tessedit_pageseg_mode: SINGLE_COLUMN as Tesseract.PSM, ...settings });
  return worker;
}

/**
 * A fresh engine, apart from the one the screen keeps: for these languages
 * ("ara", "ara+eng"), with settings the engine takes only when it starts and
 * others it takes at any time, beside the app's own.
 */
export async function startOcrEngine(
  languages: string = LANGUAGES,
  startSettings: Record<string, string> = {},
  settings: Partial<Tesseract.WorkerParams> = {},
): Promise<OcrEngine> {
  const folder = new URL(OCR_FOLDER, document.baseURI).href;
  const coreFile = ocrCoreFile(detectWasmFeatures());
  // Asked beside the engine's own files; the first progress report may come without the figure.
  void fetchOcrSizes(folder).then((sizes) => {
    loadBytes = downloadBytes(sizes, engineDownloadFiles(coreFile, languages.split('+')));
  });
  let module: { default: TesseractModule };
  try {
    module = (await import(/* @vite-ignore */ `${folder}${ENGINE_FILE}`)) as { default: TesseractModule };
  } catch {
    throw new Error(EXTRACTION_MESSAGES.engineFailed);
  }
  const start = (index: number) => startWorker(module.default, folder, coreFile, languages, startSettings, settings, index);
  let first: Tesseract.Worker;
  try {
    first = await start(0);
  } catch {
    throw new Error(EXTRACTION_MESSAGES.engineFailed);
  }
  const workers = [first];
  let ended = false;
  // The second engine starts once the first is ready, so that it takes the
  // files the browser now holds instead of downloading them a second time;
  // until it is ready, or when it cannot start, the first reads whole pages.
  const engines = engineCount({ cores: navigator.hardwareConcurrency, memoryGb: (navigator as { deviceMemory?: number }).deviceMemory });
  for (let index = 1; index < engines; index += 1) {
    void start(index).then(
      (worker) => {
        if (ended) void worker.terminate();
        else workers.push(worker);
      },
      () => undefined,
    );
  }
  return {
    async recognize(image, onProgress) {
      listener = onProgress;
      readFractions.length = 0;
      try {
        // Each band is its own page to the engine, which sizes its text by the page it is given.
        const ready = [...workers];
        const bands = pageBands(image, ready.length);
        const results = await Promise.all(
          bands.map((band, engine) => {
            readFractions[engine] = 0;
            // The words' boxes let misread Arabic-Indic numbers be read again from their pixels.
            return ready[engine]!.recognize(portableGreyMap(bandImage(image, band)) as unknown as Tesseract.ImageLike, {}, { text: true, blocks: true });
          }),
        );
        // The bands go down the page in order; their boxes are moved back to the page's pixels.
        return joinPages(results.map((result, index) => pageFromBlocks(result.data.text, result.data.blocks, bands[index]!.top)));
      } finally {
        listener = null;
      }
    },
    async terminate() {
      ended = true;
      await Promise.all(workers.map((worker) => worker.terminate()));
    },
  };
}

/**
 * The OCR engine, loaded on first use and kept for the page's life. A failed
 * load is not remembered, so the next image tries again.
 */
export function loadOcrEngine(onProgress: OcrProgressListener): Promise<OcrEngine> {
  listener = onProgress;
  if (loaded === null) {
    const attempt = startOcrEngine();
    loaded = attempt;
    attempt.catch(() => {
      if (loaded === attempt) loaded = null;
    });
  }
  return loaded;
}

/**
 * Frees an engine whose load or recognition was given up (time limit or
 * cancel): a worker still busy cannot take the next image, so the next image
 * starts a fresh one, from files the browser already holds.
 */
export function discardOcrEngine(): void {
  const abandoned = loaded;
  loaded = null;
  listener = null;
  abandoned?.then(
    (engine) => engine.terminate(),
    () => undefined,
  );
}
