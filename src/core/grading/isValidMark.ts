/** A percentage mark: a finite number from 0 to 100. Accepts anything, since marks come from stored or typed data. */
export function isValidMark(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= 100;
}
