/*
 * Checks how Arabic-Indic numbers are read from pixels and written into a page's text: finding
 * strokes, reading digits from their shapes, choosing the words to read again and replacing them.
 * The shape tests draw their images from a predicate, so the place of the ink is known to the
 * pixel. The choice of words needs no image, and the page tests use a stub reader, so they do not
 * depend on shape reading.
 */
import { describe, expect, it } from 'vitest';
import type { GreyImage } from '../image/greyImage';
import { inkComponents } from './inkComponents';
import { prongsOf, readArabicIndicNumber } from './readArabicIndicNumber';
import type { RecognisedPage, RecognisedWord } from './recognisedPage';
import { mayBeArabicIndicNumber, textWithReadings, withArabicIndicNumbers } from './withArabicIndicNumbers';

/** A white image with black where `ink(x, y)` holds. */
function picture(width: number, height: number, ink: (x: number, y: number) => boolean): GreyImage {
  const pixels = new Uint8ClampedArray(width * height);
  for (let y = 0; y < height; y += 1) for (let x = 0; x < width; x += 1) pixels[y * width + x] = ink(x, y) ? 0 : 255;
  return { width, height, pixels };
}

/**
 * Right and bottom are exclusive, as in the stroke boxes, so the numbers that draw a bar can be
 * expected back unchanged.
 */
const inside = (x: number, y: number, left: number, top: number, right: number, bottom: number) => x >= left && x < right && y >= top && y < bottom;
const whole = (image: GreyImage) => ({ left: 0, top: 0, right: image.width, bottom: image.height });
const baseWord: RecognisedWord = { text: 'rrieol', confidence: 40, box: { left: 0, top: 0, right: 60, bottom: 14 } };

describe('finding the strokes of a word', () => {
  it('gives separate strokes left to right, merges a stroke broken across, and drops specks', () => {
    const image = picture(40, 20, (x, y) =>
      inside(x, y, 30, 2, 33, 18) || // right bar
      inside(x, y, 5, 2, 8, 9) || inside(x, y, 5, 11, 8, 18) || // left bar, broken in two
      inside(x, y, 18, 10, 19, 11), // a one-pixel speck
    );
    // The left bar has no ink in rows 9 and 10, but its two parts share columns 5 to 7 and come
    // back as one box from 2 to 18.
    const strokes = inkComponents(image, whole(image));
    expect(strokes.map((stroke) => [stroke.left, stroke.top, stroke.right, stroke.bottom])).toEqual([
      [5, 2, 8, 18],
      [30, 2, 33, 18],
    ]);
  });

  it('finds nothing in a blank box or one outside the image', () => {
    const blank = picture(10, 10, () => false);
    expect(inkComponents(blank, whole(blank))).toEqual([]);
    expect(inkComponents(blank, { left: 20, top: 20, right: 30, bottom: 30 })).toEqual([]);
  });
});

describe('reading Arabic-Indic digits from their shapes', () => {
  it('reads tall bars as ones and a small dot at mid-height as a zero', () => {
    // The bars are 28 pixels high and the dot 6, with all three centred on y 20; the dot's size
    // and height on the line make it a zero.
    const image = picture(60, 40, (x, y) => inside(x, y, 10, 6, 13, 34) || inside(x, y, 28, 17, 33, 23) || inside(x, y, 46, 6, 49, 34));
    expect(readArabicIndicNumber(image, whole(image))?.text).toBe('١٠١');
  });

  it('takes in a digit the box left out, but not the joined letters beside the number', () => {
    const ones = (x: number, y: number) => inside(x, y, 10, 6, 13, 34) || inside(x, y, 18, 6, 21, 34) || inside(x, y, 26, 6, 29, 34);
    // The box covers the bars at 18 and 26. The bar it missed and the joined stroke both lie three
    // pixels outside it, so distance alone cannot tell them apart; the stroke is 37 pixels wide
    // and only 6 high.
    const image = picture(80, 40, (x, y) => ones(x, y) || inside(x, y, 33, 28, 70, 34));
    expect(readArabicIndicNumber(image, { left: 16, top: 6, right: 30, bottom: 34 })?.text).toBe('١١١');
  });

  // The two and the three differ in the teeth on their arm: two prongs or three across the top.
  it.each([
    ['a bare stem', (x: number) => x === 0, 1],
    ['a stem and one tooth', (x: number) => x === 0 || x === 4, 2],
    ['a stem and two teeth', (x: number) => x === 0 || x === 3 || x === 6, 3],
  ])('counts the prongs of %s', (_, prong, expected) => {
    // The stem runs the full height and the arm fills row 3, so the teeth in rows 0 to 2 belong to
    // one connected stroke. Prongs are the separate runs of ink above the arm, and the arm alone
    // adds none.
    const image = picture(7, 10, (x, y) => x === 0 || (y < 3 && prong(x)) || y === 3);
    const [stroke] = inkComponents(image, whole(image));
    expect(prongsOf(stroke!)).toBe(expected);
  });

  it.each([
    ['a blank box', picture(30, 20, () => false)],
    ['a stroke far wider than any digit (joined letters)', picture(80, 20, (x, y) => inside(x, y, 5, 12, 75, 15) || inside(x, y, 40, 3, 43, 15))],
  ])('reads %s as no number', (_, image) => {
    expect(readArabicIndicNumber(image, whole(image))).toBeNull();
  });
});

describe('choosing the words to read again', () => {
  // Confidence decides for Arabic words (92 is left alone, 11 is read again) but not for ASCII
  // digits, which are read again even at 95. The last row differs from the first only in its box,
  // 200 by 14 instead of 60 by 14.
  it.each([
    ['a misread code', baseWord, true],
    ['a word read as ASCII digits, which on such a page are a guess', { ...baseWord, text: '302212', confidence: 95 }, true],
    ['a table rule read as a bar', { ...baseWord, text: '|' }, false],
    ['an Arabic word the recogniser is sure of', { ...baseWord, text: 'فيزياء', confidence: 92 }, false],
    ['an Arabic word it is unsure of (a misread code)', { ...baseWord, text: 'روس.س', confidence: 11 }, true],
    ['a letter grade, which looks like a digit', { ...baseWord, text: 'B', confidence: 89 }, false],
    ['a number in brackets, part of a name', { ...baseWord, text: '(2)', confidence: 60 }, false],
    ['a box far wider than a number', { ...baseWord, box: { left: 0, top: 0, right: 200, bottom: 14 } }, false],
  ])('%s', (_, word, expected) => {
    expect(mayBeArabicIndicNumber(word)).toBe(expected);
  });
});

describe('writing the read numbers into the page', () => {
  const code = { ...baseWord, text: 'rrieol' };
  const mark = { ...baseWord, text: 'VA', box: { left: 100, top: 0, right: 120, bottom: 14 } };
  const arabic = (text: string): RecognisedWord => ({ ...baseWord, text, confidence: 92 });
  const second = { ...baseWord, text: 'ene' };
  const names = [arabic('فيزياء'), arabic('عامة'), arabic('الجبر')];
  // The page's own text matches none of its words, so a result of "engine text" proves that the
  // page was left as it was. Extra words join the second line.
  const pageOf = (...extra: RecognisedWord[]): RecognisedPage => ({
    text: 'engine text',
    lines: [[code, ...names, mark], [second, ...extra]],
  });
  const blank = picture(1, 1, () => false);
  // Readings are looked up by word object, not by text, so the maps must hold the same objects as
  // the page. A word without a reading gets a poor match, at distance 0.5 against 0.01, and its
  // digit must not turn up in an expected text.
  const reader = (readings: ReadonlyMap<RecognisedWord, string>) => (_image: GreyImage, word: RecognisedWord) => {
    const text = readings.get(word);
    return text === undefined ? { text: '٥', distance: 0.5 } : { text, distance: 0.01 };
  };

  it('replaces the read words and keeps the others, line by line', () => {
    // `second` has no entry in the map, so its line keeps "ene".
    expect(textWithReadings(pageOf(), new Map([[code, '٣٠١٢٠١'], [mark, '٧٨']]))).toBe('٣٠١٢٠١ فيزياء عامة الجبر ٧٨\nene');
  });

  const twoCodes = new Map([[code, '٣٠١٢٠١'], [second, '١٠٢٢١٠'], [mark, '٧٨']]);
  // Three sure ASCII codes outnumber the two long readings in `twoCodes`, which tips the page back
  // to its own text.
  const sureCodes = [1, 2, 3].map((n) => ({ ...baseWord, text: `30121${n}`, confidence: 95 }));
  // The two-digit mark does not count as a long number, so the second row has only one.
  it.each([
    ['two long numbers on an Arabic page show it writes Arabic-Indic digits', pageOf(), twoCodes, '٣٠١٢٠١ فيزياء عامة الجبر ٧٨\n١٠٢٢١٠'],
    ['one long number is not enough to turn the page', pageOf(), new Map([[code, '٣٠١٢٠١'], [mark, '٧٨']]), 'engine text'],
    ['a page with more ASCII codes read surely keeps its text', pageOf(...sureCodes), twoCodes, 'engine text'],
    ['a page without Arabic words keeps its text', { text: 'engine text', lines: [[code, mark], [second]] }, twoCodes, 'engine text'],
  ])('%s', (_, page, readings, expected) => {
    expect(withArabicIndicNumbers(page, blank, reader(readings))).toBe(expected);
  });
});
