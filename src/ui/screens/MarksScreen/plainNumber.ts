/**
 * A figure as a person writes it: no trailing zeros, and no binary noise
 * (0.1 + 0.2 shows "0.3"). A value that is not a finite number shows "—".
 */
export function plainNumber(value: number): string {
  if (!Number.isFinite(value)) return '—';
  const rounded = Number(value.toFixed(6));
  return String(Object.is(rounded, -0) ? 0 : rounded);
}
