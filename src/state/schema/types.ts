import type * as v from 'valibot';
import type { Course } from '../../core/grading';
import type { PlanCourse, PlanOverride, PlanProgressEntry, StudyPlan } from '../../core/plan';
import type { AssessmentComponent } from '../../core/planning';
import type { RosterStudent } from '../../core/roster';
import type {
  assessmentComponentSchema,
  courseSchema,
  planCourseSchema,
  planOverrideSchema,
  planProgressEntrySchema,
  rosterStudentSchema,
  savedScenarioSchema,
  semesterRecordSchema,
  studyPlanSchema,
} from './recordSchemas';
import type { academicProfileSchema, appStateSchema } from './stateSchema';

// Every type of the stored state is what its schema yields (stateSchema.ts,
// recordSchemas.ts), so what is checked on loading is what the code assumes.

/** The one persisted record; every field is present after loading. */
export type AppState = v.InferOutput<typeof appStateSchema>;
export type Theme = AppState['theme'];
export type Language = AppState['lang'];

/** What the student states about themselves; the four figures count only while no semester is recorded. */
export type AcademicProfile = v.InferOutput<typeof academicProfileSchema>;

/**
 * One completed semester. A quick record holds only figures; a detailed one holds
 * courses and ignores any figures it still carries from being quick before.
 * `openingWarnings` and `openingSemesterIndex` are set only on the opening record
 * that carries a student's manual starting figures into the history: the standing
 * replay starts from them instead of evaluating the record.
 */
export type SemesterRecord = v.InferOutput<typeof semesterRecordSchema>;
export type SemesterKind = SemesterRecord['kind'];

export type SavedScenario = v.InferOutput<typeof savedScenarioSchema>;

// The core engines declare their own records; the schema must yield exactly
// them, so a field added on either side fails to compile until both agree.
type Exactly<A, B> = (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;
type MustHold<T extends true> = T;

export type SchemaMatchesCore = [
  MustHold<Exactly<v.InferOutput<typeof courseSchema>, Course>>,
  MustHold<Exactly<v.InferOutput<typeof planCourseSchema>, PlanCourse>>,
  MustHold<Exactly<v.InferOutput<typeof studyPlanSchema>, StudyPlan>>,
  MustHold<Exactly<v.InferOutput<typeof planProgressEntrySchema>, PlanProgressEntry>>,
  MustHold<Exactly<v.InferOutput<typeof planOverrideSchema>, PlanOverride>>,
  MustHold<Exactly<v.InferOutput<typeof assessmentComponentSchema>, AssessmentComponent>>,
  MustHold<Exactly<v.InferOutput<typeof rosterStudentSchema>, RosterStudent>>,
];
