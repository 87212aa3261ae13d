/*
 * Checks when the "More" section is open, both on the first page load and after a route change.
 * Fragments are matched as written, so `history` and `privacy` do not open it although they select
 * screens.
 */
import { describe, expect, it } from 'vitest';
import { initialMoreExpanded, moreExpandedAfterRouteChange } from './moreExpansion';

describe('"More" expansion', () => {
  it.each([
    ['warnings', true],
    ['settings', true],
    ['advisor', true],
    ['dashboard', false],
    ['semesters', false],
    ['history', false],
    ['privacy', false],
    ['foo', false],
  ])('starts expanded on %s: %s', (fragment, expanded) => {
    expect(initialMoreExpanded(fragment)).toBe(expanded);
  });

  it.each([
    [false, 'predictor', true],
    [false, 'plan', false],
    // Leaving a grouped route keeps the section open until the student folds it.
    [true, 'dashboard', true],
    [true, 'foo', true],
  ])('expanded %s, then route %s: %s', (before, fragment, after) => {
    expect(moreExpandedAfterRouteChange(before, fragment)).toBe(after);
  });
});
