import { ROUNDING_TOLERANCE } from '../../../core/grading';
import { isBeyondScale } from '../../../core/standing';
import type { AccentName } from '../../widgets/ACCENT_COLOURS';

/** How hard a required semester GPA is, as a colour name: none gray, up to 2.5 green, up to 3.25 yellow, reachable orange, beyond reach red. */
export function difficultyColour(required: number | null, maxPoints: number): AccentName {
  if (required === null) return 'gray';
  // A requirement computed to land exactly on a boundary must not tip into the harder colour.
  if (required <= 2.5 + ROUNDING_TOLERANCE) return 'green';
  if (required <= 3.25 + ROUNDING_TOLERANCE) return 'yellow';
  return isBeyondScale(required, maxPoints) ? 'red' : 'orange';
}
