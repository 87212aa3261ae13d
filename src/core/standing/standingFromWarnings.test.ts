/*
 * Checks the status derived from a manual warning count and GPA hours, including counts outside
 * the usual 0 to 2.
 */
import { describe, expect, it } from 'vitest';
import { standingFromWarnings } from './standingFromWarnings';
import type { StandingStatus } from './types';

describe('standingFromWarnings', () => {
  it.each<[number, number, StandingStatus]>([
    [0, 0, 'not_evaluated'],
    [0, 60, 'good'],
    [-1, 60, 'good'],
    [-1, 0, 'not_evaluated'],
    [1, 0, 'warning_1'],
    [1, 60, 'warning_1'],
    [2, 60, 'warning_2'],
    [3, 60, 'warning_2'],
  ])('%i warnings over %i hours give %s', (warnings, hours, status) => {
    // The count is passed through unchanged, so -1 and 3 stay in the state although the status
    // treats them like 0 and 2.
    expect(standingFromWarnings(warnings, hours, 4)).toEqual({
      status,
      warnings,
      remaining: 0,
      exceptionUsed: false,
      semesterIndex: 4,
    });
  });
});
