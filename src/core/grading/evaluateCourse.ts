import { isValidCredits } from './isValidCredits';
import { resolveGrade } from './resolveGrade';
import { DEFAULT_SCALE } from './scales/scales';
import type { Course, CourseResult, GradingScale } from './types';

/** Why a course was left out of the evaluation; shown in the course table. */
export const COURSE_ERRORS = {
  invalidCredits: 'ساعات معتمدة غير صالحة',
  missingGrade: 'لا توجد علامة',
  invalidGrade: 'علامة غير صالحة',
} as const;

/** Evaluates one course; problems become an `error` text and keep the course out of the GPA. */
export function evaluateCourse(course: Course, scale: GradingScale = DEFAULT_SCALE): CourseResult {
  if (!isValidCredits(course.credits)) {
    return { course, countsInGpa: false, error: COURSE_ERRORS.invalidCredits };
  }
  if (course.status === 'withdrawn' || course.status === 'excluded') {
    return { course, countsInGpa: false };
  }
  const resolved = resolveGrade(course.grade, scale);
  if (!resolved) {
    const error = course.grade.kind === 'none' ? COURSE_ERRORS.missingGrade : COURSE_ERRORS.invalidGrade;
    return { course, countsInGpa: false, error };
  }
  const { band } = resolved;
  if (course.status === 'passfail') {
    return { course, letter: band.pass ? 'P' : 'F', countsInGpa: false, passed: band.pass };
  }
  return {
    course,
    letter: band.letter,
    points: band.points,
    weighted: band.points * course.credits,
    // A zero-hour course keeps its letter and can be passed, but adds nothing to the GPA.
    countsInGpa: course.credits > 0,
    passed: band.pass,
  };
}
