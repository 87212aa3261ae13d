/** The load suggested and projected by default: a full semester. */
export const DEFAULT_MAX_CREDITS = 18;

/** The heaviest load suggested to a student who is not in good standing. */
export const AT_RISK_MAX_CREDITS = 15;
