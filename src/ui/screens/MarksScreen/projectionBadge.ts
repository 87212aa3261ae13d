/*
 * Turns a projected mark into the text and colour of a small label, or null before any band lookup
 * when there is no usable mark.
 */
import { bandForMark, formatNumber, isValidMark } from '../../../core/grading';
import type { GradingScale } from '../../../core/grading';
import type { AccentName } from '../../widgets/ACCENT_COLOURS';

export interface ProjectionBadge {
  text: string;
  colour: AccentName;
}

/** "متوقع: B- (79.2)", coloured by the band; none for a missing mark or one outside 0–100. */
export function projectionBadge(projectedMark: number | null, scale: GradingScale): ProjectionBadge | null {
  if (projectedMark === null || !isValidMark(projectedMark)) return null;
  const band = bandForMark(projectedMark, scale);
  // Failing is tested first, so a band without a pass is red whatever its points.
  const colour: AccentName = !band.pass ? 'red' : band.points >= 3 ? 'green' : 'teal';
  return { text: `متوقع: ${band.letter} (${formatNumber(projectedMark, 1)})`, colour };
}
