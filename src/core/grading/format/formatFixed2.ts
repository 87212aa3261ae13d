import { DASH } from './dash';
import { isShowableNumber } from './isShowableNumber';

/** Two decimals for figures inside generated sentences, where the value is always present. */
export function formatFixed2(value: number): string {
  // Present, but it may still have overflowed on the way.
  return isShowableNumber(value) ? value.toFixed(2) : DASH;
}
