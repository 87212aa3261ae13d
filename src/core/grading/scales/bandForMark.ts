import { isValidMark } from '../isValidMark';
import { DEFAULT_SCALE } from './scales';
import type { GradeBand, GradingScale } from '../types';

/**
 * The band of a percentage mark. A fractional mark counts as the whole mark
 * below it, so 89.9 is an 89: a band is only reached by reaching its `min`.
 * Throws on an invalid mark; callers holding typed or stored marks test
 * `isValidMark` first.
 */
export function bandForMark(mark: number, scale: GradingScale = DEFAULT_SCALE): GradeBand {
  if (!isValidMark(mark)) throw new RangeError(`Mark out of range: ${String(mark)}`);
  const whole = Math.floor(mark);
  const band = scale.bands.find((b) => b.min <= whole && whole <= b.max);
  if (!band) throw new Error(`No band for mark ${String(mark)} in scale ${scale.id}`);
  return band;
}
