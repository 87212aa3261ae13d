// The stored state: its types, the one schema that reads and repairs it, and the defaults.
export type { AcademicProfile, AppState, Language, SavedScenario, SemesterKind, SemesterRecord, Theme } from './types';
export type { StoredStateReading } from './stateFromStoredText';
export { EMPTY_PROFILE } from './emptyProfile';
export { STATE_VERSION, defaultState } from './defaultState';
export { SCENARIO_ID_LENGTH, SEMESTER_ID_LENGTH, newScenarioId, newSemesterId } from './recordIds';
export { stateFromStoredText, stateFromStoredValue } from './stateFromStoredText';
export { appStateSchema } from './stateSchema';
