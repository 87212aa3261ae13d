import { DASH } from './dash';

/** A change with three decimals and a "+" for a gain; a tiny loss keeps its "-" (-0.0001 shows "-0.000"). */
export function formatDelta(value: number | null | undefined): string {
  if (value === null || value === undefined || !Number.isFinite(value)) return DASH;
  const text = value.toFixed(3);
  return value > 0 ? `+${text}` : text;
}
