import type { StandingState } from './types';

/** A standing built from a manual count of warnings, for a student without recorded semesters. */
export function standingFromWarnings(warnings: number, gpaHours: number, semesterIndex: number): StandingState {
  let status: StandingState['status'];
  if (warnings >= 2) status = 'warning_2';
  else if (warnings >= 1) status = 'warning_1';
  else status = gpaHours > 0 ? 'good' : 'not_evaluated';
  return { status, warnings, remaining: 0, exceptionUsed: false, semesterIndex };
}
