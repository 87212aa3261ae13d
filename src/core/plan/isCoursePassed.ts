import { bandForLetter, DEFAULT_SCALE } from '../grading';
import type { GradingScale } from '../grading';
import { entryLetter, entryMarkBand } from './entryPoints';
import type { PlanProgressEntry } from './planProgressEntry';
import { progressEntryFor } from './progressEntryFor';

/**
 * Whether the course of this code is done and passed. A done course counts as
 * failed only when a grade the scale knows says so: a letter of another scale,
 * an unusable mark or no grade at all leave it passed.
 */
export function isCoursePassed(
  progress: Readonly<Record<string, PlanProgressEntry>>,
  code: string,
  scale: GradingScale = DEFAULT_SCALE,
): boolean {
  const entry = progressEntryFor(progress, code);
  if (entry?.status !== 'done') return false;
  const letter = entryLetter(entry);
  if (letter !== null) return bandForLetter(letter, scale)?.pass ?? true;
  return entryMarkBand(entry, scale)?.pass ?? true;
}
