import { DEFAULT_SCALE } from './scales';
import type { GradeBand, GradingScale } from '../types';

/** The band with the given letter, ignoring case and surrounding blanks; null when the scale lacks it. */
export function bandForLetter(letter: string, scale: GradingScale = DEFAULT_SCALE): GradeBand | null {
  const wanted = letter.trim().toUpperCase();
  return scale.bands.find((band) => band.letter.toUpperCase() === wanted) ?? null;
}
