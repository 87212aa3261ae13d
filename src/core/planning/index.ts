export type { AssessmentComponent } from './assessmentComponent';
export type {
  CourseImpact,
  LetterPlan,
  LetterPlanEntry,
  ReferenceLetters,
  SavedScenarioOutcome,
  ScenarioContext,
  ScenarioId,
  ScenarioOutcome,
  StandardScenario,
} from './types';
export { referenceLetters } from './referenceLetters';
export { withUniformLetter } from './withUniformLetter';
export { standardScenarios } from './standardScenarios';
export { evaluateScenario } from './evaluateScenario';
export { evaluateSavedScenario } from './evaluateSavedScenario';
export { courseImpactRanking } from './courseImpactRanking';
export { minimumLetterPlan } from './minimumLetterPlan';
export { isCountedCourse } from './isCountedCourse';
export { projectSemester } from './projectSemester';
export type { SemesterProjection, SemesterProjectionContext } from './projectSemester';
