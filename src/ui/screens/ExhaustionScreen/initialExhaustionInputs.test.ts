/*
 * Checks the assumption that the screen opens with for each kind of confirmed standing. Each case
 * starts from INITIAL_STANDING and overrides just the field under test, so the three inputs are
 * checked independently.
 */
import { describe, expect, it } from 'vitest';
import { INITIAL_STANDING } from '../../../core/standing';
import type { StandingState, StandingStatus } from '../../../core/standing';
import { initialExhaustionInputs } from './initialExhaustionInputs';

const confirmed = (changes: Partial<StandingState>): StandingState => ({ ...INITIAL_STANDING, ...changes });

describe('initialExhaustionInputs', () => {
  // The plain string in the row type admits 'something_else', a status outside the union, and the
  // cast in the body passes it on. It must fall through to 'warning_2', as a dismissal does.
  it.each<[StandingStatus | string, string]>([
    ['dismissed_university', 'warning_2'],
    ['dismissed_specialization', 'warning_2'],
    ['not_evaluated', 'good'],
    ['good', 'good'],
    ['warning_1', 'warning_1'],
    ['remedial_long', 'remedial_long'],
    ['exception', 'exception'],
    ['something_else', 'warning_2'],
  ])('opens a confirmed %s standing with the choice %s', (status, choice) => {
    expect(initialExhaustionInputs(confirmed({ status: status as StandingStatus })).statusChoice).toBe(choice);
  });

  // Zero is raised to 1, while counts above zero pass through unchanged.
  it.each([
    [0, 1],
    [1, 1],
    [3, 3],
  ])('starts the remaining semesters at %i as %i', (remaining, expected) => {
    expect(initialExhaustionInputs(confirmed({ remaining })).remaining).toBe(expected);
  });

  it('carries over whether the exception was used', () => {
    expect(initialExhaustionInputs(confirmed({ exceptionUsed: true })).exceptionUsed).toBe(true);
    expect(initialExhaustionInputs(confirmed({})).exceptionUsed).toBe(false);
  });
});
