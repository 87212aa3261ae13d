// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/preact';
import type { StandingState } from '../../core/standing';
import { RiskBadge } from './RiskBadge';

afterEach(cleanup);

describe('RiskBadge', () => {
  // A complete state for each row to spread its own fields over, so the `good` row runs with no
  // warnings and nothing remaining.
  const base: StandingState = { status: 'good', warnings: 0, remaining: 0, exceptionUsed: false, semesterIndex: 4 };

  it.each([
    [{ status: 'remedial_short', remaining: 1 }, 'خطر حرج', 'var(--c-red)'],
    [{ status: 'remedial_long', remaining: 2 }, 'خطر مرتفع', 'var(--c-orange)'],
    [{ status: 'warning_1', warnings: 1 }, 'خطر متوسط', 'var(--c-yellow)'],
    [{ status: 'good' }, 'خطر منخفض', 'var(--c-green)'],
    [{ status: 'not_evaluated' }, 'خطر غير محدد', 'var(--c-gray)'],
  ] as Array<[Partial<StandingState>, string, string]>)('shows %o as %s in %s', (change, text, accent) => {
    render(<RiskBadge state={{ ...base, ...change }} />);
    // The accent is a custom property, so it is read by name with `getPropertyValue`; what comes
    // back is the `var(...)` text itself, not a resolved colour.
    expect(screen.getByText(text).style.getPropertyValue('--w-accent')).toBe(accent);
  });
});
