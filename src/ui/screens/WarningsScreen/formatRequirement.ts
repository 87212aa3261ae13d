import { DASH, POINTS_TOLERANCE } from '../../../core/grading';

/**
 * A required semester GPA as the warnings screen shows it. A requirement at
 * or below 0 is met by any result; one above the scale's maximum cannot be
 * met this semester. The tolerance keeps a requirement that lands a hair above
 * the maximum through rounding (4.0000000000001) on "4.000".
 */
export function formatRequirement(required: number | null, maxPoints: number): string {
  if (required === null || !Number.isFinite(required)) return DASH;
  if (required <= 0) return 'أي';
  if (required > maxPoints + POINTS_TOLERANCE) return 'غير ممكن';
  return required.toFixed(3);
}
