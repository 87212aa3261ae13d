import type { QuickSetupEntry } from '../../../state';
import type { RouteId } from '../../shell/routing/routes';
import { fieldNumber } from './quickSetupFigures';
import type { QuickSetupFields, QuickSetupFigures } from './quickSetupFigures';

export interface QuickSetupChoice extends QuickSetupFields {
  /** A university id, "other" or ''. */
  university: string;
}

/** The answers as the start stores them: an empty field is 0. */
export function quickSetupEntry(choice: QuickSetupChoice): QuickSetupEntry {
  return {
    university: choice.university,
    cgpa: fieldNumber(choice.cgpa),
    hours: fieldNumber(choice.hours),
    warnings: fieldNumber(choice.warnings),
  };
}

/**
 * The screen that fits the student after the start: the calculator when in
 * good standing or new, else the recovery plan. The figures are those of the
 * preview, under the policy active before the start.
 */
export function routeAfterQuickSetup(figures: Pick<QuickSetupFigures, 'newStudent' | 'inGoodStanding'>): RouteId {
  return figures.newStudent || figures.inGoodStanding ? 'semester' : 'exhaustion';
}
