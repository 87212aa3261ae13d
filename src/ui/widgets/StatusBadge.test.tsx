// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/preact';
import type { StandingStatus } from '../../core/standing';
import { StatusBadge } from './StatusBadge';

// Both unknown-status rows print the same label, and `getByText` throws on two matches, so each
// render must be gone before the next.
afterEach(cleanup);

function accentOf(element: HTMLElement): string {
  return element.style.getPropertyValue('--w-accent');
}

describe('StatusBadge', () => {
  it.each([
    ['not_evaluated', 'لم يُحتسب المعدل بعد', 'var(--c-gray)'],
    ['good', 'وضع أكاديمي سليم', 'var(--c-green)'],
    ['warning_1', 'إنذار أكاديمي أول', 'var(--c-yellow)'],
    ['remedial_long', 'فصول استدراكية', 'var(--c-orange)'],
    ['dismissed_university', 'حالة فصل من الجامعة*', 'var(--c-red)'],
  ] as Array<[StandingStatus, string, string]>)('shows %s as %s in %s', (status, label, accent) => {
    render(<StatusBadge status={status} />);
    const badge = screen.getByText(label);
    expect(accentOf(badge)).toBe(accent);
  });

  it('offers the status help as its tooltip and grows when large', () => {
    const { rerender } = render(<StatusBadge status="warning_2" />);
    const badge = screen.getByText('إنذار أكاديمي ثانٍ (نهائي)');
    expect(badge.title).toBe('التنبيه الأخير: الفصل القادم يحدد إن كنت ستُمنح فصولاً استدراكية أو تُفصل.');
    expect(badge.classList.contains('w-badge-lg')).toBe(false);
    // The rerender updates the same span in place, which is why `badge`, found before it, can be
    // checked again for the new class.
    rerender(<StatusBadge status="warning_2" lg />);
    expect(badge.classList.contains('w-badge-lg')).toBe(true);
  });

  // "constructor" is a name that plain objects inherit, so a bare lookup in a label table would
  // find something for it; this row shows that it still counts as unknown. The cast lets texts
  // outside the type through.
  it.each(['probation', 'constructor'])('shows a stored status %j outside the nine as unknown, in gray', (status) => {
    render(<StatusBadge status={status as StandingStatus} />);
    const badge = screen.getByText('حالة غير معروفة');
    expect(accentOf(badge)).toBe('var(--c-gray)');
    // Checks the attribute, because the `title` property reads as an empty string both when it is
    // absent and when it is empty.
    expect(badge.hasAttribute('title')).toBe(false);
  });
});
