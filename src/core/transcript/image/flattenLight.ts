import type { GreyImage } from './greyImage';
import { localMeans } from './localMeans';

// Paper a little darker than its surroundings still reads as white.
const PAPER = 0.92;

/**
 * Evens out the light of a photo by dividing each pixel by its
 * neighbourhood's mean: paper becomes white everywhere, ink stays dark, and
 * the grey edges of letters, which the recogniser reads better than hard
 * black and white, are kept.
 */
export function flattenLight(image: GreyImage, windowSize: number): GreyImage {
  const means = localMeans(image, windowSize);
  const out = new Uint8ClampedArray(image.pixels.length);
  for (let i = 0; i < out.length; i += 1) out[i] = (255 * image.pixels[i]!) / Math.max(1, means[i]! * PAPER);
  return { width: image.width, height: image.height, pixels: out };
}

/**
 * The grey image with white wherever `before` was black and `after` is not —
 * the rules a cleaning took out — and one pixel around, where the grey
 * fringe of a rule would otherwise stay as a faint line.
 */
export function whitenRemoved(image: GreyImage, before: GreyImage, after: GreyImage): GreyImage {
  const { width, height } = image;
  const out = new Uint8ClampedArray(image.pixels);
  for (let i = 0; i < out.length; i += 1) {
    if (before.pixels[i] !== 0 || after.pixels[i] === 0) continue;
    const x = i % width;
    out[i] = 255;
    if (x > 0) out[i - 1] = 255;
    if (x + 1 < width) out[i + 1] = 255;
    if (i >= width) out[i - width] = 255;
    if (i + width < width * height) out[i + width] = 255;
  }
  return { width, height, pixels: out };
}
