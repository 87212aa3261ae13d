// The operations on the state: the actions, the reducer, and the named changes screens call.
export type { StoreAction } from './storeAction';
export type { ActionEnvironment } from './actionEnvironment';
export { DEFAULT_ACTION_ENVIRONMENT } from './actionEnvironment';
export { assertNever } from './assertNever';
export { reduceState } from './reduceState';
export { applyAction } from './applyAction';
export { clearCurrentCourses } from './clearCurrentCourses';
export { nextSemesterLabel } from './nextSemesterLabel';
export { OPENING_RECORD_LABEL, addHistoryRecord, withHistoryRecord } from './addHistoryRecord';
export type { NewHistoryRecord } from './addHistoryRecord';
export { moveSemesterToHistory } from './moveSemesterToHistory';
export { importCustomPlan } from './importCustomPlan';
export { changePlanProgress, progressAfterChange } from './changePlanProgress';
export type { ProgressChange } from './changePlanProgress';
export { coursesFromSuggestion, gradedCourseCount, takeOverSuggestion } from './takeOverSuggestion';
export { quickSetupSteps, startFromQuickSetup } from './startFromQuickSetup';
export type { QuickSetupEntry } from './startFromQuickSetup';
