/** Shown wherever a number is missing. */
export const DASH = '—';
