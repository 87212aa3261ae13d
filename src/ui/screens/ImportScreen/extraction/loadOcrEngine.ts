import type Tesseract from 'tesseract.js';
import { EXTRACTION_MESSAGES } from '../../../../core/transcript';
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

function report(message: LoggerMessage) {
  if (listener === null) return;
  const fraction = Number.isFinite(message.progress) ? Math.min(1, Math.max(0, message.progress)) : 0;
  if (message.status === 'recognizing text') {
    listener({ phase: 'recognize', fraction });
    return;
  }
  const stage = LOAD_STAGES[message.status];
  if (stage !== undefined) listener({ phase: 'load', fraction: stage.from + stage.share * fraction, bytes: loadBytes });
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
  let worker: Tesseract.Worker;
  try {
    worker = await module.default.createWorker(languages, LSTM_ONLY, {
      workerPath: `${folder}worker.min.js`,
      corePath: `${folder}${coreFile}`,
      langPath: folder,
      // A blob: worker could not load its scripts under the page's policy,
      // and the offline cache worker already keeps the language files.
      workerBlobURL: false,
      cacheMethod: 'none',
      // The language data are sent compressed by the host, which the browser undoes.
      gzip: false,
      logger: report,
      errorHandler: () => undefined,
    }, startSettings);
    await worker.setParameters({ tessedit_pageseg_mode: SINGLE_COLUMN as Tesseract.PSM, ...settings });
  } catch {
    throw new Error(EXTRACTION_MESSAGES.engineFailed);
  }
  return {
    async recognize(image, onProgress) {
      listener = onProgress;
      try {
        // The words' boxes let misread Arabic-Indic numbers be read again from their pixels.
        const result = await worker.recognize(portableGreyMap(image) as unknown as Tesseract.ImageLike, {}, { text: true, blocks: true });
        return pageFromBlocks(result.data.text, result.data.blocks);
      } finally {
        listener = null;
      }
    },
    async terminate() {
      await worker.terminate();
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
