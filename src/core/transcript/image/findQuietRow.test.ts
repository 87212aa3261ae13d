/*
 * Checks two ways of choosing rows at which to cut a page image: near a wanted row where little
 * ink is crossed, and by equal shares of ink. Both tables draw their pages with one helper, which
 * paints bands of ink from the left edge, so expected rows can be worked out from the band limits.
 */
import { describe, expect, it } from 'vitest';
import { findQuietRow, inkShareRows } from './findQuietRow';
import type { GreyImage } from './greyImage';

/** A page 100 px wide: in each band's rows (inclusive), its first `inkWidth` pixels are ink of this grey; paper elsewhere. */
function page(height: number, bands: { from: number; to: number; inkWidth?: number }[], ink = 0): GreyImage {
  const width = 100;
  // A new typed array holds zeros, which would make the whole page black ink.
  const pixels = new Uint8ClampedArray(width * height).fill(255);
  for (const band of bands) {
    // Overlapping bands share their left columns, so ink widths do not add up. An `inkWidth` above
    // 100 would spill into the next row.
    for (let y = band.from; y <= band.to; y += 1) for (let x = 0; x < (band.inkWidth ?? 40); x += 1) pixels[y * width + x] = ink;
  }
  return { width, height, pixels };
}

describe('findQuietRow', () => {
  it.each([
    { name: 'cuts in the middle of the gap between two lines', image: page(60, [{ from: 10, to: 25 }, { from: 36, to: 50 }]), near: 30, reach: 10, row: 30 },
    { name: 'takes the nearest gap over a wider one farther', image: page(80, [{ from: 0, to: 30 }, { from: 33, to: 40 }, { from: 60, to: 79 }]), near: 35, reach: 25, row: 31 },
    { name: 'takes the wider of two gaps as near', image: page(80, [{ from: 0, to: 29 }, { from: 32, to: 40 }, { from: 50, to: 79 }]), near: 36, reach: 30, row: 45 },
    { name: 'counts the light grey of a photo\'s letters as ink', image: page(40, [{ from: 10, to: 19 }], 170), near: 15, reach: 4, row: null },
    { name: 'cuts across a speck or two between the lines', image: page(60, [{ from: 0, to: 59, inkWidth: 1 }, { from: 10, to: 25 }, { from: 36, to: 50 }]), near: 30, reach: 10, row: 30 },
    { name: 'does not cut across a table whose upright rules cross every row', image: page(60, [{ from: 0, to: 59, inkWidth: 4 }, { from: 10, to: 25 }, { from: 36, to: 50 }]), near: 30, reach: 10, row: null },
    { name: 'gives none when every row near crosses text', image: page(60, [{ from: 0, to: 59 }]), near: 30, reach: 10, row: null },
    { name: 'stays inside the page when the reach passes its edge', image: page(20, [{ from: 0, to: 9 }]), near: 18, reach: 10, row: 14 },
  ])('$name', ({ image, near, reach, row }) => {
    // Rows 26 to 35 are clear between bands 10–25 and 36–50, so their middle, 30.5, gives 30.
    expect(findQuietRow(image, near, reach)).toBe(row);
  });
});

describe('inkShareRows', () => {
  it.each([
    { name: 'parts two lines of the same ink between them', image: page(60, [{ from: 10, to: 19 }, { from: 40, to: 49 }]), parts: 2, rows: [19] },
    { name: 'moves the cut towards the denser part of the page', image: page(60, [{ from: 0, to: 9, inkWidth: 10 }, { from: 40, to: 49 }, { from: 50, to: 59 }]), parts: 2, rows: [48] },
    { name: 'gives a row for each cut', image: page(30, [{ from: 0, to: 29 }]), parts: 3, rows: [9, 19] },
    { name: 'gives none for a blank page', image: page(30, []), parts: 2, rows: [] },
  ])('$name', ({ image, parts, rows }) => {
    // Bands of 100, 400 and 400 ink pixels total 900; the running sum first reaches half, 450, at
    // row 48 (100 + 9 × 40 = 460).
    expect(inkShareRows(image, parts)).toEqual(rows);
  });
});
