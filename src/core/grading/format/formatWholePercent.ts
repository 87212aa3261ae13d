import { DASH } from './dash';
import { isShowableNumber } from './isShowableNumber';

/** A share as a whole percentage, halves rounded upward (2.5 shows "3%"). */
export function formatWholePercent(value: number): string {
  if (!isShowableNumber(value)) return DASH;
  // Math.round may give -0, which String() writes as "0".
  return `${String(Math.round(value))}%`;
}
