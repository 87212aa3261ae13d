/*
 * Checks the fixed table of standings against GPA bands for policies with and without an
 * exception. The rows are read by position, so reordering them in standingPathRows breaks the
 * indexes used here.
 */
import { describe, expect, it } from 'vitest';
import { DRAFT_POLICY, UNIFIED_POLICY } from '../../../core/rules';
import type { StandingPolicy } from '../../../core/rules';
import { standingPathBands, standingPathRows } from './standingPath';

/**
 * Leaves the exception key out altogether, which sends trackEnd down its plain branch.
 */
const { exception: _unused, ...noException } = UNIFIED_POLICY;

describe('standingPathRows', () => {
  // Spans have to add up to the four band heads, or a row would no longer line up with its
  // columns.
  it.each<[string, StandingPolicy]>([
    ['unified', UNIFIED_POLICY],
    ['draft', DRAFT_POLICY],
    ['exception-free', noException],
  ])('fills exactly the four bands in every row of the %s policy', (_name, policy) => {
    for (const row of standingPathRows(policy)) {
      expect(row.cells.reduce((sum, cell) => sum + cell.span, 0)).toBe(4);
    }
  });

  // The last row checked is the short track, whose count comes from shortToLongSemesters and not
  // from longRemedialSemesters.
  it('puts the policy counts beside the remedial tracks', () => {
    const rows = standingPathRows(DRAFT_POLICY);
    expect(rows[2]?.cells.map((cell) => cell.after ?? '')).toEqual(['', ' (2)', ' (1)', '']);
    expect(rows[3]?.cells[1]).toEqual({ status: 'remedial_long', span: 1, after: ' (1)' });
  });

  it('offers the exception at the end of the track only when the policy has one', () => {
    expect(standingPathRows(UNIFIED_POLICY)[4]?.cells[1]?.before).toBe('استثناء إن توفرت شروطه، وإلا ');
    expect(standingPathRows(noException)[4]?.cells[1]).toEqual({ status: 'dismissed_university', span: 2 });
  });
});

describe('standingPathBands', () => {
  it('writes the thresholds with two decimals, highest band first', () => {
    expect(standingPathBands(UNIFIED_POLICY)).toEqual(['≥ 2.00', '1.50 – 2.00', '1.00 – 1.50', '< 1.00']);
  });
});
