import { bandForLetter, DEFAULT_SCALE } from '../grading';
import type { GradingScale } from '../grading';
import { entryLetter, entryMarkBand, entryPoints } from './entryPoints';
import type { PlanProgressEntry } from './planProgressEntry';
import { progressEntryFor } from './progressEntryFor';
import type { PlanCourse, StudyPlan } from './studyPlan';
import { summarizePlanProgress } from './summarizePlanProgress';

export interface RepeatCandidate {
  course: PlanCourse;
  currentLetter: string;
  currentPoints: number;
  /** Rise of the plan's GPA if the repeat earned the target letter. */
  gainAtTarget: number;
  /** Rise of the plan's GPA if the repeat earned the scale's maximum points. */
  gainAtMax: number;
}

const FALLBACK_TARGET_POINTS = 3;

/**
 * Done courses graded below the target letter, ordered by how much repeating
 * them and earning that letter would raise the plan's GPA; the repeat
 * replaces the old attempt in the same hours.
 */
export function rankRepeatCandidates(
  plan: StudyPlan,
  progress: Readonly<Record<string, PlanProgressEntry>>,
  targetLetter = 'B',
  scale: GradingScale = DEFAULT_SCALE,
): RepeatCandidate[] {
  const { cgpaFromPlan, gpaHours } = summarizePlanProgress(plan, progress, scale);
  if (cgpaFromPlan === null || gpaHours === 0) return [];
  const targetPoints = bandForLetter(targetLetter, scale)?.points ?? FALLBACK_TARGET_POINTS;
  const totalPoints = cgpaFromPlan * gpaHours;

  const candidates: RepeatCandidate[] = [];
  for (const course of plan.courses) {
    const entry = progressEntryFor(progress, course.code);
    if (entry?.status !== 'done') continue;
    const points = entryPoints(entry, scale);
    if (points === null || points >= targetPoints) continue;
    const gain = (repeatPoints: number) =>
      (totalPoints - points * course.credits + repeatPoints * course.credits) / gpaHours - cgpaFromPlan;
    candidates.push({
      course,
      currentLetter: entryLetter(entry) ?? entryMarkBand(entry, scale)?.letter ?? '',
      currentPoints: points,
      gainAtTarget: gain(targetPoints),
      gainAtMax: gain(scale.maxPoints),
    });
  }
  // Stable: equal gains keep plan order.
  return candidates.sort((a, b) => b.gainAtTarget - a.gainAtTarget);
}
