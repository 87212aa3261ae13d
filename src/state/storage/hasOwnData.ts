import { EMPTY_PROFILE } from '../schema/emptyProfile';
import type { AppState } from '../schema/types';

/** Whether the state holds anything the student entered (the untouched demo is not theirs). */
export function hasOwnData(state: AppState): boolean {
  if (state.demo) return false;
  const profileTouched = (Object.keys(EMPTY_PROFILE) as (keyof typeof EMPTY_PROFILE)[]).some(
    (key) => state.profile[key] !== EMPTY_PROFILE[key],
  );
  return (
    profileTouched ||
    state.courses.length > 0 ||
    state.semesters.length > 0 ||
    state.savedScenarios.length > 0 ||
    Object.keys(state.planProgress).length > 0 ||
    state.customPlan !== null ||
    state.advisorStudents.length > 0
  );
}
