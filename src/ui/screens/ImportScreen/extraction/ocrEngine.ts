import type { GreyImage, RecognisedPage } from '../../../../core/transcript';

/** Which stretch of the work the bar shows, and how far it is (0 to 1). */
export interface OcrProgress {
  phase: 'load' | 'recognize';
  fraction: number;
  /** While loading: the bytes this load downloads, compressed as the host sends them, when the app's list of sizes says. */
  bytes?: number | null;
}

export type OcrProgressListener = (progress: OcrProgress) => void;

/** The loaded recogniser: Arabic and English, one image at a time. */
export interface OcrEngine {
  recognize(image: GreyImage, onProgress: OcrProgressListener): Promise<RecognisedPage>;
  terminate(): Promise<void>;
}
