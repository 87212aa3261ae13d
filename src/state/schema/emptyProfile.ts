/**
 * Every field at the value the state schema gives an absent or unusable one
 * (the schema takes its fallbacks from here). A plain record, so that a fresh
 * start builds its state without the schema.
 */
// Untyped: the profile's type comes from the schema, which reads these values.
export const EMPTY_PROFILE = Object.freeze({
  name: '',
  university: '',
  faculty: '',
  major: '',
  academicSystem: 'الساعات المعتمدة (4.00)',
  /** Prefixes the labels of new semesters. */
  academicYear: '2025-2026',
  planCredits: 0,
  previousCgpa: 0,
  previousGpaHours: 0,
  completedCredits: 0,
  /** Whole warnings received so far. */
  previousWarnings: 0,
  remainingCourses: 0,
});
