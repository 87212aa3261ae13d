import type { StandingPolicy } from '../../../core/rules';
import { UNIVERSITIES } from '../../../core/rules';
import { applyAction } from '../../../state';
import type { AppState, StoreAction } from '../../../state';
import type { RouteId } from '../../shell/routing/routes';
import { fieldNumber, quickSetupFigures } from './quickSetupFigures';
import type { QuickSetupFields } from './quickSetupFigures';

export interface QuickSetupChoice extends QuickSetupFields {
  /** A university id, "other" or ''. */
  university: string;
}

export interface QuickSetupStart {
  /** The steps of the start, in order: clear, store the profile, take the university's policy, mark onboarded. */
  actions: StoreAction[];
  /** The screen that fits the student: the calculator when in good standing or new, else the recovery plan. */
  route: RouteId;
}

/**
 * What "ابدأ ←" does. The good-standing test uses the policy active before the
 * start, the one the preview showed.
 */
export function quickSetupStart(choice: QuickSetupChoice, policy: StandingPolicy): QuickSetupStart {
  const university = UNIVERSITIES.find((entry) => entry.id === choice.university);
  const figures = quickSetupFigures(choice, policy);
  const hours = fieldNumber(choice.hours);
  const actions: StoreAction[] = [
    { type: 'reset' },
    {
      type: 'profile',
      patch: {
        university: university?.nameAr ?? '',
        previousCgpa: fieldNumber(choice.cgpa),
        previousGpaHours: hours,
        completedCredits: hours,
        previousWarnings: fieldNumber(choice.warnings),
      },
    },
    ...(university ? [{ type: 'set', patch: { policyId: university.policyId } } satisfies StoreAction] : []),
    { type: 'set', patch: { onboarded: true } },
  ];
  return { actions, route: figures.newStudent || figures.inGoodStanding ? 'semester' : 'exhaustion' };
}

/**
 * The state after the start's steps, so that the start is dispatched as one
 * action and one undo step puts the whole previous state back.
 */
export function stateAfterQuickSetup(state: AppState, start: QuickSetupStart): AppState {
  return start.actions.reduce((current, action) => applyAction(current, action), state);
}
