import { DASH } from './dash';
import { isShowableNumber } from './isShowableNumber';
import { DEFAULT_SCALE } from '../scales/scales';
import { toPercent } from '../scales/toPercent';
import type { GradingScale } from '../types';

/** A GPA as the scale's percentage with one decimal, or a dash when it is missing. */
export function formatPercent(gpa: number | null | undefined, scale: GradingScale = DEFAULT_SCALE): string {
  if (!isShowableNumber(gpa)) return DASH;
  // A huge GPA can overflow on the way to a percentage (1e308 × 25).
  const percent = toPercent(gpa, scale);
  return isShowableNumber(percent) ? `${percent.toFixed(1)}%` : DASH;
}
