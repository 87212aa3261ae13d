import { newScenarioId } from '../schema/recordIds';

/** The clock and id source of the reducer, pinned by tests. */
export interface ActionEnvironment {
  newScenarioId: () => string;
  now: () => Date;
}

export const DEFAULT_ACTION_ENVIRONMENT: ActionEnvironment = {
  newScenarioId: () => newScenarioId(),
  now: () => new Date(),
};
