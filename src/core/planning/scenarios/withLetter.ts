import type { Course } from '../../grading';

/** A copy of the course graded by the letter; status and every other field stay as they were. */
export function withLetter(course: Course, letter: string): Course {
  return { ...course, grade: { kind: 'letter', value: letter } };
}
