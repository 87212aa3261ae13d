import type { GreyImage } from './greyImage';

const MIN_LINE_HEIGHT = 4;

/**
 * The median height of the bands of rows that hold ink in a black and white
 * image without table rules: about the height of one text line. Null when no
 * band is found (a blank page).
 */
export function estimateTextHeight(image: GreyImage): number | null {
  const { width, height, pixels } = image;
  // A row counts as inked when a little of it is black; specks do not.
  const minInk = Math.max(2, Math.floor(width / 500));
  const bands: number[] = [];
  let start = -1;
  for (let y = 0; y <= height; y += 1) {
    let ink = 0;
    if (y < height) for (let x = 0; x < width && ink < minInk; x += 1) if (pixels[y * width + x] === 0) ink += 1;
    const inked = ink >= minInk;
    if (inked && start < 0) start = y;
    if (!inked && start >= 0) {
      if (y - start >= MIN_LINE_HEIGHT) bands.push(y - start);
      start = -1;
    }
  }
  if (bands.length === 0) return null;
  bands.sort((a, b) => a - b);
  return bands[Math.floor(bands.length / 2)]!;
}
