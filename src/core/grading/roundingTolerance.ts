/**
 * Absorbs binary noise in computed figures (points, GPAs, marks, hours,
 * weights), so 3.7499999999 still reaches an A's 3.75 and a requirement that
 * lands a hair above a bound counts as on it. No real figure differs from a
 * bound by less than this.
 */
export const ROUNDING_TOLERANCE = 1e-9;
