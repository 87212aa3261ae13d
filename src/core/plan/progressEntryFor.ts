import type { PlanProgressEntry } from './planProgressEntry';

/** The map's own entry for a code; codes of typed plans may be names such as "constructor". */
export function progressEntryFor(
  progress: Readonly<Record<string, PlanProgressEntry>>,
  code: string,
): PlanProgressEntry | undefined {
  return Object.hasOwn(progress, code) ? progress[code] : undefined;
}
