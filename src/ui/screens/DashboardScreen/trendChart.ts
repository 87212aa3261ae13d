/*
 * Turns the academic picture into line chart data: semester and cumulative GPA drawn over shared
 * labels. The labels and both series are built from the same timeline plus one closing entry for
 * the current semester, so all three keep equal length. The policy's limits become thresholds on
 * an axis that runs from 0 to the scale's maximum.
 */
import type { AcademicPicture } from '../../../state';
import { ACCENT_COLOURS } from '../../widgets/ACCENT_COLOURS';
import type { LineChartProps } from '../../widgets/LineChart';

/** Short axis label: "2024-2025 / ف1" reads "ف1". */
function shortLabel(label: string | undefined): string {
  const text = label ?? '';
  // Without a slash lastIndexOf gives -1, so the slice starts at 0 and keeps the whole label.
  return text.slice(text.lastIndexOf('/') + 1).trim();
}

/** Semester and cumulative GPA over the recorded semesters, then the current semester as expected. */
export function trendChart(picture: AcademicPicture): Required<Pick<LineChartProps, 'labels' | 'series' | 'thresholds' | 'max' | 'min'>> {
  const { timeline, semester, cumulative, scale, policy } = picture;
  return {
    labels: [...timeline.map((entry) => shortLabel(entry.record.label)), 'متوقع'],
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
