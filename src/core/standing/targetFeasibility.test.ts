/*
 * Exercises `targetFeasibility` with inputs small enough to check by hand. The groups follow the
 * outcomes: out of reach, right at the top of the scale, achievable, already reached, and not
 * computable for lack of hours. They also fix which optional properties are absent:
 * `uniformLetter` appears for an achievable target, and `reason` is left out when the target is
 * achievable but not yet met.
 */
import { describe, expect, it } from 'vitest';
import { scaleById } from '../grading';
import { targetFeasibility } from './targetFeasibility';
import type { TargetInput } from './types';

/**
 * Positional shorthand; the order is previous GPA, hours behind it, hours this semester, target.
 */
const input = (previousCgpa: number, previousGpaHours: number, semesterHours: number, targetCgpa: number): TargetInput => ({
  previousCgpa,
  previousGpaHours,
  semesterHours,
  targetCgpa,
});

describe('targetFeasibility of a target out of reach this semester', () => {
  const result = targetFeasibility(input(1.5, 90, 15, 2.5));

  // The semester would need (2.5 × 105 − 1.5 × 90) ÷ 15 = 8.5, far above 4. At 4.00 the deficit of
  // 90 × 1 grade points closes by 1.5 an hour, giving 60 hours or 4 semesters of 15. At 3.00 it
  // closes by 0.5 an hour, giving 180.
  it('says how far the best semester gets and how long the recovery takes', () => {
    expect(result).toMatchObject({
      achievable: false,
      hoursNeededAtMax: 60,
      semestersNeededAtMax: 4,
      hoursNeededAtRealistic: 180,
      realisticGpa: 3,
    });
    expect(result.requiredSemesterGpa).toBeCloseTo(8.5, 12);
    expect(result.maxReachableCgpa).toBeCloseTo(195 / 105, 12);
    expect(result.minReachableCgpa).toBeCloseTo(135 / 105, 12);
    expect(result).not.toHaveProperty('uniformLetter');
    expect(result.reason).toBe('حتى لو حصلت على 4.00 في كل المقررات سيصل معدلك إلى 1.857 فقط، أي أقل من الهدف 2.50.');
  });

  // At 3.5 an hour gains 1 point over the target, so the same deficit of 90 takes 90 hours. The
  // `undefined` keeps the default scale.
  it('uses the realistic semester GPA it is given', () => {
    expect(targetFeasibility(input(1.5, 90, 15, 2.5), undefined, 3.5).hoursNeededAtRealistic).toBe(90);
  });

  // An average of grades that stop at 4.00 cannot reach 4.2, so the estimate is null rather than
  // an infinite or negative count.
  it('has no hours estimate when even full points never reach the target', () => {
    expect(targetFeasibility(input(1.5, 90, 15, 4.2))).toMatchObject({ hoursNeededAtMax: null, semestersNeededAtMax: null });
  });
});

describe('targetFeasibility at the top of the scale', () => {
  // From 2.00 over 60 hours, a target of 2.5 needs (187.5 − 120) ÷ 15 = 4.5 and fails, while 2.4
  // needs exactly 4 and passes. The two scales name their lowest 4-point letter differently, hence
  // A+ and A.
  it.each([
    ['sy-private-4.0', 2.5, false, undefined],
    ['sy-private-4.0', 2.4, true, 'A+'],
    ['us-4.0', 2.4, true, 'A'],
  ])('on %s, target %s is achievable: %s', (scaleId, target, achievable, letter) => {
    const result = targetFeasibility(input(2, 60, 15, target), scaleById(scaleId));
    expect(result.achievable).toBe(achievable);
    expect(result.uniformLetter).toBe(letter);
  });

  it('accepts a requirement a rounding hair above full points', () => {
    // (1.81 × 60 − 1.08 × 45) ÷ 15 comes out as 4.000000000000001.
    const result = targetFeasibility(input(1.08, 45, 15, 1.81));
    // Asserts that the rounding error is really present; without it the case would no longer test
    // the tolerance.
    expect(result.requiredSemesterGpa).toBeGreaterThan(4);
    expect(result).toMatchObject({ achievable: true, uniformLetter: 'A+', hoursNeededAtMax: null });
    expect(result).not.toHaveProperty('reason');
  });
});

describe('targetFeasibility of an achievable target', () => {
  // The requirement is (2 × 75 − 1.85 × 60) ÷ 15 = 2.6, and B- is the lowest band worth at least
  // that.
  it('names the least letter that reaches it in every course and gives no reason', () => {
    const result = targetFeasibility(input(1.85, 60, 15, 2));
    expect(result).toMatchObject({
      achievable: true,
      uniformLetter: 'B-',
      hoursNeededAtMax: null,
      semestersNeededAtMax: null,
      hoursNeededAtRealistic: null,
    });
    expect(result).not.toHaveProperty('reason');
  });

  // The requirement is (2 × 110 − 300) ÷ 10 = −8: even a semester of zeros leaves 300 ÷ 110 ≈
  // 2.73. The raw negative number is returned, while the letter is looked up from 0 and so comes
  // out as F.
  it('says when the target is already reached, with the lowest letter', () => {
    const result = targetFeasibility(input(3, 100, 10, 2));
    expect(result).toMatchObject({ achievable: true, uniformLetter: 'F', requiredSemesterGpa: -8 });
    expect(result.reason).toBe(
      'المعدل التراكمي الحالي يحقق الهدف أصلاً، ويبقى عند الهدف أو فوقه مهما كان المعدل الفصلي.',
    );
  });
});

describe('targetFeasibility without semester hours', () => {
  // The hours estimate depends on past hours and the target, so it survives a semester of 0 hours.
  // The semester count would divide by that 0 and is null instead.
  it('cannot compute the requirement but still estimates the hours', () => {
    const result = targetFeasibility(input(1.5, 90, 0, 2.5));
    expect(result).toMatchObject({
      requiredSemesterGpa: null,
      achievable: false,
      maxReachableCgpa: 1.5,
      minReachableCgpa: 1.5,
      hoursNeededAtMax: 60,
      semestersNeededAtMax: null,
      hoursNeededAtRealistic: 180,
      reason: 'عدد ساعات الفصل يجب أن يكون أكبر من صفر.',
    });
  });

  // With a total of 0 hours the weighted average would be 0 ÷ 0; the expected result is 0, not
  // NaN.
  it('gives 0 reachable GPAs when there are no hours at all', () => {
    expect(targetFeasibility(input(0, 0, 0, 2))).toMatchObject({ maxReachableCgpa: 0, minReachableCgpa: 0 });
  });
});
