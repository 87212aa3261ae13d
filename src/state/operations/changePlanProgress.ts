import type { PlanProgressEntry } from '../../core/plan';
import type { StoreAction } from './storeAction';

/** What a status or letter choice changes; null removes the stored entry. */
export type ProgressChange = Partial<Pick<PlanProgressEntry, 'status' | 'letter'>> | null;

/**
 * The stored progress after one course's edit. The edited entry is, field by
 * field with later sources winning: "remaining", the effective entry (so a
 * grade that came from the history is kept), the stored entry, the change.
 * A change whose letter is undefined removes the letter.
 */
export function progressAfterChange(
  stored: Readonly<Record<string, PlanProgressEntry>>,
  effective: Readonly<Record<string, PlanProgressEntry>>,
  code: string,
  change: ProgressChange,
): Record<string, PlanProgressEntry> {
  const next = new Map(Object.entries(stored));
  if (change === null) {
    next.delete(code);
    return Object.fromEntries(next);
  }
  const entry: PlanProgressEntry = {
    status: 'remaining',
    ...(Object.hasOwn(effective, code) ? effective[code] : undefined),
    ...(Object.hasOwn(stored, code) ? stored[code] : undefined),
    ...change,
  };
  if (Object.hasOwn(change, 'letter') && change.letter === undefined) delete entry.letter;
  next.set(code, entry);
  return Object.fromEntries(next);
}

/** The one action for a status or letter choice on a plan course; `effective` is the picture's merged progress. */
export function changePlanProgress(
  stored: Readonly<Record<string, PlanProgressEntry>>,
  effective: Readonly<Record<string, PlanProgressEntry>>,
  code: string,
  change: ProgressChange,
): StoreAction {
  return { type: 'planProgress', progress: progressAfterChange(stored, effective, code, change) };
}
