import type { StandingState } from '../../../core/standing';
import { isStandingStatusOption } from './standingStatusOptions';
import type { StandingStatusOption } from './standingStatusOptions';

export interface ExhaustionInputs {
  statusChoice: StandingStatusOption;
  /** The field's content: a number, or the empty text while it is cleared. */
  remaining: number | '';
  exceptionUsed: boolean;
}

/**
 * The assumption the screen opens with, taken from the confirmed standing. A
 * dismissed student is shown the last chance before dismissal, the question
 * they came with; a student not yet evaluated starts from good standing.
 */
export function initialExhaustionInputs(confirmed: StandingState): ExhaustionInputs {
  return {
    statusChoice: initialStatusChoice(confirmed),
    remaining: confirmed.remaining > 0 ? confirmed.remaining : 1,
    exceptionUsed: confirmed.exceptionUsed === true,
  };
}

function initialStatusChoice(confirmed: StandingState): StandingStatusOption {
  if (isStandingStatusOption(confirmed.status)) return confirmed.status;
  if (confirmed.status === 'not_evaluated') return 'good';
  // A dismissal, or a stored status outside the nine: the last standing that
  // the next evaluation can still turn around.
  return 'warning_2';
}
