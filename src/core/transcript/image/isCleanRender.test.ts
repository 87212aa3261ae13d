/*
 * Pins both bounds of the clean-render check with pages of 1000 pixels, where a count reads
 * directly as a share: 600 white pixels are exactly 0.6 and 45 mid-grey ones exactly 0.045.
 */
import { describe, expect, it } from 'vitest';
import type { GreyImage } from './greyImage';
import { isCleanRender } from './isCleanRender';

/** A 1000-pixel image with the given counts of white, mid-grey and black pixels, the rest off-white paper. */
function image(white: number, mid: number, black: number): GreyImage {
  // 230 lies below the white bound of 245 and above the mid-grey range, so the filler counts
  // towards neither share and the arguments alone decide each case.
  const pixels = new Uint8ClampedArray(1000).fill(230);
  pixels.fill(255, 0, white);
  pixels.fill(128, white, white + mid);
  pixels.fill(0, white + mid, white + mid + black);
  return { width: 100, height: 10, pixels };
}

describe('isCleanRender', () => {
  it.each<[string, GreyImage, boolean]>([
    ['a white page with sharp ink', image(900, 20, 80), true],
    ['a page at the least white share', image(600, 45, 100), true],
    ['a page just under the white share', image(599, 45, 100), false],
    ['a page just over the mid-grey share', image(700, 46, 100), false],
    ['off-white paper under uneven light', image(0, 300, 20), false],
    ['a blurred white page', image(700, 200, 20), false],
    ['an empty image', { width: 0, height: 0, pixels: new Uint8ClampedArray(0) }, false],
  ])('tells %s: %s', (_, picture, clean) => {
    expect(isCleanRender(picture)).toBe(clean);
  });
});
