import type { GreyImage } from '../image/greyImage';
import { ARABIC_INDIC_DIGIT_TEMPLATES } from './arabicIndicDigitTemplates';
import type { DigitTemplate } from './digitTemplate';
import { GLYPH_GRID, glyphShape, type GlyphShape } from './glyphShape';
import { inkComponents, type InkComponent, type PixelBox } from './inkComponents';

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
// The recogniser's box often leaves out a digit at either end of a number;
// strokes this many box heights beyond it are looked at, and taken while no
// wider gap than a space parts them from the number.
const REACH = 1.5;
const DIGIT_GAP = 0.3;

/** The strokes inside the box, and those beyond it that run on from them as a number's digits do. */
function numberAround(found: InkComponent[], box: PixelBox): InkComponent[] {
  const first = found.findIndex((stroke) => (stroke.left + stroke.right) / 2 >= box.left);
  let last = -1;
  for (let index = found.length - 1; index >= 0; index -= 1) {
    if ((found[index]!.left + found[index]!.right) / 2 <= box.right) {
      last = index;
      break;
    }
  }
  if (first === -1 || last < first) return [];
  const tallest = Math.max(...found.slice(first, last + 1).map((stroke) => stroke.bottom - stroke.top));
  const runsOn = (near: InkComponent, far: InkComponent) =>
    far.bottom - far.top <= 1.2 * tallest &&
    far.right - far.left <= MAX_DIGIT_ASPECT * (far.bottom - far.top) &&
    Math.max(far.left - near.right, near.left - far.right) <= DIGIT_GAP * tallest;
  let from = first;
  while (from > 0 && runsOn(found[from]!, found[from - 1]!)) from -= 1;
  let to = last;
  while (to < found.length - 1 && runsOn(found[to]!, found[to + 1]!)) to += 1;
  return found.slice(from, to + 1);
}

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

// The two and the three are the same stem with one or two teeth on its arm;
// at a dozen pixels their grids are near alike, but the ink runs across their
// top still count two prongs or three, or one where a geometric face draws
// the two's arm flat.
const TOOTHED = new Map([
  [1, '٢'],
  [2, '٢'],
  [3, '٣'],
]);
// How far down the glyph its prongs are counted, and how dark a pixel is ink there.
const PRONG_DEPTH = 0.35;
const PRONG_INK = 0.5;

/** The most separate runs of ink in one row across the top of a glyph. */
export function prongsOf(stroke: InkComponent): number {
  const width = stroke.right - stroke.left;
  const rows = Math.max(1, Math.round((stroke.bottom - stroke.top) * PRONG_DEPTH));
  let most = 0;
  for (let y = 0; y < rows; y += 1) {
    let runs = 0;
    let inside = false;
    for (let x = 0; x < width; x += 1) {
      const ink = stroke.mask[y * width + x]! >= PRONG_INK;
      if (ink && !inside) runs += 1;
      inside = ink;
    }
    most = Math.max(most, runs);
  }
  return most;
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
 * stroke low in the line between digits is the decimal separator. Null on an empty box or
 * one with more strokes than any number has.
 */
export function readArabicIndicNumber(image: GreyImage, box: PixelBox, templates: readonly DigitTemplate[] = ARABIC_INDIC_DIGIT_TEMPLATES): DigitReading | null {
  const height = box.bottom - box.top;
  const reach = Math.round(REACH * height);
  const found = inkComponents(image, { left: box.left - reach, top: box.top - MARGIN, right: box.right + reach, bottom: box.bottom + MARGIN });
  const strokes = numberAround(found, box);
  if (strokes.length === 0 || strokes.length > MAX_GLYPHS) return null;
  const lineTop = Math.min(...strokes.map((stroke) => stroke.top));
  const lineBottom = Math.max(...strokes.map((stroke) => stroke.bottom));
  const lineHeight = lineBottom - lineTop;
  let text = '';
  let worst = 0;
  const known = references(templates);
  for (const [index, stroke] of strokes.entries()) {
    const shape = glyphShape(stroke, lineHeight);
    if (shape.aspect > MAX_DIGIT_ASPECT) return null;
    const middle = (stroke.top + stroke.bottom) / 2;
    const between = index > 0 && index < strokes.length - 1;
    if (between && shape.height < 0.45 && middle > lineTop + 0.7 * lineHeight) {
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
    if (digit === '٢' || digit === '٣') digit = TOOTHED.get(prongsOf(stroke)) ?? digit;
    text += digit;
    worst = Math.max(worst, best);
  }
  return { text, distance: worst };
}
