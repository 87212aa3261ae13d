/*
 * Averages the surroundings of each pixel in two passes: one builds a table of running sums, the
 * other reads any window's sum from four of its entries.
 */
import type { GreyImage } from './greyImage';

/** The mean of every pixel's square neighbourhood, through an integral image (linear in the pixels). */
export function localMeans(image: GreyImage, windowSize: number): Float32Array {
  const { width, height, pixels } = image;
  const stride = width + 1;
  // The extra row and column stay zero, so windows touching the top or left edge need no special
  // case.
  const integral = new Float64Array(stride * (height + 1));
  for (let y = 0; y < height; y += 1) {
    let rowSum = 0;
    for (let x = 0; x < width; x += 1) {
      rowSum += pixels[y * width + x]!;
      integral[(y + 1) * stride + x + 1] = integral[y * stride + x + 1]! + rowSum;
    }
  }
  const half = Math.max(1, Math.floor(windowSize / 2));
  const means = new Float32Array(width * height);
  for (let y = 0; y < height; y += 1) {
    // Windows shrink at the borders: with windowSize 9, half is 4 and a corner pixel averages only
    // 5 × 5 pixels.
    const top = Math.max(0, y - half);
    const bottom = Math.min(height, y + half + 1);
    for (let x = 0; x < width; x += 1) {
      const left = Math.max(0, x - half);
      const right = Math.min(width, x + half + 1);
      const sum =
        integral[bottom * stride + right]! - integral[top * stride + right]! - integral[bottom * stride + left]! + integral[top * stride + left]!;
      means[y * width + x] = sum / ((bottom - top) * (right - left));
    }
  }
  return means;
}
