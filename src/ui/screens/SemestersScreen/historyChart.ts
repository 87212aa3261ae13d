import type { CumulativeResult, SemesterSummary } from '../../../core/grading';
import type { TimelineEntry } from '../../../core/standing';

export const CURRENT_AXIS_LABEL = 'الحالي';

/** Labels read "2024-2025 / ف2"; the axis has room only for the part after the year. */
export function axisLabel(label: string | undefined): string {
  const text = label ?? '';
  const slash = text.lastIndexOf('/');
  return (slash === -1 ? text : text.slice(slash + 1)).trim();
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
