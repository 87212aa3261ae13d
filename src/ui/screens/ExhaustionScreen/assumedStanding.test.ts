/*
 * Checks how a chosen status and the profile become a standing: warnings raised to the least the
 * status implies, a semester index of two or more, and a blank remaining count read as one. The
 * cases vary a shared base, so the values they name are the ones under test.
 */
import { describe, expect, it } from 'vitest';
import { riskLevel } from '../../../core/standing';
import { assumedStanding } from './assumedStanding';
import type { ExhaustionInputs } from './initialExhaustionInputs';
import type { StandingStatusOption } from './standingStatusOptions';

const baseInputs: ExhaustionInputs = { statusChoice: 'good', remaining: 1, exceptionUsed: false };
const profile = { previousWarnings: 0, previousGpaHours: 60 };

describe('assumedStanding', () => {
  // The count is the greater of the earlier warnings and the status's minimum: warning_1 keeps 2
  // earlier ones, and exception lifts 0 to 2. Good standing adds no minimum.
  it.each<[StandingStatusOption, number, number]>([
    ['good', 0, 0],
    ['good', 3, 3],
    ['warning_1', 0, 1],
    ['warning_1', 2, 2],
    ['warning_2', 0, 2],
    ['remedial_short', 1, 2],
    ['remedial_long', 3, 3],
    ['exception', 0, 2],
  ])('gives %s after %i earlier warnings a count of %i', (statusChoice, previousWarnings, warnings) => {
    const state = assumedStanding({ ...baseInputs, statusChoice }, { ...profile, previousWarnings });
    expect(state).toMatchObject({ status: statusChoice, warnings });
  });

  // The larger rows fit fifteen hours to a semester: 60 gives 4, and 37.5, or two and a half
  // semesters, gives 3.
  it.each([
    [0, 2],
    [20, 2],
    [37.5, 3],
    [60, 4],
    [90, 6],
  ])('assumes semester index %i hours → %i, never below 2', (previousGpaHours, semesterIndex) => {
    expect(assumedStanding(baseInputs, { ...profile, previousGpaHours }).semesterIndex).toBe(semesterIndex);
  });

  it('takes an emptied remaining field as one semester, which is the critical last one', () => {
    const state = assumedStanding({ ...baseInputs, statusChoice: 'remedial_long', remaining: '' }, profile);
    expect(state.remaining).toBe(1);
    expect(riskLevel(state)).toBe('critical');
  });

  it('keeps the typed remaining semesters and the exception flag', () => {
    const state = assumedStanding({ statusChoice: 'exception', remaining: 3, exceptionUsed: true }, profile);
    expect(state).toMatchObject({ remaining: 3, exceptionUsed: true });
  });
});
