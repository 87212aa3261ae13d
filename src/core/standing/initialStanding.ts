import type { StandingState } from './types';

/** The standing before the first semester end. */
export const INITIAL_STANDING: Readonly<StandingState> = {
  status: 'not_evaluated',
  warnings: 0,
  remaining: 0,
  exceptionUsed: false,
  semesterIndex: 0,
};
