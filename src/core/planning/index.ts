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
export type { ComponentSummary, LetterNeed } from './componentSummary';
export { DEFAULT_COMPONENTS, defaultComponents } from './defaultComponents';
export { componentWeight, isMaxValid, isWeightValid, scoreRatio } from './componentFigures';
export { summarizeComponents } from './summarizeComponents';
export { neededForLetters } from './neededForLetters';
export { componentsForCourse, hasStoredComponents } from './componentsForCourse';
export type {
  GraduationPath,
  GraduationPathId,
  Insight,
  InsightAction,
  InsightRoute,
  InsightSection,
  InsightSeverity,
  MentorInputs,
  MentorReport,
  MentorSource,
} from './mentorTypes';
export type { SeverityColour } from './mentorTables';
export { SECTION_TITLES, SEVERITY_ORDER, SEVERITY_STYLES } from './mentorTables';
export { collectMentorInputs } from './collectMentorInputs';
export { buildMentorReport } from './buildMentorReport';
