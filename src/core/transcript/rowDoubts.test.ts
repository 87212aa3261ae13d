/*
 * Checks the doubts raised about rows, one text per row and empty when there are none. The range
 * and equality checks need only the row itself, while the low mark and repeated code checks look
 * at the other rows too, so those cases pass several.
 */
import { describe, expect, it } from 'vitest';
import { DOUBT_REASONS, rowDoubts } from './rowDoubts';
import type { TranscriptRow } from './transcriptRow';

/**
 * Without credits, mark or code the default row raises no doubt, so each case shows only the
 * fields that matter.
 */
const row = (fields: Partial<TranscriptRow>): TranscriptRow => ({ name: 'Logic', raw: '', confidence: 'high', ...fields });

describe('rowDoubts', () => {
  it.each<[string, Partial<TranscriptRow>, string]>([
    ['credits just above six', { credits: 6.5, mark: 70 }, DOUBT_REASONS.creditsOutOfRange],
    ['six credits', { credits: 6, mark: 70 }, ''],
    ['credits below zero', { credits: -0.5, mark: 70 }, DOUBT_REASONS.creditsOutOfRange],
    ['zero credits', { credits: 0, mark: 70 }, ''],
    ['a mark equal to the credits', { credits: 3, mark: 3 }, DOUBT_REASONS.markEqualsCredits],
    ['a mark one above the credits', { credits: 3, mark: 4 }, ''],
    ['a letter and no mark', { credits: 3, letter: 'B' }, ''],
  ])('judges a row with %s on its own', (_, fields, expected) => {
    expect(rowDoubts([row(fields)])).toEqual([expected]);
  });

  // The middle value decides, not the mean: 40, 40 and 90 average over 56, yet their median of 40
  // is not above the threshold. The mark itself must be below 5, so exactly 5 passes.
  it.each<[string, number, number[], string]>([
    ['a mark just under 5 among marks over 40', 4.5, [72, 88], DOUBT_REASONS.markFarBelowOthers],
    ['a mark of 5 among marks over 40', 5, [72, 88], ''],
    ['a mark under 5 when the middle other mark is 40', 2, [40, 40, 90], ''],
    ['a mark under 5 when the middle other mark is just over 40', 2, [40.5, 40.5, 20], DOUBT_REASONS.markFarBelowOthers],
    ['a mark under 5 with no other mark', 2, [], ''],
  ])('judges %s', (_, mark, others, expected) => {
    const rows = [row({ credits: 3, mark }), ...others.map((other) => row({ credits: 2, mark: other }))];
    expect(rowDoubts(rows)[0]).toBe(expected);
  });

  it('doubts every row of a code read twice, and no row without a code', () => {
    // Codes are trimmed before counting, so the leading space does not hide the repeat. Rows
    // without a code are never counted and cannot repeat each other.
    const rows = [row({ code: '601101', mark: 70 }), row({ code: ' 601101', mark: 80 }), row({ code: '601102', mark: 60 }), row({ mark: 50 }), row({ mark: 55 })];
    expect(rowDoubts(rows)).toEqual([DOUBT_REASONS.repeatedCode, DOUBT_REASONS.repeatedCode, '', '', '']);
  });

  it('gives every reason a row has, in one text', () => {
    // The mark 3 equals the credits and lies below 5, while the other marks, 90 and 80, have a
    // median of 85. The reasons are joined in the order in which they are checked.
    expect(rowDoubts([row({ code: 'X1234', credits: 3, mark: 3 }), row({ code: 'X1234', mark: 90 }), row({ mark: 80 })])[0]).toBe(
      [DOUBT_REASONS.markEqualsCredits, DOUBT_REASONS.markFarBelowOthers, DOUBT_REASONS.repeatedCode].join('؛ '),
    );
  });
});
