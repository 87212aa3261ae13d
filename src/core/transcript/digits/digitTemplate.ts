/**
 * One digit as a font draws it: its height against the tallest digit, its
 * width over height, and its GLYPH_GRID² grid of ink shares in ninths, one
 * character a cell.
 */
export interface DigitTemplate {
  digit: string;
  height: number;
  aspect: number;
  grid: string;
}
