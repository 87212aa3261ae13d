/** Credit hours: a finite number from 0 to 30 in steps of half an hour. */
export function isValidCredits(value: unknown): value is number {
  return (
    typeof value === 'number' &&
    Number.isFinite(value) &&
    value >= 0 &&
    value <= 30 &&
    Number.isInteger(value * 2)
  );
}
