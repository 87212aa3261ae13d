/*
 * Turns a picked file into review rows, reporting each stage to the import screen. The service is
 * tried first when its address is acceptable; if it fails, its reason is shown and the device
 * engine takes over, whereas a cancel ends everything. Inner steps report failure by throwing, and
 * extractFromImage turns what reaches it into the message shown. The class of the error carries
 * the decision: CancelledError forbids the fallback, and it or TimeLimitError during a reading
 * makes the engine be discarded.
 */
import {
  EXTRACTION_MESSAGES,
  isAcceptableEndpoint,
  MAX_IMAGE_BYTES,
  readExtractionResponse,
  serviceFailureMessage,
  serviceStatusReason,
  type ExtractionRequest,
  type TranscriptRow,
} from '../../../../core/transcript';
import { parsedText } from '../parsedText';
import { fileToBase64 } from './fileToBase64';
import { CancelledError, EXTRACTION_LIMITS, LIMIT_MESSAGES, TimeLimitError, withinLimit } from './limits';
import type { OcrEngine, OcrProgress, OcrProgressListener } from './ocrEngine';
import { readTranscriptImage, type PrepareFunction } from './readTranscriptImage';

/** The import screen's fields that an extraction writes. */
export interface ExtractionReport {
  /**
   * null means that nothing is running.
   */
  setProgress(text: string | null): void;
  setBar(progress: OcrProgress | null): void;
  setMessage(text: string): void;
  setRows(rows: TranscriptRow[]): void;
  setPasteText(text: string): void;
}

export interface ExtractionDependencies {
  endpoint: string;
  report: ExtractionReport;
  signal: AbortSignal;
  fetch?: typeof fetch;
  loadEngine: (onProgress: OcrProgressListener) => Promise<OcrEngine>;
  /**
   * May be called when no engine was ever delivered, since a failed or abandoned load ends here
   * too.
   */
  discardEngine: () => void;
  /** Ends its work when `signal` aborts. */
  prepare: (file: Blob, signal: AbortSignal) => ReturnType<PrepareFunction>;
  limits?: typeof EXTRACTION_LIMITS;
}

/**
 * An Error with an empty message gives 'Error' through String, so the student never sees a blank
 * reason.
 */
function reasonOf(error: unknown): string {
  return error instanceof Error && error.message !== '' ? error.message : String(error);
}

/**
 * The text goes to the paste box even if no row is found. Null `rows` leave the rows on screen
 * untouched, and the parser's message replaces any earlier one, such as a service failure.
 */
function showText(text: string, report: ExtractionReport) {
  report.setPasteText(text);
  const { rows, message } = parsedText(text);
  if (rows !== null) report.setRows(rows);
  report.setMessage(message);
}

/** Asks the student's service; true when it gave rows or text. Throws its failure reason. */
async function askService(file: File, deps: ExtractionDependencies, limits: typeof EXTRACTION_LIMITS): Promise<void> {
  const { report, signal } = deps;
  report.setProgress(EXTRACTION_MESSAGES.serviceProgress);
  const request: ExtractionRequest = { image: await fileToBase64(file), mime: file.type };
  // A controller of its own lets the time limit end the request without touching the student's
  // signal, which the device reading still needs afterwards.
  const controller = new AbortController();
  const onCancel = () => controller.abort();
  signal.addEventListener('abort', onCancel);
  // The timer runs until the `finally`, so it covers the reading of the body as well as the wait
  // for the response.
  const timer = setTimeout(() => controller.abort(new TimeLimitError(LIMIT_MESSAGES.service)), limits.serviceMs);
  try {
    const response = await (deps.fetch ?? fetch)(deps.endpoint.trim(), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(request),
      credentials: 'omit',
      signal: controller.signal,
    });
    // `fetch` resolves for error statuses too; throwing here is what leads to the fallback.
    if (response.status < 200 || response.status > 299) throw new Error(serviceStatusReason(response.status));
    const answer = readExtractionResponse(await response.json());
    if (answer.kind === 'rows') {
      report.setRows(answer.rows);
      report.setMessage('');
    } else if (answer.kind === 'text') {
      showText(answer.text, report);
    } else {
      throw new Error(EXTRACTION_MESSAGES.unusableAnswer);
    }
  } catch (error) {
    // The student's cancel is tested first, so it wins even if the time limit has also run out.
    if (signal.aborted) throw new CancelledError();
    // Rethrowing the stored reason keeps the readable time limit message, whatever error the
    // aborted request itself gave.
    if (controller.signal.aborted && controller.signal.reason instanceof TimeLimitError) throw controller.signal.reason;
    throw error;
  } finally {
    clearTimeout(timer);
    signal.removeEventListener('abort', onCancel);
  }
}

async function readOnDevice(file: File, deps: ExtractionDependencies, limits: typeof EXTRACTION_LIMITS): Promise<void> {
  const { report, signal } = deps;
  report.setProgress(EXTRACTION_MESSAGES.engineProgress);
  report.setBar({ phase: 'load', fraction: 0 });
  let engine: OcrEngine;
  try {
    engine = await withinLimit(deps.loadEngine(report.setBar), limits.engineLoadMs, EXTRACTION_MESSAGES.engineFailed, signal);
  } catch (error) {
    // A load that was given up may still finish; it must not linger.
    deps.discardEngine();
    // Other load errors are replaced by one general message; a cancel keeps its class so that its
    // own message is shown.
    if (error instanceof CancelledError) throw error;
    throw new Error(EXTRACTION_MESSAGES.engineFailed);
  }
  report.setProgress(EXTRACTION_MESSAGES.readingProgress);
  report.setBar({ phase: 'recognize', fraction: 0 });
  try {
    const reading = readTranscriptImage(file, engine, report.setBar, (image) => deps.prepare(image, signal));
    const text = await withinLimit(reading, limits.recognitionMs, LIMIT_MESSAGES.recognition, signal);
    showText(text, report);
  } catch (error) {
    // After a cancel or a time limit the engine may still be busy with this image, so it is not
    // kept. Other failures leave it ready for the next picture.
    if (error instanceof CancelledError || error instanceof TimeLimitError) deps.discardEngine();
    throw error;
  }
}

/**
 * Reads a picked photo or scan into review rows: through the student's
 * extraction service when one is set and answers, else on the device. Every
 * step has a time limit and the student may cancel; the progress is always
 * cleared at the end, which frees the image button.
 */
export async function extractFromImage(file: File, deps: ExtractionDependencies): Promise<void> {
  const { report } = deps;
  const limits = deps.limits ?? EXTRACTION_LIMITS;
  report.setMessage('');
  // A file of exactly the maximum size passes.
  if (file.size > MAX_IMAGE_BYTES) {
    report.setMessage(EXTRACTION_MESSAGES.tooLarge);
    return;
  }
  try {
    const endpoint = deps.endpoint.trim();
    if (endpoint !== '' && isAcceptableEndpoint(endpoint)) {
      try {
        await askService(file, deps, limits);
        return;
      } catch (error) {
        // Falling back after a cancel would start the very work the student stopped.
        if (error instanceof CancelledError) throw error;
        report.setMessage(serviceFailureMessage(reasonOf(error)));
      }
    }
    // This check comes after the service attempt, so a PDF can still be sent to the service; only
    // the device reading needs an image.
    if (!file.type.startsWith('image/')) {
      report.setMessage(EXTRACTION_MESSAGES.notAnImage);
      return;
    }
    await readOnDevice(file, deps, limits);
  } catch (error) {
    report.setMessage(reasonOf(error));
  } finally {
    // Runs after the early returns inside the `try` as well, so a service success or a refused PDF
    // also frees the button.
    report.setProgress(null);
    report.setBar(null);
  }
}
