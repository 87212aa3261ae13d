import { DASH } from './dash';
import { isShowableNumber } from './isShowableNumber';

/** A change with three decimals and a "+" for a gain; a tiny loss keeps its "-" (-0.0001 shows "-0.000"). */
export function formatDelta(value: number | null | undefined): string {
  if (!isShowableNumber(value)) return DASH;
  const text = value.toFixed(3);
  return value > 0 ? `+${text}` : text;
}
