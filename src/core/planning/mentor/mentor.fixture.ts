import { SY_PRIVATE_SCALE, newCourse, summarizeSemester } from '../../grading';
import type { Course } from '../../grading';
import { UNIFIED_POLICY } from '../../rules';
import type { StandingState } from '../../standing';
import type { MentorInputs } from './mentorTypes';

export const goodState: StandingState = { status: 'good', warnings: 0, remaining: 0, exceptionUsed: false, semesterIndex: 4 };

/** A current course of 3 hours; a number gives it that mark. */
export function current(id: string, mark?: number, fields: Partial<Course> = {}): Course {
  return newCourse({ id, name: id, credits: 3, grade: mark === undefined ? { kind: 'none' } : { kind: 'mark', value: mark }, ...fields });
}

/** A student in good standing with 2.50 over 60 hours, no current courses and no plan, over the given fields. */
export function mentorInputs(fields: Partial<MentorInputs> = {}): MentorInputs {
  const courses = fields.courses ?? [];
  const scale = fields.scale ?? SY_PRIVATE_SCALE;
  return {
    scale,
    policy: UNIFIED_POLICY,
    state: goodState,
    previousCgpa: 2.5,
    previousGpaHours: 60,
    completedCredits: 60,
    components: {},
    plan: null,
    progress: {},
    semestersCount: 0,
    quickSemesters: 0,
    lastBackup: null,
    ...fields,
    courses,
    semester: fields.semester ?? summarizeSemester(courses, scale),
  };
}
