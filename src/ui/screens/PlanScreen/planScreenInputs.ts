import { DEFAULT_MAX_CREDITS } from '../../../core/plan';
import type { NumberInputValue } from '../../widgets/NumberInput';

export const DEFAULT_ASSUMED_GPA = 3;

/** The cap handed to the suggestion: an emptied field means the default. */
export function suggestionCap(field: NumberInputValue): number {
  return field === '' ? DEFAULT_MAX_CREDITS : field;
}

// A load of 0 or less would graduate nobody; the projection and its card then
// count semesters at the default load rather than show "0 semesters".
export function semesterLoad(field: NumberInputValue): number {
  return field === '' || field <= 0 ? DEFAULT_MAX_CREDITS : field;
}

export function assumedGpa(field: NumberInputValue): number {
  return field === '' ? DEFAULT_ASSUMED_GPA : field;
}

export function targetCgpa(field: NumberInputValue): number | null {
  return field === '' ? null : field;
}

/** Credit hours for display: plain, without float noise from summing decimals. */
export function formatHours(hours: number): string {
  return Number.isFinite(hours) ? String(Math.round(hours * 100) / 100) : '—';
}
