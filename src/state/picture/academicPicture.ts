import type { CumulativeResult, GradingScale, SemesterSummary } from '../../core/grading';
import type { PlanProgressEntry, StudyPlan } from '../../core/plan';
import type { StandingPolicy } from '../../core/rules';
import type { SemesterRequirements, StandingState, StandingTransition, TimelineEntry } from '../../core/standing';
import type { StoreAction } from '../operations/storeAction';
import type { AcademicProfile, AppState } from '../schema/types';

/** The academic facts every screen reads; recomputed from the state, never stored. */
export interface AcademicPicture {
  state: AppState;
  dispatch: (action: StoreAction) => void;
  scale: GradingScale;
  policy: StandingPolicy;
  /** The current semester's courses under `scale`. */
  semester: SemesterSummary;
  /** One entry per recorded semester, oldest first. */
  timeline: TimelineEntry[];
  hasSemesters: boolean;
  /** GPA hours of the recorded semesters that have a GPA. */
  historyHours: number;
  /** The profile with its four figures taken from the history once one semester is recorded. */
  derivedProfile: AcademicProfile;
  /** After the current semester, with repeat replacement. */
  cumulative: CumulativeResult;
  /** The standing now, before the current semester ends. */
  currentState: StandingState;
  /** Completed hours once the current semester's passed courses count. */
  projectedCredits: number;
  /** The standing at the end of the current semester if its grades stay as entered. */
  predicted: StandingTransition;
  /**
   * What the next evaluation asks of the current standing, and the semester
   * GPAs over the current semester's GPA hours that meet it: every screen
   * that shows a required GPA reads it here.
   */
  requirements: SemesterRequirements;
  activePlan: StudyPlan | null;
  planProgress: Record<string, PlanProgressEntry>;
}
