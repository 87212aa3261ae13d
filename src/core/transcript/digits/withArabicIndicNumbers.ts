import type { GreyImage } from '../image/greyImage';
import { BIDI_MARKS, WHOLE_LETTER_GRADE_PATTERN } from '../patterns';
import type { DigitReading } from './readArabicIndicNumber';
import { readArabicIndicNumber } from './readArabicIndicNumber';
import type { RecognisedPage, RecognisedWord } from './recognisedPage';

// A reading this close to the digits' shapes is taken.
const MATCH_DISTANCE = 0.12;
// The page writes its numbers in Arabic-Indic digits when this many words of
// at least three glyphs read as such: a course code has six, and a single
// letter that looks like a digit (و and ٩) does not turn a page.
const PAGE_EVIDENCE = { words: 2, glyphs: 5 };
// Words the recogniser read as ASCII digits.
const LATIN_NUMBER = /^[0-9.,]+$/;
// Table rules read as bars and brackets; a lone bar is not the digit one.
const RULE_GLYPHS = /^[|¦‖[\]—-]+$/;
// A number in brackets is part of a course's name: "(2)".
const BRACKETS = /[()]/;
// A word the recogniser is this sure of is a word it knows, read right.
const SURE_CONFIDENCE = 70;
const ARABIC_LETTER = /[\u0621-\u064a]/;
// Numbers in Arabic-Indic digits belong to an Arabic page: it has this many
// words the recogniser read as Arabic and was sure of.
const ARABIC_WORDS = 3;
// A number is a short run of separate glyphs; a wider box is a phrase.
const MAX_WIDTH_PER_HEIGHT = 8;

/**
 * Whether a word may be an Arabic-Indic number the recogniser misread, going
 * by its text and box alone: not a rule, not a letter grade (B looks like
 * ٥), and either unsure or not read as Arabic: on a page of Arabic-Indic
 * digits, ASCII digits and Latin letters are the model's guesses too.
 */
export function mayBeArabicIndicNumber(word: RecognisedWord): boolean {
  const width = word.box.right - word.box.left;
  const height = word.box.bottom - word.box.top;
  if (height <= 0 || width / height > MAX_WIDTH_PER_HEIGHT) return false;
  const text = word.text.replace(BIDI_MARKS, '');
  if (RULE_GLYPHS.test(text) || BRACKETS.test(text) || WHOLE_LETTER_GRADE_PATTERN.test(text)) return false;
  return word.confidence < SURE_CONFIDENCE || !ARABIC_LETTER.test(text);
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
  const words = page.lines.flat();
  const plain = (word: RecognisedWord) => word.text.replace(BIDI_MARKS, '');
  const sure = words.filter((word) => word.confidence >= SURE_CONFIDENCE);
  const arabicWords = sure.filter((word) => ARABIC_LETTER.test(plain(word))).length;
  // A page of ASCII numbers read with confidence writes its numbers so, whatever else looks like digits.
  const latinNumbers = sure.filter((word) => LATIN_NUMBER.test(plain(word)) && plain(word).length >= PAGE_EVIDENCE.glyphs).length;
  // Both are known before a pixel is looked at: an English page costs nothing.
  const candidates = words.filter(mayBeArabicIndicNumber);
  // Only these can turn the page, so too few of them end it here.
  const witnesses = candidates.filter((word) => !LATIN_NUMBER.test(plain(word))).length;
  if (arabicWords < ARABIC_WORDS || witnesses < Math.max(PAGE_EVIDENCE.words, latinNumbers + 1)) return page.text;
  const readings = new Map<RecognisedWord, string>();
  let evidence = 0;
  for (const word of candidates) {
    const reading = read(image, word);
    if (reading === null || reading.distance > MATCH_DISTANCE) continue;
    readings.set(word, reading.text);
    // ASCII digits read as Arabic-Indic ones say nothing of the page: a 1 looks like a ١.
    if (reading.text.length >= PAGE_EVIDENCE.glyphs && !LATIN_NUMBER.test(plain(word))) evidence += 1;
  }
  if (evidence < PAGE_EVIDENCE.words || evidence <= latinNumbers) return page.text;
  return textWithReadings(page, readings);
}
