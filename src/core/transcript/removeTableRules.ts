import type { GreyImage } from './greyImage';

/**
 * Whitens straight black runs longer than the given lengths in a black and
 * white image: the rules of a bordered table, which the recogniser would
 * otherwise read as strings of characters. Letters are far shorter than a
 * column's width, so text survives.
 */
export function removeTableRules(image: GreyImage, minHorizontal: number, minVertical: number): GreyImage {
  const { width, height, pixels } = image;
  const rule = new Uint8Array(width * height);
  for (let y = 0; y < height; y += 1) {
    let start = -1;
    for (let x = 0; x <= width; x += 1) {
      const black = x < width && pixels[y * width + x] === 0;
      if (black && start < 0) start = x;
      if (!black && start >= 0) {
        if (x - start >= minHorizontal) rule.fill(1, y * width + start, y * width + x);
        start = -1;
      }
    }
  }
  for (let x = 0; x < width; x += 1) {
    let start = -1;
    for (let y = 0; y <= height; y += 1) {
      const black = y < height && pixels[y * width + x] === 0;
      if (black && start < 0) start = y;
      if (!black && start >= 0) {
        if (y - start >= minVertical) for (let k = start; k < y; k += 1) rule[k * width + x] = 1;
        start = -1;
      }
    }
  }
  const out = new Uint8ClampedArray(pixels);
  for (let i = 0; i < out.length; i += 1) if (rule[i] === 1) out[i] = 255;
  return { width, height, pixels: out };
}
