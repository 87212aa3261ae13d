import { meetsThreshold } from '../../../core/standing';
import type { StandingNeeds } from '../../../core/standing';
import type { AccentName } from '../../widgets/ACCENT_COLOURS';

/**
 * A scenario's projected cumulative GPA by what it secures: good standing
 * green, survival orange, dismissal (or no figure) red. The needs are the
 * regulation's thresholds, tested by the standing rules' own comparison so the
 * colour never disagrees with the standing the scenario leads to.
 */
export function scenarioCgpaColour(cgpa: number | null, needs: StandingNeeds): AccentName {
  if (cgpa === null) return 'red';
  if (meetsThreshold(cgpa, needs.safe)) return 'green';
  if (needs.survive !== null && meetsThreshold(cgpa, needs.survive)) return 'orange';
  return 'red';
}
