import type { GreyImage } from '../image/greyImage';
import type { DigitReading } from './readArabicIndicNumber';
import { readArabicIndicNumber } from './readArabicIndicNumber';
import type { RecognisedPage, RecognisedWord } from './recognisedPage';

// A reading this close to the digits' shapes is taken.
const MATCH_DISTANCE = 0.12;
// The page writes its numbers in Arabic-Indic digits when this many words of
// at least three glyphs read as such: a course code has six, and a single
// letter that looks like a digit (و and ٩) does not turn a page.
const PAGE_EVIDENCE = { words: 2, glyphs: 5 };
// Words the recogniser read as ASCII digits are right already.
const LATIN_NUMBER = /^[0-9.,:/()-]+$/;
// Table rules read as bars and brackets; a lone bar is not the digit one.
const RULE_GLYPHS = /^[|¦‖[\]()—-]+$/;
// A word the recogniser is this sure of is a word it knows, read right.
const SURE_CONFIDENCE = 70;
// A number is a short run of separate glyphs; a wider box is a phrase.
const MAX_WIDTH_PER_HEIGHT = 8;

/** Whether a word may be an Arabic-Indic number the recogniser misread, going by its text and box alone. */
export function mayBeArabicIndicNumber(word: RecognisedWord): boolean {
  const width = word.box.right - word.box.left;
  const height = word.box.bottom - word.box.top;
  if (height <= 0 || width / height > MAX_WIDTH_PER_HEIGHT) return false;
  return word.confidence < SURE_CONFIDENCE && !LATIN_NUMBER.test(word.text) && !RULE_GLYPHS.test(word.text);
}

/** The page's text again, with the words of `readings` (by line, then word) written as read. */
export function textWithReadings(page: RecognisedPage, readings: ReadonlyMap<RecognisedWord, string>): string {
  return page.lines.map((line) => line.map((word) => readings.get(word) ?? word.text).join(' ')).join('\n');
}

/**
 * The page's text with its Arabic-Indic numbers read from their pixels:
 * the words that may be numbers are matched against the digits' shapes, and
 * when the page shows it writes its numbers so, every close match replaces
 * the recogniser's reading. Otherwise the recogniser's text is kept as it is.
 */
export function withArabicIndicNumbers(page: RecognisedPage, image: GreyImage, read: (image: GreyImage, word: RecognisedWord) => DigitReading | null = (grey, word) => readArabicIndicNumber(grey, word.box)): string {
  const readings = new Map<RecognisedWord, string>();
  let evidence = 0;
  for (const line of page.lines) {
    for (const word of line) {
      if (!mayBeArabicIndicNumber(word)) continue;
      const reading = read(image, word);
      if (reading === null || reading.distance > MATCH_DISTANCE) continue;
      readings.set(word, reading.text);
      if (reading.text.length >= PAGE_EVIDENCE.glyphs) evidence += 1;
    }
  }
  if (evidence < PAGE_EVIDENCE.words) return page.text;
  return textWithReadings(page, readings);
}
