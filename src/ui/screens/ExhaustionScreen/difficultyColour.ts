import type { AccentName } from '../../widgets/ACCENT_COLOURS';

// A requirement computed to land exactly on a boundary must not tip into the harder colour.
const TOLERANCE = 1e-9;

/** How hard a required semester GPA is, as a colour name: none gray, up to 2.5 green, up to 3.25 yellow, reachable orange, beyond reach red. */
export function difficultyColour(required: number | null, maxPoints: number): AccentName {
  if (required === null) return 'gray';
  if (required <= 2.5 + TOLERANCE) return 'green';
  if (required <= 3.25 + TOLERANCE) return 'yellow';
  if (required <= maxPoints + TOLERANCE) return 'orange';
  return 'red';
}
