import type { TargetInput } from './types';

/**
 * The semester GPA that brings the cumulative GPA exactly to the target,
 * unclamped: ≤ 0 means any result will do, above the scale's maximum means
 * out of reach this semester. Null without semester hours or with figures
 * that are not numbers.
 *
 * @example semesterGpaForTarget({ previousCgpa: 1.85, previousGpaHours: 60, semesterHours: 15, targetCgpa: 2 }) // 2.6
 */
export function semesterGpaForTarget(input: TargetInput): number | null {
  const { previousCgpa, previousGpaHours, semesterHours, targetCgpa } = input;
  if (!(semesterHours > 0)) return null;
  const required = (targetCgpa * (previousGpaHours + semesterHours) - previousCgpa * previousGpaHours) / semesterHours;
  return Number.isFinite(required) ? required : null;
}
