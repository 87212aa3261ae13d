import { describe, expect, it } from 'vitest';
import type { GreyImage } from '../image/greyImage';
import { inkComponents } from './inkComponents';
import { readArabicIndicNumber } from './readArabicIndicNumber';
import type { RecognisedPage, RecognisedWord } from './recognisedPage';
import { mayBeArabicIndicNumber, textWithReadings, withArabicIndicNumbers } from './withArabicIndicNumbers';

/** A white image with black where `ink(x, y)` holds. */
function picture(width: number, height: number, ink: (x: number, y: number) => boolean): GreyImage {
  const pixels = new Uint8ClampedArray(width * height);
  for (let y = 0; y < height; y += 1) for (let x = 0; x < width; x += 1) pixels[y * width + x] = ink(x, y) ? 0 : 255;
  return { width, height, pixels };
}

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
    const image = picture(60, 40, (x, y) => inside(x, y, 10, 6, 13, 34) || inside(x, y, 28, 17, 33, 23) || inside(x, y, 46, 6, 49, 34));
    expect(readArabicIndicNumber(image, whole(image))?.text).toBe('١٠١');
  });

  it.each([
    ['a blank box', picture(30, 20, () => false)],
    ['a stroke far wider than any digit (joined letters)', picture(80, 20, (x, y) => inside(x, y, 5, 12, 75, 15) || inside(x, y, 40, 3, 43, 15))],
  ])('reads %s as no number', (_, image) => {
    expect(readArabicIndicNumber(image, whole(image))).toBeNull();
  });
});

describe('choosing the words to read again', () => {
  it.each([
    ['a misread code', baseWord, true],
    ['a word read as ASCII digits', { ...baseWord, text: '302212' }, false],
    ['a table rule read as a bar', { ...baseWord, text: '|' }, false],
    ['a word the recogniser is sure of', { ...baseWord, text: 'Physics', confidence: 92 }, false],
    ['a box far wider than a number', { ...baseWord, box: { left: 0, top: 0, right: 200, bottom: 14 } }, false],
  ])('%s: %s', (_, word, expected) => {
    expect(mayBeArabicIndicNumber(word)).toBe(expected);
  });
});

describe('writing the read numbers into the page', () => {
  const code = { ...baseWord, text: 'rrieol' };
  const mark = { ...baseWord, text: 'VA', box: { left: 100, top: 0, right: 120, bottom: 14 } };
  const name = { ...baseWord, text: 'فيزياء', confidence: 92 };
  const page: RecognisedPage = { text: 'rrieol فيزياء VA\nother ene', lines: [[code, name, mark], [{ ...baseWord, text: 'other', confidence: 95 }, { ...baseWord, text: 'ene' }]] };
  const blank = picture(1, 1, () => false);

  it('replaces the read words and keeps the others, line by line', () => {
    expect(textWithReadings(page, new Map([[code, '٣٠١٢٠١'], [mark, '٧٨']]))).toBe('٣٠١٢٠١ فيزياء ٧٨\nother ene');
  });

  it.each([
    ['two long numbers show the page writes Arabic-Indic digits', ['٣٠١٢٠١', '١٠٢٢١٠'], '٣٠١٢٠١ فيزياء VA\nother ١٠٢٢١٠'],
    ['one long number is not enough to turn the page', ['٣٠١٢٠١', '١٢'], page.text],
  ])('%s', (_, readings, expected) => {
    const read = (_image: GreyImage, word: RecognisedWord) => {
      if (word === code) return { text: readings[0]!, distance: 0.01 };
      if (word.text === 'ene') return { text: readings[1]!, distance: 0.01 };
      return { text: '٥', distance: 0.5 };
    };
    expect(withArabicIndicNumbers(page, blank, read)).toBe(expected);
  });
});
