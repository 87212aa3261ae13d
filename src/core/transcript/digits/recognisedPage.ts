import type { PixelBox } from './inkComponents';

/** A word as the recogniser read it, with its box in the pixels of the image it was given. */
export interface RecognisedWord {
  text: string;
  /** 0 to 100. */
  confidence: number;
  box: PixelBox;
}

/** What the recogniser gives for a page: its text, and the same words line by line in reading order. */
export interface RecognisedPage {
  text: string;
  lines: RecognisedWord[][];
}
