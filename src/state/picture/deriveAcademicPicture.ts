import { scaleById } from '../../core/grading';
import { resolveActivePlan } from '../../core/plan';
import type { StudyPlan } from '../../core/plan';
import { projectSemester } from '../../core/planning';
import { policyById } from '../../core/rules';
import { estimatedSemesterIndex, replayStanding, semesterRequirements, standingFromWarnings } from '../../core/standing';
import type { SemesterFigures, StandingState, TimelineEntry } from '../../core/standing';
import type { AcademicPicture } from './academicPicture';
import { derivePlanProgress } from './derivePlanProgress';
import { currentSemesterContext } from './projectCurrentCourses';
import { semesterFigures } from './semesterFigures';
import type { StoreAction } from '../operations/storeAction';
import type { AcademicProfile, AppState } from '../schema/types';

const ignoreAction = (_action: StoreAction): void => {};

/**
 * Turns the state into academic facts. As soon as one semester is recorded the
 * history, not the manual profile, gives the previous GPA, its hours, the
 * completed hours and the warnings; the profile's values stay stored and count
 * again once every semester is deleted. A built-in plan that is chosen but not
 * among `builtInPlans` (its courses still loading) counts as no plan until it is.
 */
export function deriveAcademicPicture(
  state: AppState,
  dispatch: (action: StoreAction) => void = ignoreAction,
  builtInPlans: readonly StudyPlan[] = [],
): AcademicPicture {
  const scale = scaleById(state.scaleId);
  const policy = policyById(state.policyId);
  const figures = state.semesters.map((record) => semesterFigures(record, scale));
  const timeline = replayStanding(figures, policy);
  const last = timeline.at(-1);
  const historyHours = gradedHours(figures);

  const derivedProfile = last ? profileFromHistory(state.profile, figures, historyHours, last) : state.profile;
  const currentState: StandingState = last
    ? last.transition.to
    : standingFromWarnings(
        derivedProfile.previousWarnings,
        derivedProfile.previousGpaHours,
        estimatedSemesterIndex(derivedProfile.previousGpaHours),
      );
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

function gradedHours(figures: readonly SemesterFigures[]): number {
  return figures.reduce((sum, record) => (record.gpa === null ? sum : sum + record.gpaHours), 0);
}

// A plain hours-weighted mean of the semester GPAs: repeats across recorded
// semesters are not replaced, just as in the standing replay.
function profileFromHistory(
  profile: AcademicProfile,
  figures: readonly SemesterFigures[],
  historyHours: number,
  last: TimelineEntry,
): AcademicProfile {
  const points = figures.reduce((sum, record) => (record.gpa === null ? sum : sum + record.gpa * record.gpaHours), 0);
  return {
    ...profile,
    previousCgpa: historyHours > 0 ? points / historyHours : 0,
    previousGpaHours: historyHours,
    completedCredits: last.completedCredits,
    previousWarnings: last.transition.to.warnings,
  };
}
