import { ROUNDING_TOLERANCE } from '../roundingTolerance';
import { DEFAULT_SCALE } from './scales';
import type { GradeBand, GradingScale } from '../types';

/**
 * The least grade that reaches the given points; null when no band does.
 * @example lowestBandAtLeast(2.6)?.letter // "B-"
 */
export function lowestBandAtLeast(points: number, scale: GradingScale = DEFAULT_SCALE): GradeBand | null {
  const reaching = scale.bands
    .filter((band) => band.points >= points - ROUNDING_TOLERANCE)
    .sort((a, b) => a.points - b.points);
  return reaching[0] ?? null;
}
