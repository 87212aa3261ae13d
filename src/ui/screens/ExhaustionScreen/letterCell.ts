import type { Course } from '../../../core/grading';
import type { LetterPlan } from '../../../core/planning';

/** The lowest passing letter of both built-in scales, shown when a pass alone is enough. */
export const PASS_ONLY_LETTER = 'D';
export const IMPOSSIBLE_MARK = '✗';

/**
 * One cell of the least-letters table: "D" when any semester GPA meets the
 * requirement, the course's letter in the plan when the plan reaches it,
 * and "✗" when it cannot be reached this semester.
 */
export function letterCell(required: number | null, plan: LetterPlan | null, course: Course): string {
  if (required !== null && required <= 0) return PASS_ONLY_LETTER;
  if (plan === null || !plan.feasible) return IMPOSSIBLE_MARK;
  const entry = plan.perCourse?.find((planned) => planned.course === course);
  return entry?.letter ?? IMPOSSIBLE_MARK;
}
