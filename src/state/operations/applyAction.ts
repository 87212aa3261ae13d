import { DEFAULT_ACTION_ENVIRONMENT } from './actionEnvironment';
import type { ActionEnvironment } from './actionEnvironment';
import { reduceState } from './reduceState';
import type { StoreAction } from './storeAction';
import type { AppState } from '../schema/types';

/**
 * What the store runs for every dispatch: the reducer, then the two flags it
 * keeps by itself. A "set" leaves them as its patch made them, so appearance
 * and backup changes keep an untouched demo marked as demo.
 */
export function applyAction(
  state: AppState,
  action: StoreAction,
  env: ActionEnvironment = DEFAULT_ACTION_ENVIRONMENT,
): AppState {
  // The snapshot itself is the store's business; the flags follow the wrapped action.
  if (action.type === 'snapshot') return applyAction(state, action.action, env);
  const next = reduceState(state, action, env);
  switch (action.type) {
    case 'set':
      return next;
    case 'loadSample':
      return { ...next, demo: true, onboarded: true };
    case 'reset':
      return { ...next, demo: false, onboarded: false };
    default:
      return next.demo ? { ...next, demo: false } : next;
  }
}
