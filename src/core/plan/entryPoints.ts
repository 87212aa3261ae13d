import { bandForLetter, bandForMark, DEFAULT_SCALE, isValidMark } from '../grading';
import type { GradeBand, GradingScale } from '../grading';
import type { PlanProgressEntry } from './planProgressEntry';

/** The entry's letter when it holds a usable one; a blank letter counts as none. */
export function entryLetter(entry: PlanProgressEntry): string | null {
  const { letter } = entry;
  return typeof letter === 'string' && letter.trim() !== '' ? letter : null;
}

// A restored backup or an older version may hold a mark outside 0–100 or no
// finite number at all; such a mark counts as no grade instead of throwing.
export function entryMarkBand(entry: PlanProgressEntry, scale: GradingScale): GradeBand | null {
  return isValidMark(entry.mark) ? bandForMark(entry.mark, scale) : null;
}

/**
 * The grade points of a progress entry: by its letter when it has one (none
 * when the scale lacks that letter), else by its mark, else none.
 */
export function entryPoints(entry: PlanProgressEntry, scale: GradingScale = DEFAULT_SCALE): number | null {
  const letter = entryLetter(entry);
  if (letter !== null) return bandForLetter(letter, scale)?.points ?? null;
  return entryMarkBand(entry, scale)?.points ?? null;
}
