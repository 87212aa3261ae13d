import type { GreyImage } from './greyImage';

/**
 * Black where a pixel is darker than its neighbourhood's mean by more than
 * `sensitivity` (Bradley's method over an integral image): uneven light
 * across a phone photo moves the mean with it, where one global cut would
 * black out the shadowed half.
 */
export function adaptiveThreshold(image: GreyImage, windowSize: number, sensitivity = 0.15): GreyImage {
  const { width, height, pixels } = image;
  const stride = width + 1;
  const integral = new Float64Array(stride * (height + 1));
  for (let y = 0; y < height; y += 1) {
    let rowSum = 0;
    for (let x = 0; x < width; x += 1) {
      rowSum += pixels[y * width + x]!;
      integral[(y + 1) * stride + x + 1] = integral[y * stride + x + 1]! + rowSum;
    }
  }
  const half = Math.max(1, Math.floor(windowSize / 2));
  const out = new Uint8ClampedArray(width * height);
  for (let y = 0; y < height; y += 1) {
    const top = Math.max(0, y - half);
    const bottom = Math.min(height, y + half + 1);
    for (let x = 0; x < width; x += 1) {
      const left = Math.max(0, x - half);
      const right = Math.min(width, x + half + 1);
      const sum =
        integral[bottom * stride + right]! - integral[top * stride + right]! - integral[bottom * stride + left]! + integral[top * stride + left]!;
      const mean = sum / ((bottom - top) * (right - left));
      out[y * width + x] = pixels[y * width + x]! < mean * (1 - sensitivity) ? 0 : 255;
    }
  }
  return { width, height, pixels: out };
}
