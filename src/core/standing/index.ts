export type {
  RiskLevel,
  SemesterFigures,
  StandingColour,
  StandingNeeds,
  StandingState,
  StandingStatus,
  StandingTransition,
  TargetFeasibility,
  TargetInput,
  TimelineEntry,
} from './types';
export { INITIAL_STANDING } from './initialStanding';
export { STANDING_COLOURS, STANDING_LABELS, STANDING_STATUSES, isStandingStatus } from './standingLabels';
export { RISK_COLOURS, RISK_LABELS, riskLevel } from './riskLevel';
export { isDismissal } from './isDismissal';
export { transitionStanding } from './transitionStanding';
export { replayStanding } from './replayStanding';
export { standingFromWarnings } from './standingFromWarnings';
export { estimatedSemesterIndex } from './estimatedSemesterIndex';
export { isGoodStandingGpa, meetsThreshold, snapGpa } from './meetsThreshold';
export { STANDING_HELP } from './standingHelp';
export { standingNeeds } from './standingNeeds';
export { standingNarrative } from './standingNarrative';
export { semesterGpaForTarget } from './semesterGpaForTarget';
export { requiredSemesterGpa } from './requiredSemesterGpa';
export type { CumulativeStart } from './requiredSemesterGpa';
export { semesterRequirements } from './semesterRequirements';
export type { SemesterRequirements } from './semesterRequirements';
export { isBeyondScale, isMetByAnyGpa, requiredGpaReach } from './requiredGpaReach';
export type { RequiredGpaReach } from './requiredGpaReach';
export { hoursToReach } from './hoursToReach';
export { REALISTIC_SEMESTER_GPA, targetFeasibility } from './targetFeasibility';
