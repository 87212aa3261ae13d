export type { AssessmentComponent } from './components/assessmentComponent';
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
export { referenceLetters } from './scenarios/referenceLetters';
export { withUniformLetter } from './scenarios/withUniformLetter';
export { standardScenarios } from './scenarios/standardScenarios';
export { evaluateScenario } from './scenarios/evaluateScenario';
export { evaluateSavedScenario } from './scenarios/evaluateSavedScenario';
export { courseImpactRanking } from './courseImpactRanking';
export { minimumLetterPlan } from './scenarios/minimumLetterPlan';
export { isCountedCourse } from './isCountedCourse';
export { projectSemester } from './scenarios/projectSemester';
export type { SemesterProjection, SemesterProjectionContext } from './scenarios/projectSemester';
export { projectStandardScenarios } from './scenarios/projectStandardScenarios';
export type { ScenarioProjection } from './scenarios/projectStandardScenarios';
export type { ComponentSummary, LetterNeed } from './components/componentSummary';
export { DEFAULT_COMPONENTS, defaultComponents } from './components/defaultComponents';
export { componentWeight, isMaxValid, isWeightValid, scoreRatio } from './components/componentFigures';
export { summarizeComponents } from './components/summarizeComponents';
export { neededForLetters } from './scenarios/neededForLetters';
export { componentsForCourse, hasStoredComponents } from './components/componentsForCourse';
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
} from './mentor/mentorTypes';
export type { SeverityColour } from './mentor/mentorTables';
export { SECTION_TITLES, SEVERITY_ORDER, SEVERITY_STYLES } from './mentor/mentorTables';
export { collectMentorInputs } from './mentor/collectMentorInputs';
export { buildMentorReport } from './mentor/buildMentorReport';
export { plainText as formatPlainNumber } from './mentor/mentorText';
