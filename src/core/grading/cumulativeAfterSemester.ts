import type { CumulativeResult, SemesterSummary } from './types';

/**
 * The cumulative GPA after a semester. A repeated course that counts in the
 * GPA takes its previous attempt (`previousPoints` over the same hours) out of
 * the earlier record before the new attempt enters.
 * @example cumulativeAfterSemester(2, 60, summary).newCgpa // 2.15 for a repeated 3-hour B whose first attempt was an F
 */
export function cumulativeAfterSemester(
  previousCgpa: number,
  previousGpaHours: number,
  semester: SemesterSummary,
): CumulativeResult {
  let repeatHours = 0;
  let repeatPoints = 0;
  for (const result of semester.courses) {
    if (result.course.status !== 'repeat' || !result.countsInGpa) continue;
    const previousPoints = Number.isFinite(result.course.previousPoints) ? (result.course.previousPoints ?? 0) : 0;
    repeatHours += result.course.credits;
    repeatPoints += previousPoints * result.course.credits;
  }

  // A previous attempt can only be taken out of hours that were recorded
  // before. When the record is too small to hold it (a repeat marked with no
  // earlier hours entered), take out only what is there; otherwise the new
  // attempt would cancel itself and the GPA would vanish or turn negative.
  const previousPointsTotal = previousCgpa * previousGpaHours;
  let replacedHours = repeatHours;
  let replacedPoints = repeatPoints;
  if (repeatHours > previousGpaHours) {
    replacedHours = Math.max(0, previousGpaHours);
    replacedPoints = repeatHours > 0 ? (repeatPoints * replacedHours) / repeatHours : 0;
  }
  replacedPoints = Math.min(replacedPoints, Math.max(0, previousPointsTotal));

  const totalPoints = previousPointsTotal + semester.totalWeighted - replacedPoints;
  const totalGpaHours = previousGpaHours + semester.gpaCredits - replacedHours;
  const newCgpa = totalGpaHours > 0 ? totalPoints / totalGpaHours : null;

  return {
    previousCgpa,
    previousGpaHours,
    semesterGpa: semester.gpa,
    semesterGpaHours: semester.gpaCredits,
    replacedPoints,
    replacedHours,
    newCgpa,
    totalGpaHours,
    delta: newCgpa === null || previousGpaHours === 0 ? null : newCgpa - previousCgpa,
  };
}
