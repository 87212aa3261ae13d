import type { GradeBand, GradingScale } from '../../core/grading';

export interface BandOption {
  letter: string;
  text: string;
  points: number;
}

/** "{letter} ({points})" per band in the scale's order; `String` gives the shortest form, so "A (3.75)" and "B (3)". */
export function bandOptions(scale: GradingScale): BandOption[] {
  return scale.bands.map((band: GradeBand) => ({
    letter: band.letter,
    text: `${band.letter} (${String(band.points)})`,
    points: band.points,
  }));
}
