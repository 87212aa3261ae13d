import { DASH } from './dash';
import { isShowableNumber } from './isShowableNumber';

/**
 * Fixed-point display, or a dash for a missing, non-finite or absurdly large value.
 * `toFixed` rounds the exact stored double to the nearest, ties away from
 * zero, so 1.005 (stored just below the tie) shows "1.00".
 */
export function formatNumber(value: number | null | undefined, decimals = 2): string {
  if (!isShowableNumber(value)) return DASH;
  return value.toFixed(decimals);
}
