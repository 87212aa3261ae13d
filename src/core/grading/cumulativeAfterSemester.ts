import { weightedAverage } from './weightedAverage';
import type { CumulativeResult, SemesterSummary } from './types';

export interface CumulativeOptions {
  /**
   * Take a repeated course's previous attempt out of the earlier record (the
   * default). A what-if leaves it in: it does not know which attempt to remove.
   */
  replaceRepeats?: boolean;
  /** The scale's top; the result never leaves 0..maxPoints, whatever the inputs claim. */
  maxPoints?: number;
}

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
  options: CumulativeOptions = {},
): CumulativeResult {
  const { replaceRepeats = true, maxPoints = Number.POSITIVE_INFINITY } = options;
  let repeatHours = 0;
  let repeatPoints = 0;
  for (const result of semester.courses) {
    if (!replaceRepeats || result.course.status !== 'repeat' || !result.countsInGpa) continue;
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
  if (repeatHours >= previousGpaHours && repeatHours > 0) {
    // Every earlier hour is taken out, so every earlier point goes with it:
    // points left behind without their hours would lift the GPA past the scale.
    replacedHours = Math.max(0, previousGpaHours);
    replacedPoints = Math.max(0, previousPointsTotal);
  }
  replacedPoints = Math.min(replacedPoints, Math.max(0, previousPointsTotal));

  const totalPoints = previousPointsTotal + semester.totalWeighted - replacedPoints;
  const totalGpaHours = previousGpaHours + semester.gpaCredits - replacedHours;
  const raw =
    totalGpaHours <= 0
      ? null
      : replaceRepeats
        ? totalPoints / totalGpaHours
        : weightedAverage(previousCgpa, previousGpaHours, semester.gpa ?? 0, semester.gpaCredits);
  const newCgpa = raw === null ? null : Math.min(Math.max(raw, 0), maxPoints);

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
