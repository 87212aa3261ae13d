/*
 * Pins the displayed text of the grading rows for two scales, and the choice between a scale's own
 * percentage note and the generic formula. Each row is flattened to plain values first, so a test
 * compares what a reader sees.
 */
import { describe, expect, it } from 'vitest';
import { SY_PRIVATE_SCALE, US_SCALE } from '../../../core/grading';
import { percentFormula, scaleRows } from './scaleRows';
import { joinParts } from './textParts';

/**
 * `marks` can be a string or an `ltr` piece; joining it as a one-part list gives plain text either
 * way.
 */
const flat = (row: ReturnType<typeof scaleRows>[number]) => [joinParts([row.marks]), row.letter, row.points, row.pass];

describe('scaleRows', () => {
  it('names the failing band by its ceiling and keeps every other range as min–max', () => {
    const rows = scaleRows(SY_PRIVATE_SCALE);
    expect(rows).toHaveLength(12);
    expect(flat(rows[0]!)).toEqual(['98–100', 'A+', '4.00', '✓']);
    // The band starts at 0, so its ceiling is `max + 1`: 49 gives 50.
    expect(flat(rows[11]!)).toEqual(['أقل من 50', 'F', '0.00', '✗']);
    expect(flat(scaleRows(US_SCALE).at(-1)!)).toEqual(['أقل من 60', 'F', '0.00', '✗']);
  });
});

describe('percentFormula', () => {
  it('uses the official note when the scale has one and the plain share of the maximum otherwise', () => {
    expect(percentFormula(SY_PRIVATE_SCALE)).toBe(SY_PRIVATE_SCALE.percent?.noteAr);
    expect(percentFormula(US_SCALE)).toBe('المعدل ÷ 4 × 100');
  });
});
