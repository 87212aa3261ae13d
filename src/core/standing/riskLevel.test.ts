/*
 * Pins the risk level of each standing status, with the remaining semesters varied where they
 * matter.
 */
import { describe, expect, it } from 'vitest';
import { riskLevel } from './riskLevel';
import type { RiskLevel, StandingState, StandingStatus } from './types';

const state = (status: StandingStatus, remaining = 0): StandingState => ({
  status,
  warnings: 0,
  remaining,
  exceptionUsed: false,
  semesterIndex: 4,
});

describe('riskLevel', () => {
  // Tracks turn critical at one semester left, and 0 counts the same. The cast status stands for a
  // value outside the type; its 5 remaining semesters must not soften the worst-case answer.
  it.each<[StandingStatus, number, RiskLevel]>([
    ['not_evaluated', 0, 'none'],
    ['good', 0, 'low'],
    ['warning_1', 0, 'medium'],
    ['warning_2', 0, 'high'],
    ['remedial_short', 1, 'critical'],
    ['remedial_long', 2, 'high'],
    ['remedial_long', 1, 'critical'],
    ['remedial_long', 0, 'critical'],
    ['exception', 2, 'high'],
    ['exception', 1, 'critical'],
    ['dismissed_specialization', 0, 'critical'],
    ['dismissed_university', 0, 'critical'],
    ['frozen' as StandingStatus, 5, 'critical'],
  ])('%s with %i left is %s', (status, remaining, expected) => {
    expect(riskLevel(state(status, remaining))).toBe(expected);
  });
});
