const MIN_CREDITS = 0.5;
const MAX_CREDITS = 6;
const MAX_MARK = 100;

export function passesCreditsTest(value: number): boolean {
  return value >= MIN_CREDITS && value <= MAX_CREDITS && Number.isInteger(value * 2);
}

export function passesMarkTest(value: number): boolean {
  return value >= 0 && value <= MAX_MARK;
}

/**
 * The first number that can be credits becomes the credits, then the first
 * later one that can be a mark becomes the mark; so a lone 4 before 3 reads
 * as 4 hours and a mark of 3.
 */
export function assignNumbers(numbers: readonly number[]): { credits?: number; mark?: number } {
  let credits: number | undefined;
  let mark: number | undefined;
  for (const value of numbers) {
    if (credits === undefined && passesCreditsTest(value)) credits = value;
    else if (mark === undefined && passesMarkTest(value)) mark = value;
  }
  const result: { credits?: number; mark?: number } = {};
  if (credits !== undefined) result.credits = credits;
  if (mark !== undefined) result.mark = mark;
  return result;
}
