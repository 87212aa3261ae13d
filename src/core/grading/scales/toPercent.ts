import { DEFAULT_SCALE } from './scales';
import type { GradingScale } from '../types';

/** Grade points as a percentage, by the scale's official rule when it has one. */
export function toPercent(points: number, scale: GradingScale = DEFAULT_SCALE): number {
  if (scale.percent) return points * scale.percent.multiplier + scale.percent.offset;
  return (points / scale.maxPoints) * 100;
}
