// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/preact';
import { Gauge } from './Gauge';

afterEach(cleanup);

/**
 * Repeats the component's radius of 62, which is not exported; the two must change together. The
 * result is about 389.56.
 */
const CIRCUMFERENCE = 2 * Math.PI * 62;

/**
 * Gives null when the gauge leaves its arc out.
 */
function arcOf(container: Element): SVGCircleElement | null {
  return container.querySelector('.w-gauge-arc');
}

/**
 * The dash pattern is "length gap", and the first number is the filled part. A missing attribute
 * reads as 0, so the comparison fails instead of throwing.
 */
function arcLength(arc: SVGCircleElement): number {
  const [length] = (arc.getAttribute('stroke-dasharray') ?? '').split(' ');
  return Number(length);
}

describe('Gauge', () => {
  // The values sit on both sides of the colour limits at 1.5 and 2. 5 of 4 fills the ring but
  // still reads 5.00, and 1.8 of 5 is orange because the colour follows the value, not the filled
  // share.
  it.each([
    { value: 1.99, max: 4, shown: '1.99', colour: 'var(--c-orange)', fraction: 1.99 / 4 },
    { value: 2, max: 4, shown: '2.00', colour: 'var(--c-green)', fraction: 0.5 },
    { value: 1.5, max: 4, shown: '1.50', colour: 'var(--c-orange)', fraction: 0.375 },
    { value: 1.49, max: 4, shown: '1.49', colour: 'var(--c-red)', fraction: 1.49 / 4 },
    { value: 5, max: 4, shown: '5.00', colour: 'var(--c-green)', fraction: 1 },
    { value: 1.8, max: 5, shown: '1.80', colour: 'var(--c-orange)', fraction: 0.36 },
  ])('draws $value of $max as $shown, $colour, filling $fraction of the ring', ({ value, max, shown, colour, fraction }) => {
    const { container } = render(<Gauge value={value} max={max} />);
    expect(screen.getByRole('img').textContent).toBe(shown);
    const arc = arcOf(container);
    expect(arc?.getAttribute('stroke')).toBe(colour);
    // Compared to nine decimals because the length has been through floating-point arithmetic and
    // text; 2 of 4 gives about 194.78.
    expect(arcLength(arc as SVGCircleElement)).toBeCloseTo(fraction * CIRCUMFERENCE, 9);
  });

  // The track must remain in both cases, so an empty gauge still shows its ring.
  it.each([
    ['no value', null],
    ['zero', 0],
  ])('draws no arc for %s', (_case, value) => {
    const { container } = render(<Gauge value={value} />);
    expect(arcOf(container)).toBeNull();
    expect(container.querySelector('.w-gauge-track')).not.toBeNull();
  });

  it('shows a dash in the centre when there is no value', () => {
    render(<Gauge value={null} label="فصلي" />);
    expect(screen.getByRole('img', { name: 'فصلي —' })).toBeTruthy();
  });

  it('draws the ring at the centre of its square, starting at twelve o’clock', () => {
    const { container } = render(<Gauge value={3} />);
    const svg = container.querySelector('svg');
    const arc = arcOf(container);
    expect(svg?.getAttribute('viewBox')).toBe('0 0 150 150');
    expect(svg?.getAttribute('dir')).toBe('ltr');
    expect([arc?.getAttribute('cx'), arc?.getAttribute('cy'), arc?.getAttribute('r')]).toEqual(['75', '75', '62']);
    expect(arc?.getAttribute('stroke-width')).toBe('12');
    expect(arc?.getAttribute('stroke-linecap')).toBe('round');
    expect(arc?.getAttribute('transform')).toBe('rotate(-90 75 75)');
  });

  it('uses the colour it is given over the GPA thresholds', () => {
    // 0.5 would be red by the thresholds, so teal can only come from the prop.
    const { container } = render(<Gauge value={0.5} color="var(--c-teal)" />);
    expect(arcOf(container)?.getAttribute('stroke')).toBe('var(--c-teal)');
  });

  // The attribute is read directly so that the leading space left by an absent or empty label
  // counts in the comparison.
  it.each([
    ['فصلي', 2.5, 'فصلي 2.50'],
    [undefined, 2.5, ' 2.50'],
    ['', 3, ' 3.00'],
  ])('is named after the label %j and the value', (label, value, name) => {
    render(<Gauge value={value} label={label} />);
    expect(screen.getByRole('img').getAttribute('aria-label')).toBe(name);
  });
});
