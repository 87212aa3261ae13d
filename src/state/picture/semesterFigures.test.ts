/*
 * Checks how a recorded semester becomes the figures used by the standing replay. Quick records
 * hand over their stored numbers, with fallbacks for missing or non-numeric ones, while detailed
 * records are computed from their courses and the scale. Opening figures are carried along
 * unchanged.
 */
import { describe, expect, it } from 'vitest';
import { US_SCALE, newCourse } from '../../core/grading';
import { semesterFigures } from './semesterFigures';
import type { SemesterRecord } from '../schema/types';

/**
 * Earned hours are left out on purpose: the cases that do not state them then exercise the
 * fallback to the GPA hours.
 */
const quick: SemesterRecord = { id: 'q', label: 'فصل / ف1', kind: 'quick', courses: [], gpa: 2.5, gpaHours: 15 };

describe('semesterFigures', () => {
  it.each<[string, Partial<SemesterRecord>, { gpa: number | null; gpaHours: number; earnedCredits: number }]>([
    ['takes earned hours from the GPA hours when absent', {}, { gpa: 2.5, gpaHours: 15, earnedCredits: 15 }],
    ['keeps stated earned hours', { earnedCredits: 12 }, { gpa: 2.5, gpaHours: 15, earnedCredits: 12 }],
    ['gives a null GPA when the student left it empty', { gpa: null }, { gpa: null, gpaHours: 15, earnedCredits: 15 }],
    ['counts missing figures as 0', { gpa: undefined, gpaHours: undefined }, { gpa: null, gpaHours: 0, earnedCredits: 0 }],
    [
      'ignores stored figures that are not numbers',
      { gpa: '3' as unknown as number, gpaHours: Number.NaN },
      { gpa: null, gpaHours: 0, earnedCredits: 0 },
    ],
  ])('quick record: %s', (_title, fields, expected) => {
    // An explicit `undefined` in `fields` still overwrites the base value in the spread, which is
    // how a case removes the 2.5 and the 15.
    expect(semesterFigures({ ...quick, ...fields })).toEqual({ label: 'فصل / ف1', ...expected });
  });

  const detailed: SemesterRecord = {
    id: 'd',
    label: 'فصل / ف2',
    kind: 'detailed',
    // Leftover quick figures must not leak into a detailed record.
    gpa: 3.9,
    gpaHours: 99,
    earnedCredits: 99,
    courses: [
      newCourse({ id: 'a', credits: 3, grade: { kind: 'mark', value: 61 } }),
      newCourse({ id: 'b', credits: 2, grade: { kind: 'mark', value: 45 } }),
      newCourse({ id: 'c', credits: 3, status: 'withdrawn', grade: { kind: 'mark', value: 90 } }),
    ],
  };

  // The withdrawn course adds no hours, leaving 3 + 2 = 5. The 45 earns neither points nor hours,
  // and the 61 is worth 2 points by default but 1 under `US_SCALE`: 3 × 2 / 5 against 3 × 1 / 5.
  it.each([
    ['the default scale', undefined, { gpa: 6 / 5, gpaHours: 5, earnedCredits: 3 }],
    ['the given scale', US_SCALE, { gpa: 3 / 5, gpaHours: 5, earnedCredits: 3 }],
  ])('detailed record: summarises its courses under %s', (_title, scale, expected) => {
    expect(semesterFigures(detailed, scale)).toEqual({ label: 'فصل / ف2', ...expected });
  });

  it('summarises a detailed record without a course list as empty', () => {
    const broken = { ...detailed, courses: undefined } as unknown as SemesterRecord;
    expect(semesterFigures(broken)).toEqual({ label: 'فصل / ف2', gpa: null, gpaHours: 0, earnedCredits: 0 });
  });

  it('passes the opening figures through to the standing replay', () => {
    // Earned hours of 57 differ from the 60 GPA hours, so a wrongly applied fallback would show up
    // here.
    const opening = { ...quick, gpa: 1.85, gpaHours: 60, earnedCredits: 57, openingWarnings: 1, openingSemesterIndex: 4 };
    expect(semesterFigures(opening)).toEqual({
      label: 'فصل / ف1',
      gpa: 1.85,
      gpaHours: 60,
      earnedCredits: 57,
      openingWarnings: 1,
      openingSemesterIndex: 4,
    });
  });
});
