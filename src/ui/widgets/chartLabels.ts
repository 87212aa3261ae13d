/**
 * Where a chart's texts go so that none covers another. Widths are estimated
 * from the number of characters: the chart is drawn before any text can be
 * measured, and digits and Arabic letters at these sizes run about 0.6 em.
 */

const CHAR_EM = 0.6;
// The app's font (Cairo) sets a tall line: about 1.3 em above the baseline and 0.6 em below.
const ASCENT_EM = 1.3;
const DESCENT_EM = 0.6;

export interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** The box of a text centred on x (or ending or starting at x) with its baseline at y. */
export function textBox(text: string, x: number, baseline: number, fontSize: number, anchor: 'middle' | 'end' | 'start' = 'middle'): Box {
  const half = (text.length * CHAR_EM * fontSize) / 2 + 1;
  if (anchor === 'start') {
    return { left: x, right: x + 2 * half, top: baseline - fontSize * ASCENT_EM, bottom: baseline + fontSize * DESCENT_EM };
  }
  if (anchor === 'end') {
    return { left: x - 2 * half, right: x, top: baseline - fontSize * ASCENT_EM, bottom: baseline + fontSize * DESCENT_EM };
  }
  return { left: x - half, right: x + half, top: baseline - fontSize * ASCENT_EM, bottom: baseline + fontSize * DESCENT_EM };
}

function overlaps(a: Box, b: Box): boolean {
  return a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
}

export interface ValuePoint {
  series: number;
  index: number;
  x: number;
  y: number;
  value: number;
  text: string;
}

const VALUE_FONT = 11;
const BELOW = 18;
const ABOVE = -9;
const DOT_RADIUS = 4.5;

/**
 * The baseline of each point's value text, or null where it finds no free
 * place. The first series prints below its dots and the second above, as long
 * as that leaves the texts apart; where both series have a value at the same
 * position the higher value prints above and the lower below, so a semester
 * GPA just over the cumulative one does not print into it.
 */
export function placeValueLabels(points: readonly ValuePoint[], obstacles: readonly Box[] = []): Array<number | null> {
  // A point's own dot is no obstacle: the offsets already clear it.
  const dots: Box[] = points.map((p) => ({
    left: p.x - DOT_RADIUS,
    right: p.x + DOT_RADIUS,
    top: p.y - DOT_RADIUS,
    bottom: p.y + DOT_RADIUS,
  }));
  const placed: Box[] = [];
  return points.map((point, own) => {
    const others = points.filter((p) => p.index === point.index && p.series !== point.series);
    const higher = others.length > 0 && others.every((p) => point.value > p.value || (point.value === p.value && point.series > p.series));
    const lower = others.length > 0 && !higher;
    const preferAbove = higher || (!lower && point.series % 2 === 1);
    const offsets = preferAbove ? [ABOVE, BELOW] : [BELOW, ABOVE];
    for (const offset of offsets) {
      const box = textBox(point.text, point.x, point.y + offset, VALUE_FONT);
      const blocked =
        obstacles.some((other) => overlaps(box, other)) ||
        placed.some((other) => overlaps(box, other)) ||
        dots.some((dot, i) => i !== own && overlaps(box, dot));
      if (!blocked) {
        placed.push(box);
        return point.y + offset;
      }
    }
    return null;
  });
}

/**
 * Which texts of a row (centred at the given x positions) can be shown side by
 * side with at least `gap` between them, taken from the first on.
 */
export function spacedTexts(texts: readonly string[], xs: readonly number[], fontSize: number, gap = 4): boolean[] {
  let lastRight = Number.NEGATIVE_INFINITY;
  return texts.map((text, i) => {
    if (text === '') return false;
    const box = textBox(text, xs[i] ?? 0, 0, fontSize);
    if (box.left < lastRight + gap) return false;
    lastRight = box.right;
    return true;
  });
}

/**
 * A label's first line and its second line (after a line feed), the second
 * kept only where it differs from the previous label's: a year then stands
 * once, under its first semester.
 */
export function axisLines(labels: readonly string[]): Array<{ main: string; sub: string }> {
  let previous = '';
  return labels.map((label) => {
    const [main = '', sub = ''] = label.split('\n');
    const shownSub = sub !== '' && sub !== previous ? sub : '';
    previous = sub;
    return { main, sub: shownSub };
  });
}
