import type { InkComponent } from './inkComponents';

/** The side of the square grid a glyph is resampled to. */
export const GLYPH_GRID = 10;

/** What a glyph looks like, free of its size: what the digit reader compares. */
export interface GlyphShape {
  /** Ink share of each cell of a GLYPH_GRID² grid over the glyph, centred in a square, row after row. */
  grid: number[];
  /** Height against the tallest glyph of its word: the zero is a small dot among full-height digits. */
  height: number;
  /** Width over height. */
  aspect: number;
}

/** The shape of one component, its height measured against `lineHeight` pixels. */
export function glyphShape(component: InkComponent, lineHeight: number): GlyphShape {
  const width = component.right - component.left;
  const height = component.bottom - component.top;
  const side = Math.max(width, height);
  const offsetX = (side - width) / 2;
  const offsetY = (side - height) / 2;
  const sums = new Array<number>(GLYPH_GRID * GLYPH_GRID).fill(0);
  const counts = new Array<number>(GLYPH_GRID * GLYPH_GRID).fill(0);
  // Each pixel is split into sub-samples, so that a glyph smaller than the
  // grid still spreads over it instead of leaving empty cells between pixels.
  const steps = Math.max(1, Math.ceil((2 * GLYPH_GRID) / side));
  for (let y = 0; y < side; y += 1) {
    for (let x = 0; x < side; x += 1) {
      const sourceX = x - offsetX;
      const sourceY = y - offsetY;
      const inside = sourceX >= 0 && sourceY >= 0 && sourceX < width && sourceY < height;
      const value = inside ? component.mask[Math.floor(sourceY) * width + Math.floor(sourceX)]! : 0;
      for (let sy = 0; sy < steps; sy += 1) {
        for (let sx = 0; sx < steps; sx += 1) {
          const cellX = Math.min(GLYPH_GRID - 1, Math.floor(((x + (sx + 0.5) / steps) / side) * GLYPH_GRID));
          const cellY = Math.min(GLYPH_GRID - 1, Math.floor(((y + (sy + 0.5) / steps) / side) * GLYPH_GRID));
          sums[cellY * GLYPH_GRID + cellX]! += value;
          counts[cellY * GLYPH_GRID + cellX]! += 1;
        }
      }
    }
  }
  return {
    grid: sums.map((sum, index) => (counts[index]! === 0 ? 0 : sum / counts[index]!)),
    height: lineHeight > 0 ? height / lineHeight : 1,
    aspect: width / Math.max(1, height),
  };
}
