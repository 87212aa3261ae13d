import type { Course } from '../../grading';
import { withLetter } from './withLetter';

/** Copies of the courses, in order, all graded by the one letter. */
export function withUniformLetter(courses: Course[], letter: string): Course[] {
  return courses.map((course) => withLetter(course, letter));
}
