import type { GreyImage } from '../image/greyImage';
import { ARABIC_INDIC_DIGIT_TEMPLATES } from './arabicIndicDigitTemplates';
import type { DigitTemplate } from './digitTemplate';
import { GLYPH_GRID, glyphShape, type GlyphShape } from './glyphShape';
import { inkComponents, type PixelBox } from './inkComponents';

/** Digits read from a word's pixels, and how far its least certain glyph was from any digit. */
export interface DigitReading {
  text: string;
  distance: number;
}

const DECIMAL_SEPARATOR = '٫';
// No course code, mark or hours figure is longer.
const MAX_GLYPHS = 10;
// The box is widened a little: the recogniser's box can clip a stroke's edge.
const MARGIN = 2;
// How much the height and the width differ weigh against the grid. The
// height tells the zero (a dot) from the others; the width, the one (a bar).
const HEIGHT_WEIGHT = 0.5;
const ASPECT_WEIGHT = 0.05;

// Wider than any digit: a stroke this wide is joined Arabic letters.
const MAX_DIGIT_ASPECT = 1.3;

/** Each cell averaged with its neighbours, so that a stroke a cell off or a little bolder still matches. */
function blurred(grid: readonly number[]): number[] {
  return grid.map((_, index) => {
    const x = index % GLYPH_GRID;
    const y = (index - x) / GLYPH_GRID;
    let sum = 0;
    let count = 0;
    for (let dy = -1; dy <= 1; dy += 1) {
      for (let dx = -1; dx <= 1; dx += 1) {
        const nx = x + dx;
        const ny = y + dy;
        if (nx < 0 || ny < 0 || nx >= GLYPH_GRID || ny >= GLYPH_GRID) continue;
        sum += grid[ny * GLYPH_GRID + nx]!;
        count += 1;
      }
    }
    return sum / count;
  });
}

interface Reference {
  digit: string;
  height: number;
  aspect: number;
  grid: number[];
}

const referencesOf = new WeakMap<readonly DigitTemplate[], Reference[]>();

function references(templates: readonly DigitTemplate[]): Reference[] {
  let known = referencesOf.get(templates);
  if (known === undefined) {
    known = templates.map((template) => ({ ...template, grid: blurred([...template.grid].map((cell) => Number(cell) / 9)) }));
    referencesOf.set(templates, known);
  }
  return known;
}

function distanceTo(shape: GlyphShape, grid: readonly number[], template: Reference): number {
  let sum = 0;
  for (let index = 0; index < GLYPH_GRID * GLYPH_GRID; index += 1) {
    const difference = grid[index]! - template.grid[index]!;
    sum += difference * difference;
  }
  const aspect = Math.log(Math.max(0.05, shape.aspect) / Math.max(0.05, template.aspect));
  return sum / (GLYPH_GRID * GLYPH_GRID) + HEIGHT_WEIGHT * (shape.height - template.height) ** 2 + ASPECT_WEIGHT * aspect * aspect;
}

/**
 * Reads a word's box as Arabic-Indic digits by matching each stroke of ink
 * against the digits as several fonts draw them: the recogniser's Arabic
 * model has no glyphs for most of them and reads them as letters. A small
 * stroke low in the line is the decimal separator. Null on an empty box or
 * one with more strokes than any number has.
 */
export function readArabicIndicNumber(image: GreyImage, box: PixelBox, templates: readonly DigitTemplate[] = ARABIC_INDIC_DIGIT_TEMPLATES): DigitReading | null {
  const strokes = inkComponents(image, { left: box.left - MARGIN, top: box.top - MARGIN, right: box.right + MARGIN, bottom: box.bottom + MARGIN });
  if (strokes.length === 0 || strokes.length > MAX_GLYPHS) return null;
  const lineTop = Math.min(...strokes.map((stroke) => stroke.top));
  const lineBottom = Math.max(...strokes.map((stroke) => stroke.bottom));
  const lineHeight = lineBottom - lineTop;
  let text = '';
  let worst = 0;
  const known = references(templates);
  for (const stroke of strokes) {
    const shape = glyphShape(stroke, lineHeight);
    if (shape.aspect > MAX_DIGIT_ASPECT) return null;
    const middle = (stroke.top + stroke.bottom) / 2;
    if (strokes.length > 1 && shape.height < 0.45 && middle > lineTop + 0.7 * lineHeight) {
      text += DECIMAL_SEPARATOR;
      continue;
    }
    let best = Infinity;
    let digit = '';
    const grid = blurred(shape.grid);
    for (const template of known) {
      const distance = distanceTo(shape, grid, template);
      if (distance < best) {
        best = distance;
        digit = template.digit;
      }
    }
    text += digit;
    worst = Math.max(worst, best);
  }
  return { text, distance: worst };
}
