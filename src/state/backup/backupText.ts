import { defaultState } from '../schema/defaultState';
import type { AppState } from '../schema/types';

const FIELD_ORDER = Object.keys(defaultState());

/**
 * The backup file's text: the whole state, pretty-printed, its own fields in
 * their fixed order and then any further keys the loaded state carried, so a
 * newer version's fields survive a round trip through an older one.
 */
export function backupText(state: AppState): string {
  const source: Record<string, unknown> = { ...state };
  const ordered: Record<string, unknown> = {};
  for (const key of FIELD_ORDER) ordered[key] = source[key];
  for (const [key, value] of Object.entries(source)) {
    if (!FIELD_ORDER.includes(key)) ordered[key] = value;
  }
  return JSON.stringify(ordered, null, 2);
}
