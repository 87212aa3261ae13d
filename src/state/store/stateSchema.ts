import * as v from 'valibot';
import { DEFAULT_SCALE } from '../../core/grading';
import { DEFAULT_POLICY_ID } from '../../core/rules';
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
 * its value in the empty profile (EMPTY_PROFILE is this schema's reading of {}).
 */
export const academicProfileSchema = recordOf({
  name: textOr(''),
  university: textOr(''),
  faculty: textOr(''),
  major: textOr(''),
  academicSystem: textOr('الساعات المعتمدة (4.00)'),
  /** Prefixes the labels of new semesters. */
  academicYear: textOr('2025-2026'),
  planCredits: numberOr(0),
  previousCgpa: numberOr(0),
  previousGpaHours: numberOr(0),
  completedCredits: numberOr(0),
  /** Whole warnings received so far. */
  previousWarnings: numberOr(0),
  remainingCourses: numberOr(0),
});

/** A field that takes `fallback` when absent or unusable; `fallback` makes a fresh value each time. */
function fieldOr<TSchema extends v.GenericSchema>(schema: TSchema, fallback: () => v.InferOutput<TSchema>) {
  return v.optional(v.fallback(schema, fallback), fallback);
}

const emptyProfile = () => v.parse(academicProfileSchema, {});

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
