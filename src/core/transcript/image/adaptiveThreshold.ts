import type { GreyImage } from './greyImage';
import { localMeans } from './localMeans';

/**
 * Black where a pixel is darker than its neighbourhood's mean by more than
 * `sensitivity` (Bradley's method): uneven light across a phone photo moves
 * the mean with it, where one global cut would black out the shadowed half.
 */
export function adaptiveThreshold(image: GreyImage, windowSize: number, sensitivity = 0.15): GreyImage {
  const means = localMeans(image, windowSize);
  const out = new Uint8ClampedArray(image.pixels.length);
  for (let i = 0; i < out.length; i += 1) out[i] = image.pixels[i]! < means[i]! * (1 - sensitivity) ? 0 : 255;
  return { width: image.width, height: image.height, pixels: out };
}
