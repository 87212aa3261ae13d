import { DASH } from './dash';
import { DEFAULT_SCALE } from './scales';
import { toPercent } from './toPercent';
import type { GradingScale } from './types';

/** A GPA as the scale's percentage with one decimal, or a dash when it is missing. */
export function formatPercent(gpa: number | null | undefined, scale: GradingScale = DEFAULT_SCALE): string {
  if (gpa === null || gpa === undefined || !Number.isFinite(gpa)) return DASH;
  return `${toPercent(gpa, scale).toFixed(1)}%`;
}
