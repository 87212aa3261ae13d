import { formatNumber } from '../../../core/grading';
import { meetsThreshold } from '../../../core/standing';

/** Whether a projected cumulative GPA reaches the target, read as the standing rules read a threshold. */
export function reachesTarget(cgpa: number | null, target: number): boolean {
  return cgpa !== null && meetsThreshold(cgpa, target);
}

/** The projected GPA's distance from the target with three decimals and a "+" once it is reached; "—" without a projection. */
export function targetGapText(cgpa: number | null, target: number): string {
  if (cgpa === null) return formatNumber(null);
  if (!reachesTarget(cgpa, target)) return formatNumber(cgpa - target, 3);
  // A hair below the target still reads as reached, never as "-0.000".
  return `+${formatNumber(Math.max(0, cgpa - target), 3)}`;
}
