import type { Course } from '../../core/grading';
import type { PlanOverride, PlanProgressEntry, StudyPlan } from '../../core/plan';
import type { AssessmentComponent } from '../../core/planning';
import type { RosterStudent } from '../../core/roster';

export type Theme = 'light' | 'dark';
export type Language = 'ar' | 'en';

/** What the student states about themselves; the four figures count only while no semester is recorded. */
export interface AcademicProfile {
  name: string;
  university: string;
  faculty: string;
  major: string;
  academicSystem: string;
  /** Prefixes the labels of new semesters. */
  academicYear: string;
  planCredits: number;
  previousCgpa: number;
  previousGpaHours: number;
  completedCredits: number;
  previousWarnings: number;
  remainingCourses: number;
}

export type SemesterKind = 'quick' | 'detailed';

/**
 * One completed semester. A quick record holds only figures; a detailed one holds
 * courses and ignores any figures it still carries from being quick before.
 */
export interface SemesterRecord {
  id: string;
  label: string;
  kind: SemesterKind;
  courses: Course[];
  gpa?: number | null;
  gpaHours?: number;
  /** Absent means equal to `gpaHours`. */
  earnedCredits?: number;
  /**
   * Set only on the opening record that carries a student's manual starting
   * figures into the history: the standing replay starts from this many warnings
   * instead of evaluating the record.
   */
  openingWarnings?: number;
  openingSemesterIndex?: number;
}

export interface SavedScenario {
  id: string;
  name: string;
  courses: Course[];
  /** ISO 8601, UTC. */
  createdAt: string;
}

/** The one persisted record; every field is present after loading. */
export interface AppState {
  version: number;
  theme: Theme;
  lang: Language;
  scaleId: string;
  policyId: string;
  profile: AcademicProfile;
  courses: Course[];
  /** Oldest first. */
  semesters: SemesterRecord[];
  savedScenarios: SavedScenario[];
  /** A built-in plan's id, "custom" for `customPlan`, or null for none. */
  planId: string | null;
  customPlan: StudyPlan | null;
  planProgress: Record<string, PlanProgressEntry>;
  /** Plan id, then course code. */
  planOverrides: Record<string, Record<string, PlanOverride>>;
  /** Keyed by current course id. */
  components: Record<string, AssessmentComponent[]>;
  advisorStudents: RosterStudent[];
  /** Empty means no extraction service. */
  extractionEndpoint: string;
  /** Holds the untouched demo data. */
  demo: boolean;
  onboarded: boolean;
  /** ISO 8601, UTC, of the last backup download. */
  lastBackup: string | null;
}
