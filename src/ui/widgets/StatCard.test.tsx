// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/preact';
import { StatCard } from './StatCard';

afterEach(cleanup);

describe('StatCard', () => {
  it.each([
    ['a text', 'ساعة', true],
    ['an empty text', '', false],
    ['null', null, false],
    ['nothing', undefined, false],
  ])('shows the sub-text only when it is %s with content', (_case, sub, shown) => {
    const { container } = render(<StatCard label="ساعات الفصل" value={18} sub={sub} accent="var(--c-blue)" />);
    // Looks for the wrapper rather than its text, so an empty `w-stat-sub` element left in the
    // card would fail the last three rows.
    expect(container.querySelector('.w-stat-sub') !== null).toBe(shown);
  });

  // NaN and 1e308 both turn into the dash, so being finite is not enough for a number to be shown.
  // Strings skip that check and stay as written, which is how "+0.150" keeps its last zero.
  it.each([
    [2.35, '2.35', 'ltr'],
    ['+0.150', '+0.150', 'ltr'],
    ['—', '—', 'ltr'],
    [Number.NaN, '—', 'ltr'],
    [1e308, '—', 'ltr'],
    ['حرج', 'حرج', 'auto'],
  ])('isolates the value %j as %j read %s', (value, shown, dir) => {
    const { container } = render(<StatCard label="المعدل" value={value} />);
    const figure = container.querySelector('.w-stat-value bdi');
    expect(figure?.textContent).toBe(shown);
    expect(figure?.getAttribute('dir')).toBe(dir);
  });

  // An element is neither number nor string, so it passes through without a `bdi` around it; the
  // tag name shows that it was not flattened to text.
  it('carries its accent and can hold a widget as its value', () => {
    const { container } = render(<StatCard label="إنذار مبكر" value={<strong>بيانات</strong>} accent="var(--c-red)" />);
    expect(screen.getByText('بيانات').tagName).toBe('STRONG');
    expect(container.querySelector<HTMLElement>('.w-stat')?.style.getPropertyValue('--w-accent')).toBe('var(--c-red)');
  });
});
