/*
 * Tests the functions that create, edit and convert history records. They return plain values and
 * dispatch nothing, so most cases compare objects directly; the default quick record is also
 * passed through withHistoryRecord to check its id and label.
 */
import { describe, expect, it } from 'vitest';
import { newCourse } from '../../../core/grading';
import { EMPTY_PROFILE, withHistoryRecord } from '../../../state';
import type { SemesterRecord } from '../../../state';
import { detailedPatch, gpaHoursPatch, newDetailedSemester, newQuickSemester, withSemesterUpdated } from './semesterRecords';

/**
 * Leaves out earnedCredits, so a case can show what happens when that figure was never set.
 */
const quick: SemesterRecord = { id: 'q1', label: 'فصل / ف1', kind: 'quick', courses: [], gpa: 2.4, gpaHours: 15 };
const history = { profile: { ...EMPTY_PROFILE, academicYear: '2025-2026' }, semesters: [quick, { ...quick, id: 'q2' }] };

describe('new records', () => {
  // The id source is passed in, which makes the whole record comparable. Both stored records are
  // labelled ف1, so the expected ف3 fits their count and not the numbers in their labels.
  it('starts a quick record at GPA 2 over 15 hours, all earned, labelled after the stored ones', () => {
    expect(withHistoryRecord(history, newQuickSemester(), () => 'abc123').semesters[2]).toEqual({
      id: 'abc123',
      label: '2025-2026 / ف3',
      kind: 'quick',
      courses: [],
      gpa: 2,
      gpaHours: 15,
      earnedCredits: 15,
    });
  });

  it('starts a detailed record with one blank three-hour course and no figures', () => {
    const record = newDetailedSemester();
    // The key itself must be absent; a gpa set to undefined would fail here.
    expect(record).not.toHaveProperty('gpa');
    expect(record.courses).toHaveLength(1);
    expect(record.courses[0]).toMatchObject({ name: '', credits: 3, grade: { kind: 'none' }, status: 'normal' });
  });
});

describe('editing a quick record', () => {
  // The case with 0 separates "not set" from "set to zero": a truthiness test in gpaHoursPatch
  // would overwrite the 0 with 18.
  it.each([
    ['without earned hours, both take the new value', undefined, { gpaHours: 18, earnedCredits: 18 }],
    ['with earned hours, those stay as they are', 12, { gpaHours: 18 }],
    ['with earned hours of 0, those stay at 0', 0, { gpaHours: 18 }],
  ])('changes the GPA hours: %s', (_case, earnedCredits, patch) => {
    expect(gpaHoursPatch({ ...quick, earnedCredits }, 18)).toEqual(patch);
  });

  it('replaces only the edited record and keeps the others as they were', () => {
    const other = { ...quick, id: 'q2' };
    const next = withSemesterUpdated([quick, other], 'q1', { label: 'أول' });
    expect(next[0]).toEqual({ ...quick, label: 'أول' });
    // Compares identity, not content: an untouched record must not be copied.
    expect(next[1]).toBe(other);
  });
});

describe('converting to detailed', () => {
  it('gives a record without courses exactly one blank course', () => {
    const patch = detailedPatch(quick);
    expect(patch.kind).toBe('detailed');
    expect(patch.courses).toHaveLength(1);
    expect(patch.courses?.[0]?.name).toBe('');
  });

  it('brings back the courses the record still holds', () => {
    const courses = [newCourse({ id: 'c1', name: 'فيزياء' })];
    // The same array has to come back, with no blank course appended.
    expect(detailedPatch({ ...quick, courses }).courses).toBe(courses);
  });
});
