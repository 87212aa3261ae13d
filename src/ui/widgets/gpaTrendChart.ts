import type { CumulativeResult, GradingScale, SemesterSummary } from '../../core/grading';
import type { StandingPolicy } from '../../core/rules';
import type { TimelineEntry } from '../../core/standing';
import { ACCENT_COLOURS } from './ACCENT_COLOURS';
import type { LineChartProps } from './LineChart';

/** The last point: the current semester, as its entered marks so far make it. */
export const CURRENT_AXIS_LABEL = 'متوقع';

export interface GpaTrendSource {
  timeline: readonly TimelineEntry[];
  semester: SemesterSummary;
  cumulative: CumulativeResult;
  scale: GradingScale;
  policy: StandingPolicy;
}

/**
 * "2024-2025 / ف2" shows the term, with the year on a second line where there
 * is room for it (the chart prints the year once per year). A label without a
 * year ("فصل / ف1") shows the term alone; a semester with no label, its place.
 */
export function axisLabel(label: string | undefined, index: number, withYear: boolean): string {
  const text = label?.trim() ?? '';
  const slash = text.lastIndexOf('/');
  const term = slash === -1 ? text : text.slice(slash + 1).trim();
  if (term === '') return `ف${index + 1}`;
  const year = slash === -1 ? '' : text.slice(0, slash).trim();
  return withYear && /\d\d/.test(year) ? `${term}\n${year}` : term;
}

/**
 * Semester and cumulative GPA over the recorded semesters, then the current
 * semester, against the standing lines: the same chart wherever it is drawn,
 * whether a small card (terms only) or a full-width one (terms over years).
 */
export function gpaTrendChart(source: GpaTrendSource, { withYear }: { withYear: boolean }): Required<Pick<LineChartProps, 'labels' | 'series' | 'thresholds' | 'max' | 'min'>> {
  const { timeline, semester, cumulative, scale, policy } = source;
  return {
    labels: [...timeline.map((entry, index) => axisLabel(entry.record.label, index, withYear)), CURRENT_AXIS_LABEL],
    series: [
      { name: 'فصلي', color: ACCENT_COLOURS.teal, data: [...timeline.map((entry) => entry.record.gpa), semester.gpa] },
      { name: 'تراكمي', color: ACCENT_COLOURS.blue, data: [...timeline.map((entry) => entry.cgpa), cumulative.newCgpa] },
    ],
    min: 0,
    max: scale.maxPoints,
    thresholds: [
      { value: policy.goodStandingMin, label: 'وضع سليم', color: ACCENT_COLOURS.green },
      { value: policy.upperRecoveryMin, label: 'استدراكي', color: ACCENT_COLOURS.orange },
      { value: policy.specializationDismissalBelow, label: 'فصل', color: ACCENT_COLOURS.red },
    ],
  };
}
