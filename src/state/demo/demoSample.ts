import type { Course } from '../../core/grading';
import type { AcademicProfile, SemesterRecord } from '../schema/types';

/** What the demo puts in place of the student's profile, current courses and history. */
export interface DemoSample {
  profile: Readonly<AcademicProfile>;
  courses: readonly Course[];
  semesters: readonly SemesterRecord[];
}
