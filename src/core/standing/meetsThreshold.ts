// Cumulative GPAs come out of binary floating point (2.01 × 75 + 1.95 × 15
// over 90 is 1.9999999999999998), while the regulation's thresholds are exact
// decimals. Snapping to 9 decimals lets a GPA that is on a threshold count as
// on it; no real GPA differs from a threshold by less than that.
const SNAP = 1e9;

/** The GPA as the regulation reads it: rounded to 9 decimals. */
export function snapGpa(gpa: number): number {
  return Math.round(gpa * SNAP) / SNAP;
}

/** True when the GPA reaches the threshold (≥), the one rule for every policy comparison. */
export function meetsThreshold(gpa: number, threshold: number): boolean {
  return snapGpa(gpa) >= threshold;
}

/** Whether a cumulative GPA gives good standing under the policy; null (no GPA yet) does not. */
export function isGoodStandingGpa(gpa: number | null, policy: { goodStandingMin: number }): boolean {
  return gpa !== null && Number.isFinite(gpa) && meetsThreshold(gpa, policy.goodStandingMin);
}
