/*
 * Checks that floating-point error cannot push a GPA that is exactly on a threshold below it.
 * Fixed values come first; then generated pairs of GPAs and hours go through weightedAverage, and
 * the resulting CGPA through both the comparison and transitionStanding, so the two are held to
 * the same reading.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { weightedAverage } from '../grading';
import { policyById } from '../rules';
import { INITIAL_STANDING } from './initialStanding';
import { meetsThreshold, snapGpa } from './meetsThreshold';
import { transitionStanding } from './transitionStanding';

describe('meetsThreshold', () => {
  it.each([
    [(2.01 * 75 + 1.95 * 15) / 90, 2, true],
    [1.999999, 2, false],
    [2, 2, true],
    [1.4999999999999998, 1.5, true],
    [0.99, 1, false],
  ])('reads %d against %d as %s', (gpa, threshold, expected) => {
    expect(meetsThreshold(gpa, threshold)).toBe(expected);
  });

  it('snaps a float error away but keeps real decimals', () => {
    expect(snapGpa(1.9999999999999998)).toBe(2);
    expect(snapGpa(1.86532)).toBe(1.86532);
  });
});

describe('every two-decimal GPA mix that lands exactly on a threshold', () => {
  const unified = policyById('sy-private-unified-v1');
  const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));
  // Two GPAs in hundredths over whole hours whose exact mean is the threshold:
  // p·h1 + s·h2 = t·(h1 + h2), built by moving d steps of h2/g up and h1/g down.
  const exactHit = fc
    .record({
      threshold: fc.constantFrom(100, 150, 175, 200),
      h1: fc.integer({ min: 1, max: 160 }),
      h2: fc.integer({ min: 1, max: 30 }),
      d: fc.integer({ min: -400, max: 400 }),
    })
    .map(({ threshold, h1, h2, d }) => {
      // Dividing by the gcd keeps both shifts whole. With threshold 200, h1 = 75, h2 = 15 and d =
      // 1, g is 15, so p = 201 and s = 195: 2.01 over 75 hours and 1.95 over 15 average exactly 2.
      const g = gcd(h1, h2);
      return { threshold, h1, h2, p: threshold + (d * h2) / g, s: threshold - (d * h1) / g };
    })
    .filter(({ p, s }) => p >= 0 && p <= 400 && s >= 0 && s <= 400);

  it('is classed at the threshold by the comparison and by the standing machine', () => {
    fc.assert(
      fc.property(exactHit, ({ threshold, h1, h2, p, s }) => {
        const cgpa = weightedAverage(p / 100, h1, s / 100, h2);
        expect(meetsThreshold(cgpa, threshold / 100)).toBe(true);
        // Semester index 3 is past the policy's evaluation start of 2. At exactly 1.00 a student
        // in good standing gets a warning, not a dismissal; at 1.50 or 1.75 a final warning leads
        // to the long remedial track rather than the short one.
        const good = transitionStanding({ ...INITIAL_STANDING, status: 'good', semesterIndex: 3 }, cgpa, unified).to.status;
        const finalWarning = transitionStanding(
          { ...INITIAL_STANDING, status: 'warning_2', warnings: 2, semesterIndex: 3 },
          cgpa,
          unified,
        ).to.status;
        if (threshold === 200) expect(good).toBe('good');
        if (threshold === 100) expect(good).toBe('warning_1');
        if (threshold === 150 || threshold === 175) expect(finalWarning).toBe('remedial_long');
      }),
      { numRuns: 5000 },
    );
  });
});
