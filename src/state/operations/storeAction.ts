import type { Course } from '../../core/grading';
import type { PlanOverride, PlanProgressEntry } from '../../core/plan';
import type { AssessmentComponent } from '../../core/planning';
import type { RosterStudent } from '../../core/roster';
import type { DemoSample } from '../demo/demoSample';
import type { SnapshotKind } from '../undo/snapshotKinds';
import type { AcademicProfile, AppState, SemesterRecord } from '../schema/types';

/** Every change to the state goes through one of these. */
export type StoreAction =
  | { type: 'set'; patch: Partial<AppState> }
  | { type: 'profile'; patch: Partial<AcademicProfile> }
  | { type: 'courses'; courses: Course[] }
  | { type: 'semesters'; semesters: SemesterRecord[] }
  /** A semester recorded: the history, the profile whose earlier figures it took over and, for a move, the emptied table. */
  | { type: 'recordHistory'; semesters: SemesterRecord[]; profile: AcademicProfile; courses?: Course[] }
  | { type: 'saveScenario'; name: string; courses: Course[] }
  | { type: 'deleteScenario'; id: string }
  | { type: 'planProgress'; progress: Record<string, PlanProgressEntry> }
  | { type: 'planOverride'; planId: string; code: string; override: PlanOverride | null }
  | { type: 'components'; courseId: string; components: AssessmentComponent[] }
  | { type: 'advisorStudents'; students: RosterStudent[] }
  | { type: 'reset' }
  /** The demo comes with the action, fetched when the student asks for it. */
  | { type: 'loadSample'; sample: DemoSample }
  /** A destructive action whose previous state the store keeps for undo (see withSnapshot). */
  | { type: 'snapshot'; kind: SnapshotKind; action: StoreAction; detail?: string };
