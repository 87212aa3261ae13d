import { ROUNDING_TOLERANCE } from '../grading';

/**
 * How a required semester GPA stands against the scale: no figure, met by
 * any result, reachable, or above the scale's maximum (impossible this
 * semester). The one rule every screen, the mentor and the roster use, so a
 * requirement that lands a rounding hair off 0 or off the maximum reads the
 * same everywhere.
 */
export type RequiredGpaReach = 'none' | 'met' | 'reachable' | 'beyondScale';

/** True when any semester result meets the requirement: it is at or a rounding hair above 0. */
export function isMetByAnyGpa(required: number | null): boolean {
  return required !== null && required <= ROUNDING_TOLERANCE;
}

/** True when a required semester GPA is above the scale's maximum: out of reach this semester. */
export function isBeyondScale(required: number | null, maxPoints: number): boolean {
  return required !== null && Number.isFinite(required) && required > maxPoints + ROUNDING_TOLERANCE;
}

/** @example requiredGpaReach(4.0000000001, 4) // 'reachable' */
export function requiredGpaReach(required: number | null, maxPoints: number): RequiredGpaReach {
  if (required === null || !Number.isFinite(required)) return 'none';
  if (isMetByAnyGpa(required)) return 'met';
  return isBeyondScale(required, maxPoints) ? 'beyondScale' : 'reachable';
}
