import { DEFAULT_SCALE } from '../grading';
import type { GradingScale } from '../grading';
import { entryPoints } from './entryPoints';
import { isCoursePassed } from './isCoursePassed';
import type { PlanProgressEntry } from './planProgressEntry';
import { progressEntryFor } from './progressEntryFor';
import type { PlanCourse, StudyPlan } from './studyPlan';

export interface PlanProgressSummary {
  /** The larger of the plan's stated total and the sum of its course credits. */
  totalCredits: number;
  /** Credits of the passed courses. */
  doneCredits: number;
  registeredCredits: number;
  /** Never below 0. */
  remainingCredits: number;
  doneCount: number;
  /** Failed courses count as remaining. */
  remainingCount: number;
  /** Credit-weighted mean over every done course with points, passed and failed alike. */
  cgpaFromPlan: number | null;
  gpaHours: number;
  /** Done but not passed, in plan order. */
  failedCourses: PlanCourse[];
}

/** Credit and GPA totals of the student's progress through a plan. */
export function summarizePlanProgress(
  plan: StudyPlan,
  progress: Readonly<Record<string, PlanProgressEntry>>,
  scale: GradingScale = DEFAULT_SCALE,
): PlanProgressSummary {
  let doneCredits = 0;
  let doneCount = 0;
  let registeredCredits = 0;
  let weightedPoints = 0;
  let gpaHours = 0;
  let courseCredits = 0;
  const failedCourses: PlanCourse[] = [];

  for (const course of plan.courses) {
    courseCredits += course.credits;
    const entry = progressEntryFor(progress, course.code);
    if (entry?.status === 'done') {
      if (isCoursePassed(progress, course.code, scale)) {
        doneCredits += course.credits;
        doneCount += 1;
      } else {
        failedCourses.push(course);
      }
      const points = entryPoints(entry, scale);
      if (points !== null) {
        weightedPoints += points * course.credits;
        gpaHours += course.credits;
      }
    } else if (entry?.status === 'registered') {
      registeredCredits += course.credits;
    }
  }

  const totalCredits = Math.max(plan.totalCredits, courseCredits);
  return {
    totalCredits,
    doneCredits,
    registeredCredits,
    remainingCredits: Math.max(0, totalCredits - doneCredits),
    doneCount,
    remainingCount: plan.courses.length - doneCount,
    cgpaFromPlan: gpaHours > 0 ? weightedPoints / gpaHours : null,
    gpaHours,
    failedCourses,
  };
}
