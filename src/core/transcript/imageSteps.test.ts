/*
 * Exercises the steps that prepare a photo for recognition, each on a small drawn image whose
 * strokes, rules and specks sit at known coordinates. The tests sample single pixels rather than
 * compare whole images, so each one states only the property it is about. The steps are called
 * separately and share nothing but the two drawing helpers.
 */
import { describe, expect, it } from 'vitest';
import { adaptiveThreshold } from './image/adaptiveThreshold';
import { estimateTextHeight } from './image/estimateTextHeight';
import { flattenLight, whitenRemoved } from './image/flattenLight';
import type { GreyImage } from './image/greyImage';
import { greyFromRgba } from './image/greyImage';
import { removeTableRules } from './image/removeTableRules';

/** A white image with black where `ink(x, y)` holds. */
function picture(width: number, height: number, ink: (x: number, y: number) => boolean, background = () => 255): GreyImage {
  const pixels = new Uint8ClampedArray(width * height);
  for (let y = 0; y < height; y += 1) for (let x = 0; x < width; x += 1) pixels[y * width + x] = ink(x, y) ? 0 : background();
  return { width, height, pixels };
}

const at = (image: GreyImage, x: number, y: number) => image.pixels[y * image.width + x];

describe('image preparation steps', () => {
  it('weighs red, green and blue as the eye does', () => {
    // The weighted values are 76.245, 149.685 and 29.07; the clamped array rounds to the nearest
    // integer, so green gives 150 where truncation would give 149.
    const grey = greyFromRgba(3, 1, new Uint8ClampedArray([255, 0, 0, 255, 0, 255, 0, 255, 0, 0, 255, 255]));
    expect(Array.from(grey.pixels)).toEqual([76, 150, 29]);
  });

  it('keeps dark strokes black on both the bright and the shadowed side of uneven light', () => {
    const width = 80;
    const pixels = new Uint8ClampedArray(width * 20);
    for (let y = 0; y < 20; y += 1) {
      for (let x = 0; x < width; x += 1) {
        const light = x < 40 ? 240 : 110; // shadow over the right half
        // Strokes are 160 on the bright side and 30 in the shadow, while shadowed paper is 110.
        // Bright ink is thus lighter than dark paper, and no single threshold for the whole image
        // could pass.
        pixels[y * width + x] = x % 10 === 5 ? light - 80 : light;
      }
    }
    const binary = adaptiveThreshold({ width, height: 20, pixels }, 9);
    expect([at(binary, 5, 10), at(binary, 65, 10)]).toEqual([0, 0]);
    expect([at(binary, 2, 10), at(binary, 62, 10)]).toEqual([255, 255]);
  });

  it('whitens the paper under uneven light and keeps ink dark with its grey edges', () => {
    const width = 80;
    const pixels = new Uint8ClampedArray(width * 20);
    for (let y = 0; y < 20; y += 1) {
      for (let x = 0; x < width; x += 1) {
        const light = x < 40 ? 240 : 110;
        // Column 5 of every ten is ink and column 6 its grey edge. On the bright side a window of
        // 9 holds seven 240s, a 72 and a 168, mean about 213, so ink becomes 255 × 72 / (213 ×
        // 0.92), about 93. The shadowed side scales down alike and gives the same.
        pixels[y * width + x] = x % 10 === 5 ? light * 0.3 : x % 10 === 6 ? light * 0.7 : light;
      }
    }
    const flat = flattenLight({ width, height: 20, pixels }, 9);
    expect([at(flat, 2, 10), at(flat, 62, 10)]).toEqual([255, 255]);
    expect(Math.abs(at(flat, 5, 10)! - at(flat, 65, 10)!)).toBeLessThan(8);
    expect(at(flat, 6, 10)).toBeGreaterThan(at(flat, 5, 10)!);
    expect(at(flat, 6, 10)).toBeLessThan(255);
  });

  it('whitens in the grey image what a cleaning took out, with its fringe, and nothing else', () => {
    // The speck at (8, 0) is black before and after, so it must survive. Row 2 is black only
    // before, so rows 1 to 3 turn white and row 4 keeps its 200.
    const grey = picture(10, 5, (x, y) => y === 2 || (x === 8 && y === 0), () => 200);
    const before = picture(10, 5, (x, y) => y === 2 || (x === 8 && y === 0));
    const after = picture(10, 5, (x, y) => x === 8 && y === 0);
    const result = whitenRemoved(grey, before, after);
    expect([at(result, 3, 1), at(result, 3, 2), at(result, 3, 3)]).toEqual([255, 255, 255]);
    expect([at(result, 8, 0), at(result, 3, 4)]).toEqual([0, 200]);
  });

  it('whitens long rules and keeps strokes shorter than the limits', () => {
    const image = picture(100, 40, (x, y) => y === 20 || x === 50 || (x >= 10 && x < 16 && y >= 5 && y < 12));
    // At 90 % density a rule needs 36 black pixels out of 40 across, or 27 out of 30 down; the 6 ×
    // 7 block reaches neither.
    const cleaned = removeTableRules(image, 40, 30);
    expect([at(cleaned, 30, 20), at(cleaned, 50, 5)]).toEqual([255, 255]);
    expect(at(cleaned, 12, 8)).toBe(0);
  });

  it('gives the median height of the letter-like blobs, leaving out specks and rules', () => {
    // Sorted, the heights are 9, 11, 11 and 14, so the median is 11.
    const letters = [[10, 5, 9], [30, 5, 11], [50, 5, 11], [70, 5, 14]]; // x, top, height
    const image = picture(200, 90, (x, y) =>
      letters.some(([left, top, tall]) => x >= left! && x < left! + 6 && y >= top! && y < top! + tall!) ||
      y === 60 || // a rule
      (x === 150 && y === 80), // a speck
    );
    expect(estimateTextHeight(image)).toBe(11);
    expect(estimateTextHeight(picture(50, 50, () => false))).toBeNull();
  });
});
