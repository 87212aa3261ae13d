import type { CumulativeResult, SemesterSummary } from '../../../core/grading';
import type { TimelineEntry } from '../../../core/standing';

export const CURRENT_AXIS_LABEL = 'الحالي';

/**
 * Labels read "2024-2025 / ف2": the axis shows the term, and the year on a
 * second line (the chart prints it once per year). A label without a year
 * ("فصل / ف1") shows the term alone.
 */
export function axisLabel(label: string | undefined): string {
  const text = label ?? '';
  const slash = text.lastIndexOf('/');
  if (slash === -1) return text.trim();
  const term = text.slice(slash + 1).trim();
  const year = text.slice(0, slash).trim();
  return term !== '' && /\d\d/.test(year) ? `${term}\n${year}` : term;
}

export interface HistoryChartData {
  labels: string[];
  semesterGpas: Array<number | null>;
  cumulativeGpas: Array<number | null>;
}

/** One point per recorded semester, then the current semester as entered so far. */
export function historyChartData(
  timeline: readonly TimelineEntry[],
  semester: SemesterSummary,
  cumulative: CumulativeResult,
): HistoryChartData {
  return {
    labels: [...timeline.map((entry) => axisLabel(entry.record.label)), CURRENT_AXIS_LABEL],
    semesterGpas: [...timeline.map((entry) => entry.record.gpa), semester.gpa],
    cumulativeGpas: [...timeline.map((entry) => entry.cgpa), cumulative.newCgpa],
  };
}
