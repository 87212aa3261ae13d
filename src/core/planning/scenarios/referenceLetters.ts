import type { GradingScale } from '../../grading';
import type { ReferenceLetters } from '../types';

/**
 * The middle, good, lowest passing, best and failing letters of a scale.
 * Null for a scale without a passing or without a failing band, which no
 * built-in scale is.
 *
 * @example referenceLetters(SY_PRIVATE_SCALE)?.middle.letter // "C"
 */
export function referenceLetters(scale: GradingScale): ReferenceLetters | null {
  const passing = scale.bands.filter((band) => band.pass).sort((a, b) => a.points - b.points);
  const failing = scale.bands.find((band) => !band.pass);
  const lowestPassing = passing[0];
  if (lowestPassing === undefined || failing === undefined) return null;

  const byLetter = (letter: string) => scale.bands.find((band) => band.letter === letter);
  const middle = byLetter('C') ?? passing[Math.floor(passing.length / 2)] ?? lowestPassing;
  const good = byLetter('B') ?? passing[Math.floor(passing.length * 0.7)] ?? lowestPassing;
  // Strictly greater keeps the first of several bands sharing the top points.
  const best = scale.bands.reduce((top, band) => (band.points > top.points ? band : top));

  return { middle, good, lowestPassing, best, failing };
}
