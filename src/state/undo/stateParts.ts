import { defaultState } from '../schema/defaultState';
import type { AppState } from '../schema/types';

/** One top-level field of the state: the unit an undo takes back. */
export type StatePart = keyof AppState;

/** Every part of the state, in the stored order. */
export const STATE_PARTS = Object.keys(defaultState()) as StatePart[];

/** The parts whose contents differ between two states, compared by value so that a state read back from storage matches. */
export function partsChanged(before: AppState, after: AppState): StatePart[] {
  return STATE_PARTS.filter((part) => !samePart(before[part], after[part]));
}

export function samePart(first: unknown, second: unknown): boolean {
  return first === second || JSON.stringify(first) === JSON.stringify(second);
}

/** The given parts of a state, and nothing else (a part the given state lacks stays absent). */
export function pickParts(state: Partial<AppState>, parts: readonly StatePart[]): Partial<AppState> {
  return Object.fromEntries(parts.filter((part) => Object.hasOwn(state, part)).map((part) => [part, state[part]])) as Partial<AppState>;
}
