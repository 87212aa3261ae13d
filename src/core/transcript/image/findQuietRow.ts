import type { GreyImage } from './greyImage';

// Darker than this is ink. A prepared photo's paper is whitened but its
// letters stay mid-grey; a striped table's stripes are lighter still.
const INK = 200;
// A row this close to the quietest one counts as just as quiet (a speck, JPEG noise).
const NOISE_SHARE = 0.003;
// A row with more ink than this crosses a line of text, or a table's upright
// rules: a cut across a table cost more fields on the tuning photos than it
// saved time.
const MAX_INK_SHARE = 0.015;

export function inkInRow(image: GreyImage, y: number): number {
  let ink = 0;
  const start = y * image.width;
  for (let x = 0; x < image.width; x += 1) if (image.pixels[start + x]! < INK) ink += 1;
  return ink;
}

/**
 * A row between two lines of text, within `reach` rows of `near`: the middle
 * of the run of the quietest rows there nearest to `near`, the wider on a
 * tie. Null when every row there crosses text, so that a cut there would
 * halve a line.
 */
export function findQuietRow(image: GreyImage, near: number, reach: number): number | null {
  const from = Math.max(0, Math.round(near - reach));
  const to = Math.min(image.height - 1, Math.round(near + reach));
  if (from > to) return null;
  const ink: number[] = [];
  for (let y = from; y <= to; y += 1) ink.push(inkInRow(image, y));
  const quietest = Math.min(...ink);
  if (quietest > image.width * MAX_INK_SHARE) return null;
  const quiet = quietest + image.width * NOISE_SHARE;
  let best: { row: number; distance: number; length: number } | null = null;
  for (let start = 0; start < ink.length; ) {
    if (ink[start]! > quiet) {
      start += 1;
      continue;
    }
    let end = start;
    while (end + 1 < ink.length && ink[end + 1]! <= quiet) end += 1;
    const distance = Math.max(0, from + start - near, near - (from + end));
    const length = end - start + 1;
    if (best === null || distance < best.distance || (distance === best.distance && length > best.length)) {
      best = { row: from + Math.floor((start + end) / 2), distance, length };
    }
    start = end + 1;
  }
  return best?.row ?? null;
}

/**
 * The rows that part the page's ink into `parts` equal shares, top to
 * bottom: where to cut a page so that its bands hold as much text each.
 * None on a blank page.
 */
export function inkShareRows(image: GreyImage, parts: number): number[] {
  const ink: number[] = [];
  for (let y = 0; y < image.height; y += 1) ink.push(inkInRow(image, y));
  const total = ink.reduce((sum, row) => sum + row, 0);
  if (total === 0) return [];
  const rows: number[] = [];
  let above = 0;
  for (let y = 0; y < image.height && rows.length < parts - 1; y += 1) {
    above += ink[y]!;
    while (rows.length < parts - 1 && above >= (total * (rows.length + 1)) / parts) rows.push(y);
  }
  return rows;
}
