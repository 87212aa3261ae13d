/*
 * Builds the object the screens read from one state value. The stored ids pick the scale and
 * policy, which turn the recorded semesters into a derived profile and a standing; the current
 * courses are then projected from those two. The active plan needs none of these results and is
 * merged with the stored progress last.
 */
import { scaleById } from '../../core/grading';
import { resolveActivePlan } from '../../core/plan';
import type { StudyPlan } from '../../core/plan';
import { projectSemester } from '../../core/planning';
import { policyById } from '../../core/rules';
import { semesterRequirements } from '../../core/standing';
import type { AcademicPicture } from './academicPicture';
import { derivePlanProgress } from './derivePlanProgress';
import { historyPicture } from './historyPicture';
import { currentSemesterContext } from './projectCurrentCourses';
import type { StoreAction } from '../operations/storeAction';
import type { AppState } from '../schema/types';

const ignoreAction = (_action: StoreAction): void => {};

/**
 * Turns the state into academic facts: the history (see historyPicture) with
 * the current semester projected onto it. A built-in plan that is chosen but
 * not among `builtInPlans` (its courses still loading) counts as no plan until it is.
 */
export function deriveAcademicPicture(
  state: AppState,
  dispatch: (action: StoreAction) => void = ignoreAction,
  builtInPlans: readonly StudyPlan[] = [],
): AcademicPicture {
  const scale = scaleById(state.scaleId);
  const policy = policyById(state.policyId);
  // The history is cached on the identity of these four inputs, so a state update that leaves the
  // semesters and profile alone must keep the same objects, or the whole history is replayed.
  const { timeline, historyHours, derivedProfile, currentState } = historyPicture({
    semesters: state.semesters,
    profile: state.profile,
    scale,
    policy,
  });
  // With 60 completed hours in the derived profile and 15 earned this semester, the context's rule
  // gives 75, while `requirements` below still receives the 60.
  const projection = projectSemester(state.courses, currentSemesterContext({ scale, policy, derivedProfile, currentState }));
  const { semester, cumulative, completedCredits: projectedCredits, transition: predicted } = projection;
  const activePlan = resolveActivePlan(state, builtInPlans);

  return {
    state,
    dispatch,
    scale,
    policy,
    semester,
    timeline,
    hasSemesters: timeline.length > 0,
    historyHours,
    derivedProfile,
    cumulative,
    currentState,
    projectedCredits,
    predicted,
    requirements: semesterRequirements(currentState, policy, derivedProfile, semester, derivedProfile.completedCredits),
    activePlan,
    planProgress: derivePlanProgress(state.planProgress, activePlan, state.semesters, state.courses, scale),
  };
}
