// The operations on the state: the actions, the reducer, and the named changes screens call.
export type { StoreAction } from './storeAction';
export type { ActionEnvironment } from './actionEnvironment';
export { DEFAULT_ACTION_ENVIRONMENT } from './actionEnvironment';
export { assertNever } from './assertNever';
export { reduceState } from './reduceState';
export { applyAction } from './applyAction';
export { clearCurrentCourses } from './clearCurrentCourses';
export { nextSemesterLabel } from './nextSemesterLabel';
export { OPENING_RECORD_LABEL, moveSemesterToHistory } from './moveSemesterToHistory';
export { importCustomPlan } from './importCustomPlan';
