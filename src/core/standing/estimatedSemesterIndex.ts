/**
 * The semester index assumed for a student known only by GPA hours: a
 * semester is taken as 15 hours, and anyone with hours has passed at least
 * the semester where evaluation starts. 60 hours → 4, 20 → 2, 37.5 → 3, 0 → 0.
 */
export function estimatedSemesterIndex(hours: number): number {
  if (!(hours > 0)) return 0;
  // Math.round rounds halves upward for positive values.
  return Math.max(2, Math.round(hours / 15));
}
