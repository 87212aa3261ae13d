import { evaluateSavedScenario, evaluateScenario, minimumLetterPlan, standardScenarios } from '../../../core/planning';
import type { LetterPlan, SavedScenarioOutcome, ScenarioOutcome } from '../../../core/planning';
import { targetFeasibility, transitionStanding } from '../../../core/standing';
import type { StandingTransition, TargetFeasibility } from '../../../core/standing';
import type { AcademicPicture, SavedScenario } from '../../../state/store';

export interface StandardScenarioRow {
  outcome: ScenarioOutcome;
  /** The standing at the end of the semester if the scenario's grades came true. */
  transition: StandingTransition;
}

export interface SavedScenarioRow {
  saved: SavedScenario;
  outcome: SavedScenarioOutcome;
}

export interface PredictorFigures {
  /** GPA hours of the semester: the valid credits of every course that is neither withdrawn nor excluded. */
  semesterHours: number;
  feasibility: TargetFeasibility;
  letterPlan: LetterPlan;
  standard: StandardScenarioRow[];
  saved: SavedScenarioRow[];
}

/** Everything the predictor shows beyond the picture itself, for one target cumulative GPA. */
export function predictorFigures(picture: AcademicPicture, target: number): PredictorFigures {
  const { state, scale, policy, semester, currentState, projectedCredits } = picture;
  const { previousCgpa, previousGpaHours } = picture.derivedProfile;
  const semesterHours = semester.totalCredits;

  return {
    semesterHours,
    feasibility: targetFeasibility({ previousCgpa, previousGpaHours, semesterHours, targetCgpa: target }, scale),
    letterPlan: minimumLetterPlan(state.courses, previousCgpa, previousGpaHours, target, scale),
    standard: standardScenarios(state.courses, scale).map((scenario) => {
      const outcome = evaluateScenario(scenario, previousCgpa, previousGpaHours, scale);
      return { outcome, transition: transitionStanding(currentState, outcome.newCgpa, policy, projectedCredits) };
    }),
    saved: state.savedScenarios.map((saved) => ({ saved, outcome: evaluateSavedScenario(saved, picture) })),
  };
}
