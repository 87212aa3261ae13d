/*
 * Evaluates each course once, then folds the results into running totals in a single pass and
 * divides for the averages at the end. Hour totals are decided from the course's own status and
 * credits, while GPA, passes and failures follow the verdict of evaluateCourse.
 */
import { evaluateCourse } from './evaluateCourse';
import { isValidCredits } from './isValidCredits';
import { DEFAULT_SCALE } from './scales/scales';
import type { Course, GradingScale, SemesterSummary } from './types';

/** Evaluates a course list and adds up its hours, points and counters at full precision. */
export function summarizeSemester(courses: Course[], scale: GradingScale = DEFAULT_SCALE): SemesterSummary {
  const results = courses.map((course) => evaluateCourse(course, scale));
  let gpaCredits = 0;
  let totalCredits = 0;
  let expectedGpaCredits = 0;
  let totalWeighted = 0;
  let earnedCredits = 0;
  let failedCourses = 0;
  let missingGrades = 0;
  let markSum = 0;
  let markCredits = 0;

  for (const result of results) {
    const { course } = result;
    const ignored = course.status === 'withdrawn' || course.status === 'excluded';
    if (!ignored && isValidCredits(course.credits)) totalCredits += course.credits;
    // No grade is needed here, so an ungraded 2-hour course raises this total but not gpaCredits.
    if (!ignored && course.status !== 'passfail' && isValidCredits(course.credits)) expectedGpaCredits += course.credits;
    // Both conditions matter: an invalid mark has an error but is not missing, and an ungraded
    // withdrawn course is not waiting for a grade.
    if (result.error !== undefined && course.grade.kind === 'none') missingGrades += 1;
    if (result.countsInGpa && result.weighted !== undefined) {
      gpaCredits += course.credits;
      totalWeighted += result.weighted;
      if (course.grade.kind === 'mark') {
        markSum += course.grade.value * course.credits;
        markCredits += course.credits;
      }
    }
    // Strict comparison with true and false keeps a course without a verdict out of both counters.
    if (result.passed === true) earnedCredits += course.credits;
    if (result.passed === false) failedCourses += 1;
  }

  return {
    courses: results,
    gpaCredits,
    totalCredits,
    expectedGpaCredits,
    totalWeighted,
    gpa: gpaCredits > 0 ? totalWeighted / gpaCredits : null,
    earnedCredits,
    failedCourses,
    missingGrades,
    markAverage: markCredits > 0 ? markSum / markCredits : null,
    markCredits,
  };
}
