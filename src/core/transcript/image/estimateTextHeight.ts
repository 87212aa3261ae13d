import type { GreyImage } from './greyImage';

const MIN_HEIGHT = 4;

/**
 * The median height of the letter-like blobs of a black and white image:
 * about the height of its characters. Blobs are 8-connected black regions;
 * specks, and rules far wider or taller than a letter, are left out. Null
 * when no letter-like blob is found (a blank page).
 */
export function estimateTextHeight(image: GreyImage): number | null {
  const { width, height, pixels } = image;
  const seen = new Uint8Array(width * height);
  const stack = new Int32Array(width * height);
  const heights: number[] = [];
  for (let start = 0; start < pixels.length; start += 1) {
    if (pixels[start] !== 0 || seen[start] === 1) continue;
    let top = height;
    let bottom = -1;
    let left = width;
    let right = -1;
    let size = 0;
    stack[size++] = start;
    seen[start] = 1;
    while (size > 0) {
      const at = stack[--size]!;
      const x = at % width;
      const y = (at - x) / width;
      if (y < top) top = y;
      if (y > bottom) bottom = y;
      if (x < left) left = x;
      if (x > right) right = x;
      for (let dy = -1; dy <= 1; dy += 1) {
        const ny = y + dy;
        if (ny < 0 || ny >= height) continue;
        for (let dx = -1; dx <= 1; dx += 1) {
          const nx = x + dx;
          if (nx < 0 || nx >= width) continue;
          const next = ny * width + nx;
          if (pixels[next] === 0 && seen[next] === 0) {
            seen[next] = 1;
            stack[size++] = next;
          }
        }
      }
    }
    const blobHeight = bottom - top + 1;
    const blobWidth = right - left + 1;
    // Letters and joined Arabic words are at most a few times wider than tall; rules are not.
    if (blobHeight >= MIN_HEIGHT && blobWidth <= blobHeight * 8 && blobHeight <= height / 4) heights.push(blobHeight);
  }
  if (heights.length === 0) return null;
  heights.sort((a, b) => a - b);
  return heights[Math.floor(heights.length / 2)]!;
}
