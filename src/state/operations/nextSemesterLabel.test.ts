/*
 * Checks the label for a semester about to be recorded: the trimmed academic year, or a fallback
 * word when it is blank, then the number of stored records plus one. The records are filler, since
 * only their count matters.
 */
import { describe, expect, it } from 'vitest';
import { EMPTY_PROFILE } from '../schema/emptyProfile';
import { nextSemesterLabel } from './nextSemesterLabel';
import type { SemesterRecord } from '../schema/types';

const record = (id: string): SemesterRecord => ({ id, label: id, kind: 'quick', courses: [], gpa: 2, gpaHours: 15 });

describe('nextSemesterLabel', () => {
  it.each([
    ['2025-2026', 2, '2025-2026 / ف3'],
    ['2025-2026', 3, '2025-2026 / ف4'],
    ['', 0, 'فصل / ف1'],
    ['   ', 1, 'فصل / ف2'],
    [' 2024-2025 ', 0, '2024-2025 / ف1'],
  ])('with the year %j and %i stored records gives %j', (academicYear, stored, expected) => {
    // Two stored records give ف3, because the new semester is counted too.
    const semesters = Array.from({ length: stored }, (_, i) => record(`s${i}`));
    expect(nextSemesterLabel({ profile: { ...EMPTY_PROFILE, academicYear }, semesters })).toBe(expected);
  });
});
