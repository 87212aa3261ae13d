import { ROUNDING_TOLERANCE } from '../roundingTolerance';
import { DEFAULT_SCALE } from './scales';
import type { GradingScale } from '../types';

/**
 * The letter of the highest band whose points do not exceed the value; the
 * lowest band's letter for a value below every band.
 * @example letterForPoints(2.9) // "B-"
 */
export function letterForPoints(points: number, scale: GradingScale = DEFAULT_SCALE): string {
  const byPointsDesc = [...scale.bands].sort((a, b) => b.points - a.points);
  const band = byPointsDesc.find((b) => b.points <= points + ROUNDING_TOLERANCE) ?? byPointsDesc.at(-1);
  return band?.letter ?? '';
}
