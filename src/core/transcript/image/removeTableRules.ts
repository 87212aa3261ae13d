import type { GreyImage } from './greyImage';

// A stretch counts as a rule when nearly all of it is black: a rule's edge
// after thresholding has small gaps, and letters are never this dense.
const RULE_DENSITY = 0.9;
// Anti-aliased rows or columns beside a rule survive thresholding as broken
// lines; they go with it.
const EDGE = 1;

/** Marks, for each line of `count` pixels read by `at`, the runs of `length` that are nearly all black. */
function markDenseRuns(lines: number, count: number, length: number, black: (line: number, i: number) => boolean, mark: (line: number, i: number) => void) {
  const prefix = new Int32Array(count + 1);
  const cover = new Int32Array(count + 1);
  const needed = Math.ceil(length * RULE_DENSITY);
  for (let line = 0; line < lines; line += 1) {
    for (let i = 0; i < count; i += 1) prefix[i + 1] = prefix[i]! + (black(line, i) ? 1 : 0);
    cover.fill(0);
    let any = false;
    for (let start = 0; start + length <= count; start += 1) {
      if (prefix[start + length]! - prefix[start]! >= needed) {
        cover[start]! += 1;
        cover[start + length]! -= 1;
        any = true;
      }
    }
    if (!any) continue;
    let depth = 0;
    for (let i = 0; i < count; i += 1) {
      depth += cover[i]!;
      if (depth > 0) mark(line, i);
    }
  }
}

/**
 * Whitens the rules of a bordered table in a black and white image — long,
 * nearly solid horizontal or vertical stretches and the broken edges beside
 * them — which the recogniser would otherwise read as strings of characters
 * or as column borders that scatter a row's cells. Letters are far shorter
 * than the limits, so text survives.
 */
export function removeTableRules(image: GreyImage, minHorizontal: number, minVertical: number): GreyImage {
  const { width, height, pixels } = image;
  const rule = new Uint8Array(width * height);
  const isBlack = (x: number, y: number) => pixels[y * width + x] === 0;
  // A rule of a slightly rotated photo drifts across rows; a band of three
  // rows or columns still holds it whole.
  const rowBand = (x: number, y: number) => isBlack(x, y) || (y > 0 && isBlack(x, y - 1)) || (y + 1 < height && isBlack(x, y + 1));
  const columnBand = (x: number, y: number) => isBlack(x, y) || (x > 0 && isBlack(x - 1, y)) || (x + 1 < width && isBlack(x + 1, y));
  const markAround = (x: number, y: number, dx: number, dy: number) => {
    for (let k = -EDGE; k <= EDGE; k += 1) {
      const px = x + dx * k;
      const py = y + dy * k;
      if (px >= 0 && px < width && py >= 0 && py < height) rule[py * width + px] = 1;
    }
  };
  if (minHorizontal <= width) markDenseRuns(height, width, minHorizontal, (y, x) => rowBand(x, y), (y, x) => markAround(x, y, 0, 1));
  if (minVertical <= height) markDenseRuns(width, height, minVertical, (x, y) => columnBand(x, y), (x, y) => markAround(x, y, 1, 0));
  const out = new Uint8ClampedArray(pixels);
  for (let i = 0; i < out.length; i += 1) if (rule[i] === 1) out[i] = 255;
  return { width, height, pixels: out };
}
