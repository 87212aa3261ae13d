import type { NumberInputValue } from '../../widgets/NumberInput';

export const DEFAULT_CREDIT_CAP = 18;
export const DEFAULT_ASSUMED_GPA = 3;

/** The cap handed to the suggestion: an emptied field means the default. */
export function suggestionCap(field: NumberInputValue): number {
  return field === '' ? DEFAULT_CREDIT_CAP : field;
}

// A load of 0 or less would graduate nobody; the projection and its card then
// count semesters at the default load rather than show "0 semesters".
export function semesterLoad(field: NumberInputValue): number {
  return field === '' || field <= 0 ? DEFAULT_CREDIT_CAP : field;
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
