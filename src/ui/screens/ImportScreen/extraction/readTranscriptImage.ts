import { cleanRecognisedText, withArabicIndicNumbers } from '../../../../core/transcript';
import { greyOfImage } from './greyOfImage';
import type { OcrEngine, OcrProgressListener } from './ocrEngine';
import { prepareImage } from './prepareImage';

/** Makes the image the recogniser reads: the file itself, or a prepared page. */
export type PrepareFunction = (file: Blob) => Promise<CanvasImageSource | Blob | OffscreenCanvas>;

/** The recognised text of a transcript photo, cleaned for the parser. */
export async function readTranscriptImage(
  file: Blob,
  engine: OcrEngine,
  onProgress: OcrProgressListener,
  prepare: PrepareFunction = prepareImage,
): Promise<string> {
  const image = await prepare(file);
  const page = await engine.recognize(image, onProgress);
  const grey = page.lines.length === 0 ? null : await greyOfImage(image);
  return cleanRecognisedText(grey === null ? page.text : withArabicIndicNumbers(page, grey));
}
