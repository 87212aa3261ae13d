import { newCourse } from '../../../core/grading';
import type { NewHistoryRecord, SemesterRecord } from '../../../state';

/** A quick record starts as an average full semester, which the student then corrects. */
export function newQuickSemester(): NewHistoryRecord {
  return { kind: 'quick', courses: [], gpa: 2, gpaHours: 15, earnedCredits: 15 };
}

export function newDetailedSemester(): NewHistoryRecord {
  return { kind: 'detailed', courses: [newCourse({ name: '' })] };
}

/** The list with one record merged with `patch`; the others stay the very same objects. */
export function withSemesterUpdated(
  semesters: readonly SemesterRecord[],
  id: string,
  patch: Partial<SemesterRecord>,
): SemesterRecord[] {
  return semesters.map((record) => (record.id === id ? { ...record, ...patch } : record));
}

export function withoutSemester(semesters: readonly SemesterRecord[], id: string): SemesterRecord[] {
  return semesters.filter((record) => record.id !== id);
}

/**
 * New GPA hours of a quick record. A record that never had its earned hours
 * set takes the same value for them, since most semesters pass every hour; an
 * earned figure the student entered stays as it is.
 */
export function gpaHoursPatch(record: SemesterRecord, hours: number): Partial<SemesterRecord> {
  return record.earnedCredits === undefined ? { gpaHours: hours, earnedCredits: hours } : { gpaHours: hours };
}

/**
 * The one-way change from quick to detailed. The quick figures stay stored
 * but no longer count; courses left from an earlier detailed life come back.
 */
export function detailedPatch(record: SemesterRecord): Partial<SemesterRecord> {
  return { kind: 'detailed', courses: record.courses.length > 0 ? record.courses : [newCourse({ name: '' })] };
}
