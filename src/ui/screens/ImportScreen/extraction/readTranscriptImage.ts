import { cleanRecognisedText, type GreyImage } from '../../../../core/transcript';
import type { OcrEngine, OcrProgressListener } from './ocrEngine';
import { prepareImage } from './prepareImage';

/** Makes the grey page the recogniser reads. */
export type PrepareFunction = (file: Blob) => Promise<GreyImage>;

/** The recognised text of a transcript photo, cleaned for the parser. */
export async function readTranscriptImage(
  file: Blob,
  engine: OcrEngine,
  onProgress: OcrProgressListener,
  prepare: PrepareFunction = prepareImage,
): Promise<string> {
  // Fetched beside the preparation, and only for a photo (see digits/index.ts).
  const digitReader = import('../../../../core/transcript/digits');
  const image = await prepare(file);
  const page = await engine.recognize(image, onProgress);
  const { withArabicIndicNumbers } = await digitReader;
  return cleanRecognisedText(withArabicIndicNumbers(page, image));
}
