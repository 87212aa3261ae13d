import { ROUNDING_TOLERANCE } from '../grading';
import { meetsThreshold } from './meetsThreshold';

/**
 * Credit hours to be earned at semester GPA `semesterGpa` for a cumulative
 * GPA of `current` over `hours` to reach `threshold`. 0 when already there,
 * null when that semester GPA never gets there.
 *
 * @example hoursToReach(1.85, 60, 2, 4) // 5 (4.5 rounded up)
 */
export function hoursToReach(current: number, hours: number, threshold: number, semesterGpa: number): number | null {
  if (![current, hours, threshold, semesterGpa].every(Number.isFinite)) return null;
  if (meetsThreshold(current, threshold)) return 0;
  if (semesterGpa <= threshold) return null;
  const exact = (threshold * hours - current * hours) / (semesterGpa - threshold);
  // The tolerance keeps a value a rounding hair above a whole number on it; max() also turns -0 into 0.
  return Math.max(0, Math.ceil(exact - ROUNDING_TOLERANCE));
}
