import { DEFAULT_SCALE } from '../grading';
import { isBeyondScale } from '../standing';
import type { GradingScale } from '../grading';
import type { PlanProgressSummary } from './summarizePlanProgress';

export interface GraduationProjection {
  remainingCredits: number;
  semestersNeeded: number;
  projectedCgpa: number | null;
  /** Semester GPA needed over the remaining hours; null when out of reach or nothing remains. */
  gpaNeededForTarget: number | null;
}

/**
 * When the student graduates at the given load and with which GPA, if every
 * remaining hour earns the assumed semester GPA; and what a target would need.
 */
export function projectGraduation(
  summary: Pick<PlanProgressSummary, 'remainingCredits' | 'gpaHours' | 'cgpaFromPlan'>,
  assumedGpa: number,
  creditsPerSemester: number,
  targetCgpa?: number | null,
  scale: GradingScale = DEFAULT_SCALE,
): GraduationProjection {
  const remaining = summary.remainingCredits;
  const hours = summary.gpaHours;
  const cgpa = summary.cgpaFromPlan ?? 0;

  const semestersNeeded = creditsPerSemester > 0 ? Math.ceil(remaining / creditsPerSemester) : 0;
  const projectedCgpa = hours + remaining > 0 ? (cgpa * hours + assumedGpa * remaining) / (hours + remaining) : null;

  let gpaNeededForTarget: number | null = null;
  if (targetCgpa !== undefined && targetCgpa !== null && remaining > 0) {
    const needed = (targetCgpa * (hours + remaining) - cgpa * hours) / remaining;
    if (!isBeyondScale(needed, scale.maxPoints)) gpaNeededForTarget = Math.max(0, needed);
  }

  return { remainingCredits: remaining, semestersNeeded, projectedCgpa, gpaNeededForTarget };
}
