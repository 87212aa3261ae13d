import { formatNumber } from '../../grading';
import { STANDING_LABELS, isStandingStatus } from '../../standing';
import { countText, type CountPlace, type CountedWord } from '../../text';

/** A GPA in a sentence: two decimals, "—" when missing. */
export const gpaText = (value: number | null | undefined): string => formatNumber(value, 2);

/** A gain in a sentence: three decimals. */
export const gainText = (value: number): string => formatNumber(value, 3);

/** A count, hours or a mark as a person writes it (no binary noise, no trailing zeros). */
export function plainText(value: number): string {
  if (!Number.isFinite(value)) return '—';
  const rounded = Number(value.toFixed(6));
  return String(Object.is(rounded, -0) ? 0 : rounded);
}

/** A percentage with no decimals, without the sign. */
export const wholeText = (value: number): string => plainText(Math.round(value));

/** A status's label; a stored text outside the nine reads as unknown rather than "undefined". */
export function statusLabel(status: string): string {
  return isStandingStatus(status) ? STANDING_LABELS[status] : 'حالة غير معروفة';
}

/** A course name in a title, with the fallback for an empty one. */
export function courseNameOr(name: string, fallback: string): string {
  return name.trim() === '' ? fallback : name;
}

/** A count with its counted word, the figure written as `plainText` writes it. */
export function countedText(value: number, word: CountedWord, place?: CountPlace): string {
  return countText(value, word, { shown: plainText(value), ...(place ? { place } : {}) });
}
