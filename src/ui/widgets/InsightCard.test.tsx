// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SEVERITY_ORDER } from '../../core/planning';
import type { Insight } from '../../core/planning';
import { InsightCard } from './InsightCard';

/**
 * The tests spread this card and override single fields, so it carries both optional parts, `ref`
 * and `action`; a test that needs a card without one of them sets it to undefined.
 */
const base: Insight = {
  id: 'status',
  severity: 'warning',
  section: 'status',
  title: 'إنذار أكاديمي أول — معدلك 1.85',
  detail: 'للعودة إلى 2.00 تحتاج معدلاً فصلياً 2.60.',
  ref: 'المادة 21',
  action: { label: 'خطة تجنّب الاستنفاذ', route: 'exhaustion' },
};

// render() mounts into document.body, where a card left by one test would still answer the screen
// queries of the next.
afterEach(cleanup);

describe('InsightCard', () => {
  it('shows the icon, title, reference and reason, and opens the action route', () => {
    const go = vi.fn();
    const { container } = render(<InsightCard insight={base} go={go} />);
    expect(container.querySelector('.w-insight-head svg')?.getAttribute('aria-hidden')).toBe('true');
    // LatinText splits a text into separate nodes at its Latin runs, so the joined textContent is
    // compared; a query for one element holding the sentence as its own text would miss it.
    expect(container.textContent).toContain('المادة 21');
    expect(container.textContent).toContain('للعودة إلى 2.00 تحتاج معدلاً فصلياً 2.60.');
    fireEvent.click(screen.getByRole('button', { name: 'خطة تجنّب الاستنفاذ ←' }));
    expect(go).toHaveBeenCalledWith('exhaustion');
  });

  it('marks each severity with its own icon', () => {
    const drawn = SEVERITY_ORDER.map((severity) => {
      const { container } = render(<InsightCard insight={{ ...base, severity }} go={() => undefined} />);
      const icon = container.querySelector('.w-insight-icon')?.innerHTML ?? '';
      cleanup();
      return icon;
    });
    // A missing icon yields an empty string, which the Set below would count as one more distinct
    // drawing, so it is ruled out first.
    expect(drawn.every((icon) => icon !== '')).toBe(true);
    expect(new Set(drawn).size).toBe(SEVERITY_ORDER.length);
  });

  it.each([
    ['without an action', { ...base, action: undefined }, false],
    ['in the compact form', base, true],
  ])('has no button %s', (_case, insight, compact) => {
    render(<InsightCard insight={insight} go={() => undefined} compact={compact} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('has no badge without a reference', () => {
    const { container } = render(<InsightCard insight={{ ...base, ref: undefined }} go={() => undefined} />);
    expect(container.querySelector('.w-insight-ref')).toBeNull();
  });
});
