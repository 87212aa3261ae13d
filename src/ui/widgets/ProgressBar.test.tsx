// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/preact';
import { ProgressBar } from './ProgressBar';

afterEach(cleanup);

describe('ProgressBar', () => {
  // Worked through: 30 / 120 is 25%, 130 / 120 is about 108% and is capped at 100%, a maximum of 0
  // or -5 yields 0% without dividing, and -4 / 120 is below zero and is raised to 0%.
  it.each([
    [30, 120, '25%'],
    [130, 120, '100%'],
    [10, 0, '0%'],
    [10, -5, '0%'],
    [-4, 120, '0%'],
  ])('fills %s of %s to %s', (value, max, width) => {
    const { container } = render(<ProgressBar value={value} max={max} />);
    expect(container.querySelector<HTMLElement>('.w-progress-fill')?.style.width).toBe(width);
  });

  it('is a named progress bar that reports its value and maximum', () => {
    // A maximum other than 100 shows that the attributes carry the raw figures, not the fill's
    // percentage.
    render(<ProgressBar value={45} max={140} ariaLabel="تقدّم الخطة الدراسية" />);
    const bar = screen.getByRole('progressbar', { name: 'تقدّم الخطة الدراسية' });
    expect([bar.getAttribute('aria-valuenow'), bar.getAttribute('aria-valuemin'), bar.getAttribute('aria-valuemax')]).toEqual([
      '45',
      '0',
      '140',
    ]);
  });
});
