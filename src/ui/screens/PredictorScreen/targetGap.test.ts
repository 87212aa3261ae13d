/*
 * Checks the gap text and the reached flag together, since the sign shown must agree with the
 * flag.
 */
import { describe, expect, it } from 'vitest';
import { reachesTarget, targetGapText } from './targetGap';

describe('targetGapText', () => {
  // 1.9996 − 2 is −0.0004, which rounds to zero at three decimals but keeps its minus sign.
  it.each([
    ['no projection', null, 2, '—', false],
    ['exactly on the target', 2, 2, '+0.000', true],
    ['a rounding hair below the target', 2 - 1e-12, 2, '+0.000', true],
    ['above the target', 2.1234, 2, '+0.123', true],
    ['below the target', 1.9, 2, '-0.100', false],
    ['just below, still shown as a loss', 1.9996, 2, '-0.000', false],
    ['a target of 0 with a GPA of 0', 0, 0, '+0.000', true],
  ])('%s', (_title, cgpa, target, text, reached) => {
    expect(targetGapText(cgpa, target)).toBe(text);
    expect(reachesTarget(cgpa, target)).toBe(reached);
  });
});
