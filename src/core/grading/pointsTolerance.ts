/** Absorbs binary noise in computed points, so 3.7499999999 still reaches an A's 3.75. */
export const POINTS_TOLERANCE = 1e-9;
