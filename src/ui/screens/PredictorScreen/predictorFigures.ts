/*
 * Gathers the numbers for the predictor screen from the academic picture and one target. It does
 * no arithmetic of its own: it picks fields from the picture and passes them to the planning and
 * standing functions. The target enters the feasibility and the letter plan only, so changing it
 * leaves the standard and saved scenarios as they were.
 */
import { evaluateSavedScenario, minimumLetterPlan, projectStandardScenarios } from '../../../core/planning';
import type { LetterPlan, SavedScenarioOutcome, ScenarioProjection } from '../../../core/planning';
import { targetFeasibility } from '../../../core/standing';
import type { TargetFeasibility } from '../../../core/standing';
import type { AcademicPicture, SavedScenario } from '../../../state';

export type StandardScenarioRow = ScenarioProjection;

export interface SavedScenarioRow {
  saved: SavedScenario;
  outcome: SavedScenarioOutcome;
}

export interface PredictorFigures {
  /** The hours the semester GPA will stand on: graded or not, without pass/fail, withdrawn or excluded courses. */
  semesterHours: number;
  feasibility: TargetFeasibility;
  letterPlan: LetterPlan;
  standard: StandardScenarioRow[];
  /**
   * In stored order, one row for each saved scenario, even if its courses give no GPA.
   */
  saved: SavedScenarioRow[];
}

/** Everything the predictor shows beyond the picture itself, for one target cumulative GPA. */
export function predictorFigures(picture: AcademicPicture, target: number): PredictorFigures {
  const { state, scale, policy, semester, currentState, projectedCredits } = picture;
  const { previousCgpa, previousGpaHours } = picture.derivedProfile;
  // Must count the same courses as the letter plan, or one could call a target reachable while the
  // other does not.
  const semesterHours = semester.expectedGpaCredits;

  return {
    semesterHours,
    feasibility: targetFeasibility({ previousCgpa, previousGpaHours, semesterHours, targetCgpa: target }, scale),
    letterPlan: minimumLetterPlan(state.courses, previousCgpa, previousGpaHours, target, scale),
    standard: projectStandardScenarios(state.courses, {
      scale,
      policy,
      previousCgpa,
      previousGpaHours,
      standing: currentState,
      completedCredits: projectedCredits,
    }),
    saved: state.savedScenarios.map((saved) => ({ saved, outcome: evaluateSavedScenario(saved, picture) })),
  };
}
