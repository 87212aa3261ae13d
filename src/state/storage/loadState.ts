import type { KeyValueStorage } from './guardedStorage';
import { loadStoredStateWith } from './loadStoredStateWith';
import type { LoadedState } from './loadStoredStateWith';
import { stateFromStoredText } from '../schema/stateFromStoredText';
import type { AppState } from '../schema/types';

export type { LoadedState } from './loadStoredStateWith';

/**
 * The stored state, migrated and repaired, or the default state; never fails.
 * A stored text that cannot be taken over exactly as it is gets copied aside
 * first, because the store writes the loaded state back under the same key.
 */
export function loadState(storage: KeyValueStorage): AppState {
  return loadStoredState(storage).state;
}

/** `loadState`, also giving the stored text that must not be written over yet. */
export function loadStoredState(storage: KeyValueStorage): LoadedState {
  return loadStoredStateWith(storage, stateFromStoredText);
}
