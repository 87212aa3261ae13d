import type { RiskLevel, StandingState, StandingStatus } from '../standing';
import type { RosterStudent } from './rosterStudent';

/** One student triaged under a policy. */
export interface RosterEvaluation {
  student: RosterStudent;
  /** The standing the row implies. */
  state: StandingState;
  risk: RiskLevel;
  /** The status the next evaluation gives if the CGPA does not change. */
  nextIfUnchanged: StandingStatus;
  /** Semester GPA over the registered hours that reaches good standing; null when it cannot be computed. */
  requiredGpaSafe: number | null;
  /** Semester GPA over the registered hours that avoids dismissal; null once dismissed. */
  requiredGpaSurvive: number | null;
  flagsAr: string[];
}
