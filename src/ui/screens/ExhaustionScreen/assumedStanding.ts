import { estimatedSemesterIndex } from '../../../core/standing';
import type { StandingState } from '../../../core/standing';
import type { AcademicProfile } from '../../../state';
import type { ExhaustionInputs } from './initialExhaustionInputs';

/**
 * The standing the screen reasons from: the student's choice, with the
 * warnings that such a standing implies at least, and a semester index of at
 * least 2 so that the next evaluation always counts.
 */
export function assumedStanding(
  inputs: ExhaustionInputs,
  profile: Pick<AcademicProfile, 'previousWarnings' | 'previousGpaHours'>,
): StandingState {
  const { statusChoice } = inputs;
  const previous = profile.previousWarnings;
  const warnings =
    statusChoice === 'good' ? previous : statusChoice === 'warning_1' ? Math.max(previous, 1) : Math.max(previous, 2);
  return {
    status: statusChoice,
    warnings,
    remaining: inputs.remaining === '' ? 1 : inputs.remaining,
    exceptionUsed: inputs.exceptionUsed,
    semesterIndex: Math.max(2, estimatedSemesterIndex(profile.previousGpaHours)),
  };
}
