import { EMPTY_PROFILE } from '../../../state/store';
import type { AppState } from '../../../state/store';

/**
 * True when the state holds anything the student entered, which loading the
 * demo data would replace: not the untouched demo, and not a blank state.
 */
export function holdsOwnData(state: AppState): boolean {
  if (state.demo) return false;
  const profileChanged = (Object.keys(EMPTY_PROFILE) as (keyof typeof EMPTY_PROFILE)[]).some(
    (key) => state.profile[key] !== EMPTY_PROFILE[key],
  );
  return (
    profileChanged ||
    state.courses.length > 0 ||
    state.semesters.length > 0 ||
    state.savedScenarios.length > 0 ||
    state.planId !== null ||
    state.customPlan !== null ||
    Object.keys(state.planProgress).length > 0 ||
    Object.keys(state.planOverrides).length > 0 ||
    Object.keys(state.components).length > 0 ||
    state.advisorStudents.length > 0
  );
}
