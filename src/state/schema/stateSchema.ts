import * as v from 'valibot';
import { DEFAULT_SCALE } from '../../core/grading';
import { DEFAULT_POLICY_ID } from '../../core/rules';
import { EMPTY_PROFILE } from './emptyProfile';
import {
  assessmentComponentSchema,
  courseSchema,
  planOverrideSchema,
  planProgressEntrySchema,
  rosterStudentSchema,
  savedScenarioSchema,
  semesterRecordSchema,
  studyPlanSchema,
} from './recordSchemas';
import { listOf, mapOf, recordOf, storedAmount, storedText } from './tolerantSchemas';

// The one schema of everything the app stores and restores. The types of the
// state (types.ts) come from it, so the two cannot drift; the core's records
// that it holds are checked against it there.

const textOr = (fallback: string) => v.optional(v.fallback(storedText, fallback), fallback);
const numberOr = (fallback: number) => v.optional(v.fallback(storedAmount, fallback), fallback);

/**
 * What the student states about themselves. An absent or unusable field takes
 * its value in the empty profile.
 */
export const academicProfileSchema = recordOf({
  name: textOr(EMPTY_PROFILE.name),
  university: textOr(EMPTY_PROFILE.university),
  faculty: textOr(EMPTY_PROFILE.faculty),
  major: textOr(EMPTY_PROFILE.major),
  academicSystem: textOr(EMPTY_PROFILE.academicSystem),
  academicYear: textOr(EMPTY_PROFILE.academicYear),
  planCredits: numberOr(EMPTY_PROFILE.planCredits),
  previousCgpa: numberOr(EMPTY_PROFILE.previousCgpa),
  previousGpaHours: numberOr(EMPTY_PROFILE.previousGpaHours),
  completedCredits: numberOr(EMPTY_PROFILE.completedCredits),
  previousWarnings: numberOr(EMPTY_PROFILE.previousWarnings),
  remainingCourses: numberOr(EMPTY_PROFILE.remainingCourses),
});

/** A field that takes `fallback` when absent or unusable; `fallback` makes a fresh value each time. */
function fieldOr<TSchema extends v.GenericSchema>(schema: TSchema, fallback: () => v.InferOutput<TSchema>) {
  return v.optional(v.fallback(schema, fallback), fallback);
}

const emptyProfile = () => ({ ...EMPTY_PROFILE });

export const appStateSchema = v.object({
  /** Layout version; only 1 exists, and the reader turns every other away before this schema. */
  version: v.number(),
  theme: fieldOr(v.picklist(['light', 'dark']), () => 'light' as const),
  lang: fieldOr(v.picklist(['ar', 'en']), () => 'ar' as const),
  scaleId: fieldOr(v.string(), () => DEFAULT_SCALE.id),
  policyId: fieldOr(v.string(), () => DEFAULT_POLICY_ID),
  profile: fieldOr(academicProfileSchema, emptyProfile),
  courses: fieldOr(listOf(courseSchema), () => []),
  /** Oldest first. */
  semesters: fieldOr(listOf(semesterRecordSchema), () => []),
  savedScenarios: fieldOr(listOf(savedScenarioSchema), () => []),
  /** A built-in plan's id, "custom" for `customPlan`, or null for none. */
  planId: fieldOr(v.nullable(v.string()), () => null),
  customPlan: fieldOr(v.nullable(studyPlanSchema), () => null),
  planProgress: fieldOr(mapOf(planProgressEntrySchema), () => ({})),
  /** Plan id, then course code. */
  planOverrides: fieldOr(mapOf(mapOf(planOverrideSchema)), () => ({})),
  /** Keyed by current course id. */
  components: fieldOr(mapOf(listOf(assessmentComponentSchema)), () => ({})),
  advisorStudents: fieldOr(listOf(rosterStudentSchema), () => []),
  /** Empty means no extraction service. */
  extractionEndpoint: fieldOr(v.string(), () => ''),
  /** Holds the untouched demo data. */
  demo: fieldOr(v.boolean(), () => false),
  onboarded: fieldOr(v.boolean(), () => false),
  /** ISO 8601, UTC, of the last backup download. */
  lastBackup: fieldOr(v.nullable(v.string()), () => null),
});
