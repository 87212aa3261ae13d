import type { Course, GradingScale, SemesterSummary } from '../../grading';
import type { PlanProgressEntry, StudyPlan } from '../../plan';
import type { StandingPolicy } from '../../rules';
import type { StandingState } from '../../standing';
import type { AssessmentComponent } from '../components/assessmentComponent';

export type InsightSeverity = 'critical' | 'warning' | 'todo' | 'info' | 'good';

export type InsightSection = 'status' | 'this_semester' | 'next_semester' | 'graduation' | 'data';

/** A route of the shell; kept as text so the engine does not depend on the UI. */
export type InsightRoute = 'semesters' | 'exhaustion' | 'predictor' | 'progress' | 'plan' | 'settings';

export interface InsightAction {
  label: string;
  route: InsightRoute;
}

/** One recommendation of the mentor, with its reason. */
export interface Insight {
  /** Unique within one report: a fixed word, or `fail-`, `border-` or `final-` and a course id. */
  id: string;
  severity: InsightSeverity;
  section: InsightSection;
  title: string;
  detail: string;
  action?: InsightAction;
  /** The regulation article the insight rests on. */
  ref?: string;
}

export type GraduationPathId = 'fast' | 'balanced' | 'safe';

export interface GraduationPath {
  id: GraduationPathId;
  nameAr: string;
  creditsPerSemester: number;
  /** Semester GPA assumed for every remaining semester. */
  assumedGpa: number;
  semesters: number;
  projectedCgpa: number | null;
  risksAr: string[];
}

export interface MentorReport {
  /** Most pressing first; equal severities keep the catalogue's order. */
  insights: Insight[];
  /** Fast, balanced and safe; empty without an active plan. */
  paths: GraduationPath[];
}

/** Everything the mentor reads, gathered from the academic picture. */
export interface MentorInputs {
  scale: GradingScale;
  policy: StandingPolicy;
  /** The standing now. */
  state: StandingState;
  previousCgpa: number;
  previousGpaHours: number;
  completedCredits: number;
  semester: SemesterSummary;
  courses: Course[];
  components: Record<string, AssessmentComponent[]>;
  plan: StudyPlan | null;
  progress: Record<string, PlanProgressEntry>;
  semestersCount: number;
  quickSemesters: number;
  lastBackup: string | null;
}

/** The parts of the academic picture the mentor reads; the picture satisfies it as it is. */
export interface MentorSource {
  scale: GradingScale;
  policy: StandingPolicy;
  currentState: StandingState;
  derivedProfile: { previousCgpa: number; previousGpaHours: number; completedCredits: number };
  semester: SemesterSummary;
  state: {
    courses: Course[];
    components: Record<string, AssessmentComponent[]>;
    semesters: ReadonlyArray<{ kind: string }>;
    lastBackup: string | null;
  };
  activePlan: StudyPlan | null;
  planProgress: Record<string, PlanProgressEntry>;
}
