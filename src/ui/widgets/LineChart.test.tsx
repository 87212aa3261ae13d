// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/preact';
import { LineChart, type LineSeries } from './LineChart';
import { textBox, type Box } from './chartLabels';

afterEach(cleanup);

const semester: LineSeries = { name: 'فصلي', color: 'var(--c-teal)', data: [] };
const cumulative: LineSeries = { name: 'تراكمي', color: 'var(--c-blue)', data: [] };

/**
 * Centres of the dots in one series group. Groups follow the order of the series prop, dots the
 * order of the data; a missing group gives an empty list.
 */
function dots(container: Element, seriesIndex = 0): Array<{ x: number; y: number }> {
  const group = container.querySelectorAll('.w-series')[seriesIndex];
  return Array.from(group?.querySelectorAll('circle') ?? []).map((dot) => ({
    x: Number(dot.getAttribute('cx')),
    y: Number(dot.getAttribute('cy')),
  }));
}

function texts(container: Element, selector: string): string[] {
  return Array.from(container.querySelectorAll(selector)).map((node) => node.textContent ?? '');
}

/**
 * Rebuilds the box of a drawn text with the chart's own textBox, so the tests measure by the same
 * estimate as the layout. Without a font-size attribute, size 10 is taken. `middleShift` turns the
 * y of a vertically centred text into a baseline: 0.35 at size 10 lowers it by 3.5.
 */
function boxOf(node: Element | null, anchor: 'middle' | 'start' | 'end', middleShift = 0): Box {
  const size = Number(node?.getAttribute('font-size') ?? 10);
  const y = Number(node?.getAttribute('y')) + size * middleShift;
  return textBox(node?.textContent ?? '', Number(node?.getAttribute('x')), y, size, anchor);
}

/**
 * Boxes that merely touch count as apart, and being clear along one axis is enough.
 */
const apart = (a: Box, b: Box) => a.right <= b.left || b.right <= a.left || a.bottom <= b.top || b.bottom <= a.top;

describe('LineChart', () => {
  // At 640 units the plot runs from 36 to 624, so five labels stand 588 / 4 = 147 apart. A single
  // label sits in the middle, 36 + 294 = 330, and the index no longer counts there: two points
  // share that x.
  it.each([
    { labels: ['ف1'], data: [2.5], xs: [330] },
    { labels: ['ف1'], data: [2.5, 3], xs: [330, 330] },
    { labels: ['ف1', 'ف2'], data: [2, 3], xs: [36, 624] },
    { labels: ['ف1', 'ف2', 'ف3'], data: [2, 3, 1], xs: [36, 330, 624] },
    { labels: ['ف1', 'ف2', 'ف3', 'ف4', 'ف5'], data: [1, 1, 1, 1, 1], xs: [36, 183, 330, 477, 624] },
  ])('places $data.length points over $labels.length labels at x $xs', ({ labels, data, xs }) => {
    const { container } = render(<LineChart labels={labels} series={[{ ...semester, data }]} />);
    expect(dots(container).map((dot) => dot.x)).toEqual(xs);
  });

  // At height 220 the plot is 220 - 16 - 34 = 170 high, so 2 of 4 lands at 16 + 0.5 × 170 = 101.
  // The value 5 exceeds the range and gives 16 - 0.25 × 170 = -26.5, outside the drawing rather
  // than pinned to its top.
  it.each([
    { value: 4, min: 0, max: 4, height: 220, y: 16 },
    { value: 2, min: 0, max: 4, height: 220, y: 101 },
    { value: 0, min: 0, max: 4, height: 220, y: 186 },
    { value: 5, min: 0, max: 4, height: 220, y: -26.5 },
    { value: 2.5, min: 0, max: 5, height: 300, y: 141 },
  ])('puts $value at y $y for the range from $min to $max at height $height, unclamped', ({ value, min, max, height, y }) => {
    const { container } = render(
      <LineChart labels={['ف1']} series={[{ ...semester, data: [value] }]} min={min} max={max} height={height} />,
    );
    expect(dots(container)[0]?.y).toBeCloseTo(y, 9);
    expect(container.querySelector('svg')?.getAttribute('viewBox')).toBe(`0 0 640 ${height}`);
  });

  it('breaks the line at a missing value and draws each piece apart', () => {
    const { container } = render(
      <LineChart labels={['1', '2', '3', '4', '5']} series={[{ ...semester, data: [2, 2.5, null, 3, 3.5] }]} />,
    );
    const pieces = Array.from(container.querySelectorAll('.w-series-line')).map((line) => line.getAttribute('points'));
    // The gap at x 330 ends the first polyline at 183 and starts the second at 477; no segment
    // bridges it, and the four present values keep their dots.
    expect(pieces).toEqual(['36,101 183,79.75', '477,58.5 624,37.25']);
    expect(dots(container)).toHaveLength(4);
  });

  it('draws a lone value between two gaps as a dot without a line', () => {
    // A run of one point is filtered out before polylines are drawn, while its dot comes from the
    // list of points and remains.
    const { container } = render(<LineChart labels={['1', '2', '3']} series={[{ ...semester, data: [null, 2, null] }]} />);
    expect(container.querySelectorAll('.w-series-line')).toHaveLength(0);
    expect(dots(container)).toEqual([{ x: 330, y: 101 }]);
  });

  // Five lines split the range into quarters: 0 to 5 steps by 1.25, and only the label rounds 1.25
  // to 1.3 and 3.75 to 3.8, not the position of the line.
  it.each([
    { min: 0, max: 4, grid: ['0.0', '1.0', '2.0', '3.0', '4.0'] },
    { min: 0, max: 5, grid: ['0.0', '1.3', '2.5', '3.8', '5.0'] },
    { min: 1, max: 4, grid: ['1.0', '1.8', '2.5', '3.3', '4.0'] },
  ])('labels the grid from $min to $max with one decimal', ({ min, max, grid }) => {
    const { container } = render(<LineChart labels={[]} series={[]} min={min} max={max} />);
    expect(texts(container, '.w-grid-label')).toEqual(grid);
    const first = container.querySelector('.w-grid-line');
    expect([first?.getAttribute('x1'), first?.getAttribute('x2')]).toEqual(['36', '624']);
    expect(container.querySelector('.w-grid-label')?.getAttribute('x')).toBe('30');
  });

  it('prints values below the dots of the first series and above those of the second', () => {
    const { container } = render(
      <LineChart
        labels={['ف1']}
        series={[
          { ...semester, data: [2] },
          { ...cumulative, data: [3] },
        ]}
      />,
    );
    const values = Array.from(container.querySelectorAll('.w-series-value')).map((node) => ({
      text: node.textContent,
      y: Number(node.getAttribute('y')),
    }));
    // The baseline is 18 under the first dot but only 9 above the second, because the glyphs rise
    // from the baseline and need that extra room below a dot.
    expect(values).toEqual([
      { text: '2.00', y: 101 + 18 },
      { text: '3.00', y: 58.5 - 9 },
    ]);
  });

  it('draws each threshold across the plot in its colour with its label just above', () => {
    const { container } = render(
      <LineChart labels={['ف1']} series={[]} thresholds={[{ value: 2, label: 'وضع سليم', color: 'var(--c-green)' }]} />,
    );
    const line = container.querySelector('.w-threshold line');
    const label = container.querySelector('.w-threshold text');
    expect([line?.getAttribute('y1'), line?.getAttribute('y2'), line?.getAttribute('stroke')]).toEqual([
      '101',
      '101',
      'var(--c-green)',
    ]);
    expect(label?.textContent).toBe('وضع سليم');
    // The exact distance is left open, since a label whose place is taken moves to another.
    expect(Number(label?.getAttribute('y'))).toBeLessThan(101);
  });

  it('writes the labels under the plot and a legend of the series in order', () => {
    const { container } = render(
      <LineChart labels={['خريف', 'متوقع']} series={[{ ...semester, data: [2, 2.2] }, { ...cumulative, data: [2, 2.1] }]} />,
    );
    const labels = Array.from(container.querySelectorAll('.w-axis-label'));
    // The first and last positions stand on the plot edges, and a single line of labels has its
    // baseline at 220 - 10 = 210.
    expect(labels.map((label) => [label.textContent, label.getAttribute('x'), label.getAttribute('y')])).toEqual([
      ['خريف', '36', '210'],
      ['متوقع', '624', '210'],
    ]);
    expect(texts(container, '.w-legend-item')).toEqual(['فصلي', 'تراكمي']);
    expect(container.querySelector('svg')?.getAttribute('dir')).toBe('ltr');
  });

  it('draws only the grid when it has neither labels nor series', () => {
    // Grid lines depend on min and max alone, so they remain; the legend needs at least one
    // series.
    const { container } = render(<LineChart labels={[]} series={[]} />);
    expect(container.querySelectorAll('.w-grid-line')).toHaveLength(5);
    expect(container.querySelectorAll('circle, polyline, .w-axis-label')).toHaveLength(0);
    expect(container.querySelector('.w-legend')).toBeNull();
  });

  it('skips a series made only of missing values while keeping its legend entry', () => {
    // The legend is built from the series, not from their points, so the entry survives without a
    // dot.
    const { container } = render(<LineChart labels={['ف1', 'ف2']} series={[{ ...semester, data: [null, null] }]} />);
    expect(container.querySelectorAll('circle, polyline')).toHaveLength(0);
    expect(texts(container, '.w-legend-item')).toEqual(['فصلي']);
  });

  it('prints the higher of two values at the same position above its dot and the lower below, so they do not meet', () => {
    // The dots lie at y 96.75 and 101, only 4.25 units apart. The first series is the higher one
    // here, so the sides are the reverse of those taken when it is the lower.
    const { container } = render(
      <LineChart labels={['ف1']} series={[{ ...semester, data: [2.1] }, { ...cumulative, data: [2] }]} />,
    );
    const [semesterValue, cumulativeValue] = Array.from(container.querySelectorAll('.w-series-value')).map((node) =>
      Number(node.getAttribute('y')),
    );
    const dotsY = [...dots(container, 0), ...dots(container, 1)].map((dot) => dot.y);
    expect(semesterValue).toBeLessThan(dotsY[0] ?? 0);
    expect(cumulativeValue).toBeGreaterThan(dotsY[1] ?? 0);
  });

  it('prints a year once, under the first semester of that year', () => {
    // The year after the line feed repeats in the second label and is left out there; the last
    // label has none and adds no empty text.
    const { container } = render(
      <LineChart labels={['ف1\n2024-2025', 'ف2\n2024-2025', 'ف1\n2025-2026', 'الحالي']} series={[]} />,
    );
    expect(texts(container, '.w-axis-label')).toEqual(['ف1', 'ف2', 'ف1', 'الحالي']);
    expect(texts(container, '.w-axis-sub')).toEqual(['2024-2025', '2025-2026']);
  });

  it('leaves out value texts that would cover one another, keeping every dot with its value as a title', () => {
    const labels = Array.from({ length: 40 }, (_, i) => `ف${i + 1}`);
    const data = labels.map(() => 2.5);
    // Forty positions stand 588 / 39, about 15 units, apart, less than the width of one value
    // text, and both series share the same dots, so the 80 texts cannot all fit.
    const { container } = render(<LineChart labels={labels} series={[{ ...semester, data }, { ...cumulative, data }]} />);
    expect(dots(container, 0)).toHaveLength(40);
    expect(texts(container, 'circle title')[0]).toBe('فصلي 2.50');
    const shown = Array.from(container.querySelectorAll('.w-series-value')).map((node) => ({
      x: Number(node.getAttribute('x')),
      y: Number(node.getAttribute('y')),
    }));
    expect(shown.length).toBeLessThan(80);
    // "2.50" in bold 11-unit type is about 26 units wide and 11 high.
    for (const [i, a] of shown.entries()) {
      // Two texts overlap only when both distances are too small, so one large enough distance
      // settles a pair.
      for (const b of shown.slice(i + 1)) expect(Math.abs(a.x - b.x) >= 26 || Math.abs(a.y - b.y) >= 11).toBe(true);
    }
    expect(container.querySelectorAll('.w-axis-label').length).toBeLessThan(40);
  });

  // The dot stands at x 183, y 96.75. A threshold at 2 runs just below it at y 101 and one at 2.1
  // runs through it, so their labels seek room near the value text. Without thresholds only the
  // printed text is checked.
  it.each([
    { thresholds: [] },
    { thresholds: [{ value: 2, label: 'الحد الأدنى للوضع الأكاديمي السليم', color: 'var(--c-green)' }] },
    { thresholds: [{ value: 2.1, label: 'وضع سليم', color: 'var(--c-green)' }] },
  ])('moves a value text clear of a threshold label rather than leave it out ($thresholds.length thresholds)', ({ thresholds }) => {
    const labels = ['ف1', 'ف2', 'ف3', 'ف4', 'ف5'];
    const { container } = render(<LineChart labels={labels} series={[{ ...semester, data: [null, 2.1] }]} thresholds={thresholds} />);
    expect(texts(container, '.w-series-value')).toEqual(['2.10']);
    const value = boxOf(container.querySelector('.w-series-value'), 'middle');
    for (const label of container.querySelectorAll('.w-threshold-label')) expect(apart(value, boxOf(label, 'start'))).toBe(true);
  });

  // The first semester's GPA is the first cumulative one: one spot, one shared text.
  it.each([
    { own: [2, 2.5, 3], total: [2, 2.25, 2.5], texts: 5, name: 'on the grid lines' },
    { own: [1.52, 1.1, 2.02], total: [1.52, 1.31, 1.55], texts: 5, name: 'just over the thresholds' },
    { own: [0, 4, 0], total: [0.5, 2, 1.33], texts: 6, name: 'at the ends of the range' },
  ])('prints the value of every spot, the first one beside the grid labels too, with no text over another ($name)', ({ own, total, texts: count }) => {
    // Six points give five texts where both series start at the same value, and six in the last
    // case, where 0 and 0.5 start apart.
    const thresholds = [
      { value: 2, label: 'وضع سليم', color: 'var(--c-green)' },
      { value: 1.5, label: 'استدراكي', color: 'var(--c-orange)' },
      { value: 1, label: 'فصل', color: 'var(--c-red)' },
    ];
    const { container } = render(
      <LineChart labels={['ف1', 'ف2', 'ف3']} series={[{ ...semester, data: own }, { ...cumulative, data: total }]} thresholds={thresholds} />,
    );
    expect(container.querySelectorAll('.w-series-value')).toHaveLength(count);
    // Anchor and baseline must match how each kind of text is drawn: values and axis labels are
    // centred on x, threshold labels start there, and grid labels end there and are centred
    // vertically, hence the 0.35.
    const boxes = [
      ...Array.from(container.querySelectorAll('.w-series-value, .w-axis-label'), (node) => boxOf(node, 'middle')),
      ...Array.from(container.querySelectorAll('.w-threshold-label'), (node) => boxOf(node, 'start')),
      ...Array.from(container.querySelectorAll('.w-grid-label'), (node) => boxOf(node, 'end', 0.35)),
    ];
    for (const [i, a] of boxes.entries()) for (const b of boxes.slice(i + 1)) expect(apart(a, b)).toBe(true);
  });

  it('draws no point for a value that cannot be placed, so no coordinate is Infinity or NaN', () => {
    // 1e308 is itself finite, but scaling it to the 170-unit plot overflows to -Infinity, so the
    // coordinate is checked as well as the value. The 2 keeps its own position, x 330, although
    // both neighbours are dropped.
    const { container } = render(
      <LineChart labels={['1', '2', '3']} series={[{ ...semester, data: [1e308, 2, Number.POSITIVE_INFINITY] }]} />,
    );
    expect(dots(container)).toEqual([{ x: 330, y: 101 }]);
    expect(container.innerHTML).not.toMatch(/Infinity|NaN|e\+/);
  });
});
