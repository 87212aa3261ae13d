import type { Course } from '../grading';

/** Whether a course's letter can move the GPA, judged by status alone. */
export function isCountedCourse(course: Course): boolean {
  return course.status !== 'withdrawn' && course.status !== 'excluded' && course.status !== 'passfail';
}
