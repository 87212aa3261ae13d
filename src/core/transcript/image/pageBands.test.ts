/*
 * Checks where a page is cut and how a band is copied out, on synthetic pages whose ink and gaps
 * fall on known rows. Expected cuts follow from the line layout, so changing the defaults of the
 * page builder moves them.
 */
import { describe, expect, it } from 'vitest';
import type { GreyImage } from './greyImage';
import { bandImage, pageBands } from './pageBands';

/** A page 50 px wide with a line of text every `pitch` rows (`lineHeight` rows of ink), from row `first`. */
function linedPage(height: number, { first = 10, pitch = 20, lineHeight = 12 } = {}): GreyImage {
  const width = 50;
  const pixels = new Uint8ClampedArray(width * height).fill(255);
  for (let top = first; top + lineHeight <= height; top += pitch) {
    for (let y = top; y < top + lineHeight; y += 1) for (let x = 5; x < 45; x += 1) pixels[y * width + x] = 0;
  }
  return { width, height, pixels };
}

describe('pageBands', () => {
  // For the cut at 285: 29 lines of 12 rows give 348 inked rows, and half of them is reached at
  // row 295, inside a line. The gap 282–289 is 6 rows away and the gap 302–309 is 7, so the nearer
  // one wins and its middle is taken.
  it.each([
    { name: 'keeps a page lower than two bands whole', image: linedPage(300), count: 2, bands: [{ top: 0, bottom: 300 }] },
    { name: 'keeps the page whole for one recogniser', image: linedPage(600), count: 1, bands: [{ top: 0, bottom: 600 }] },
    { name: 'cuts a tall page in the gap between two lines, near its middle', image: linedPage(600), count: 2, bands: [{ top: 0, bottom: 285 }, { top: 285, bottom: 600 }] },
    { name: 'keeps a page whole when no row near the middle is free of text', image: linedPage(600, { pitch: 12, lineHeight: 12 }), count: 2, bands: [{ top: 0, bottom: 600 }] },
  ])('$name', ({ image, count, bands }) => {
    expect(pageBands(image, count)).toEqual(bands);
  });

  it('cuts where half the ink lies above, not at half the height', () => {
    // Text only in the lower half of the page.
    const image = linedPage(800, { first: 400 });
    // Half the ink is reached at row 591, so the cut lands in the gap 592–599.
    const [upper] = pageBands(image, 2);
    expect(upper!.bottom).toBeGreaterThan(550);
  });
});

describe('bandImage', () => {
  it('gives the band its own rows and the whole page as it is', () => {
    const image: GreyImage = { width: 2, height: 3, pixels: new Uint8ClampedArray([1, 2, 3, 4, 5, 6]) };
    expect(Array.from(bandImage(image, { top: 1, bottom: 3 }).pixels)).toEqual([3, 4, 5, 6]);
    // toBe compares identity: a band covering the whole page must return the same object, not a
    // copy.
    expect(bandImage(image, { top: 0, bottom: 3 })).toBe(image);
  });
});
