import { DASH } from './dash';

/**
 * Fixed-point display, or a dash for a missing or non-finite value.
 * `toFixed` rounds the exact stored double to the nearest, ties away from
 * zero, so 1.005 (stored just below the tie) shows "1.00".
 */
export function formatNumber(value: number | null | undefined, decimals = 2): string {
  if (value === null || value === undefined || !Number.isFinite(value)) return DASH;
  return value.toFixed(decimals);
}
