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

/** Where a text goes: the x of its anchor and its baseline. */
export interface PlacedText {
  x: number;
  baseline: number;
}

const VALUE_FONT = 11;
const BELOW = 18;
const ABOVE = -9;
// Further rings for a value text whose first places are taken, nearest first.
const FARTHER = [13, 26];
const SIDE_GAP = 5;
const DOT_RADIUS = 4.5;

function dotBox(point: { x: number; y: number }): Box {
  return { left: point.x - DOT_RADIUS, right: point.x + DOT_RADIUS, top: point.y - DOT_RADIUS, bottom: point.y + DOT_RADIUS };
}

const samePlace = (a: { x: number; y: number } | undefined, b: { x: number; y: number }) => a !== undefined && a.x === b.x && a.y === b.y;

const inside = (box: Box, area: Box) =>
  box.left >= area.left && box.right <= area.right && box.top >= area.top && box.bottom <= area.bottom;

/** Whether a point's value text goes above its dot first. */
function prefersAbove(point: ValuePoint, points: readonly ValuePoint[]): boolean {
  const others = points.filter((p) => p.index === point.index && p.series !== point.series);
  const higher = others.length > 0 && others.every((p) => point.value > p.value || (point.value === p.value && point.series > p.series));
  const lower = others.length > 0 && !higher;
  return higher || (!lower && point.series % 2 === 1);
}

/** The places a point's value text may take, in order of preference. */
function valueCandidates(point: ValuePoint, preferAbove: boolean): PlacedText[] {
  const [first, second] = preferAbove ? [ABOVE, BELOW] : [BELOW, ABOVE];
  const vertical = [first, second, ...FARTHER.flatMap((extra) => [first + Math.sign(first) * extra, second + Math.sign(second) * extra])];
  const half = textBox(point.text, 0, 0, VALUE_FONT).right;
  const beside = point.y + VALUE_FONT * 0.35;
  // One line of text up or down, so two texts beside one dot stack instead of covering each other.
  const row = VALUE_FONT * (ASCENT_EM + DESCENT_EM) + 0.5;
  const rows = preferAbove ? [0, -row, row] : [0, row, -row];
  const sideways = [point.x + DOT_RADIUS + SIDE_GAP + half, point.x - DOT_RADIUS - SIDE_GAP - half].flatMap((x) =>
    rows.map((shift) => ({ x, baseline: beside + shift })),
  );
  // Last, the same heights half a text and a whole text to either side.
  const shifted = [half, -half, 2 * half, -2 * half].flatMap((dx) =>
    vertical.map((offset) => ({ x: point.x + dx, baseline: point.y + offset })),
  );
  return [...vertical.map((offset) => ({ x: point.x, baseline: point.y + offset })), ...sideways, ...shifted];
}

/**
 * Where each point's value text goes, or null where it finds no free place in
 * `area` or repeats the text of an earlier point on the same spot. The first series prints below its dots and the second above, as
 * long as that leaves the texts apart; where both series have a value at the
 * same position the higher value prints above and the lower below, so a
 * semester GPA just over the cumulative one does not print into it. A text
 * whose place is taken moves farther out, then beside its dot, then to either
 * side, rather than go; only a chart too crowded for all of those leaves one
 * out (its value stays in the dot's title).
 */
export function placeValueLabels(points: readonly ValuePoint[], obstacles: readonly Box[], area: Box): Array<PlacedText | null> {
  // A point's own dot is no obstacle, nor one drawn on the same spot: the offsets already clear it.
  const dots = points.map(dotBox);
  const placed: Box[] = [];
  return points.map((point, own) => {
    // Two series with the same value at one position share one text.
    if (points.slice(0, own).some((earlier) => samePlace(earlier, point) && earlier.text === point.text)) return null;
    for (const candidate of valueCandidates(point, prefersAbove(point, points))) {
      const box = textBox(point.text, candidate.x, candidate.baseline, VALUE_FONT);
      const blocked =
        !inside(box, area) ||
        obstacles.some((other) => overlaps(box, other)) ||
        placed.some((other) => overlaps(box, other)) ||
        dots.some((dot, i) => i !== own && !samePlace(points[i], point) && overlaps(box, dot));
      if (!blocked) {
        placed.push(box);
        return candidate;
      }
    }
    return null;
  });
}

export interface ThresholdText {
  text: string;
  /** The height of its line. */
  y: number;
}

const THRESHOLD_FONT = 11;
const THRESHOLD_STEP = 12;

/**
 * Where each threshold's label goes: on its line's start, just above it,
 * unless that covers a grid label, a dot or another threshold's label; then
 * below the line, then further along it. A threshold label always shows (it
 * names the line), so with no free place it keeps the first one.
 */
export function placeThresholdLabels(
  labels: readonly ThresholdText[],
  points: readonly ValuePoint[],
  obstacles: readonly Box[],
  area: Box,
  line: { left: number; right: number },
): PlacedText[] {
  const dots = points.map(dotBox);
  // A threshold label has its whole line to choose from and a value text only
  // the few places around its dot, so the label first keeps off the places
  // the value texts would take without it, then off the dots alone.
  const firstFree = placeValueLabels(points, obstacles, area).flatMap((place, i) =>
    place === null ? [] : [textBox(points[i]?.text ?? '', place.x, place.baseline, VALUE_FONT)],
  );
  const keepOff = [[...dots, ...firstFree], dots];
  const placed: Box[] = [];
  return labels.map(({ text, y }) => {
    const width = textBox(text, 0, 0, THRESHOLD_FONT, 'start').right;
    const baselines = [y - 4, y + THRESHOLD_FONT * ASCENT_EM + 2];
    const candidates: PlacedText[] = [];
    for (let x = line.left + 4; x + width <= line.right; x += THRESHOLD_STEP) {
      for (const baseline of baselines) candidates.push({ x, baseline });
    }
    const free = (candidate: PlacedText, avoided: readonly Box[]) => {
      const box = textBox(text, candidate.x, candidate.baseline, THRESHOLD_FONT, 'start');
      return inside(box, area) && ![...obstacles, ...placed, ...avoided].some((other) => overlaps(box, other));
    };
    const chosen = keepOff
      .map((avoided) => candidates.find((candidate) => free(candidate, avoided)))
      .find((candidate) => candidate !== undefined) ?? { x: line.left + 4, baseline: y - 4 };
    placed.push(textBox(text, chosen.x, chosen.baseline, THRESHOLD_FONT, 'start'));
    return chosen;
  });
}

/** The boxes of texts already placed, for the next texts to keep clear of. */
export function placedBoxes(texts: readonly string[], places: readonly PlacedText[], fontSize: number, anchor: 'middle' | 'start'): Box[] {
  return places.map((place, i) => textBox(texts[i] ?? '', place.x, place.baseline, fontSize, anchor));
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
