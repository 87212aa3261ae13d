// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/preact';
import { BarChart, type BarDatum } from './BarChart';

// Unmounts what a test rendered, so the next one starts with an empty document.
afterEach(cleanup);

/**
 * Reads the inline styles the component wrote, not measured sizes, because happy-dom does no
 * layout.
 */
function bars(container: Element): Array<{ height: string; background: string }> {
  return Array.from(container.querySelectorAll<HTMLElement>('.w-bar')).map((bar) => ({
    height: bar.style.height,
    background: bar.style.background,
  }));
}

const item = (value: number, extra: Partial<BarDatum> = {}): BarDatum => ({ label: 'A', value, ...extra });

describe('BarChart', () => {
  // The bar area is the height less 48: 132 for 180 and 100 for 148. A bar is value / top of that
  // area, kept between 3 and the whole area. So 3 over a max of 6 gives 50, while 9 over 6 would
  // give 150 and is cut to 100. 1e308 counts as zero when the top is sought, which leaves 2 as the
  // top, filling all 132.
  it.each([
    { case: 'all zeros keep a 3-unit sliver over a top of 1', data: [item(0), item(0)], max: undefined, height: 180, heights: ['3px', '3px'] },
    { case: 'a lone 0.5 fills half the area, the top being at least 1', data: [item(0.5)], max: undefined, height: 180, heights: ['66px'] },
    { case: 'the largest value is the top', data: [item(2), item(4)], max: undefined, height: 180, heights: ['66px', '132px'] },
    { case: 'a given max is the top', data: [item(3)], max: 6, height: 148, heights: ['50px'] },
    { case: 'a value above the given max stays inside the area', data: [item(9)], max: 6, height: 148, heights: ['100px'] },
    { case: 'a negative value keeps the sliver', data: [item(-2), item(2)], max: undefined, height: 180, heights: ['3px', '132px'] },
    { case: 'a value too large to show draws as zero', data: [item(1e308), item(2)], max: undefined, height: 180, heights: ['3px', '132px'] },
  ])('$case', ({ data, max, height, heights }) => {
    const { container } = render(<BarChart data={data} max={max} height={height} />);
    expect(bars(container).map((bar) => bar.height)).toEqual(heights);
  });

  it('shows value and label of every column, left to right in the given order', () => {
    const { container } = render(
      <BarChart data={[item(2, { label: 'A' }), item(0.125, { label: 'B+' }), item(5, { label: 'F' })]} />,
    );
    // The direction is fixed on the chart itself, so the order of the columns holds on a
    // right-to-left page too.
    expect(container.querySelector('.w-bar-chart')?.getAttribute('dir')).toBe('ltr');
    const columns = Array.from(container.querySelectorAll('.w-bar-column')).map((column) => [
      column.querySelector('.w-bar-value')?.textContent,
      column.querySelector('.w-bar-label')?.textContent,
    ]);
    expect(columns).toEqual([
      ['2', 'A'],
      ['0.125', 'B+'],
      ['5', 'F'],
    ]);
  });

  it('reads a value that cannot be shown in figures as a dash', () => {
    const { container } = render(<BarChart data={[item(Number.NaN), item(1e308), item(Number.POSITIVE_INFINITY)]} />);
    // The text is chosen from the raw value, while the bar is drawn from its zero replacement; a
    // dash therefore stands over a sliver.
    expect(Array.from(container.querySelectorAll('.w-bar-value')).map((value) => value.textContent)).toEqual(['—', '—', '—']);
  });

  it('paints a bar in its own colour, else in the chart colour', () => {
    const { container } = render(
      <BarChart data={[item(1, { color: 'var(--c-red)' }), item(1)]} color="var(--c-teal)" />,
    );
    expect(bars(container).map((bar) => bar.background)).toEqual(['var(--c-red)', 'var(--c-teal)']);
  });

  it('draws an empty frame of its height when there is nothing to show', () => {
    const { container } = render(<BarChart data={[]} height={140} />);
    const chart = container.querySelector<HTMLElement>('.w-bar-chart');
    // The frame keeps its height without data, so the card around it does not collapse.
    expect(chart?.style.height).toBe('140px');
    expect(chart?.children).toHaveLength(0);
  });
});
