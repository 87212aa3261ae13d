import type { AcademicPicture } from '../../../state';
import { ACCENT_COLOURS } from '../../widgets/ACCENT_COLOURS';
import type { LineChartProps } from '../../widgets/LineChart';

/** "2024-2025 / ف1" reads "ف1" over its year, which the chart prints only where it changes. */
function twoLineLabel(label: string | undefined, index: number): string {
  const text = label?.trim() ?? '';
  const cut = text.lastIndexOf('/');
  if (text === '') return `ف${index + 1}`;
  return cut < 0 ? text : `${text.slice(cut + 1).trim()}\n${text.slice(0, cut).trim()}`;
}

/** Semester and cumulative GPA over the recorded semesters, then the current semester as expected. */
export function historyChart(picture: AcademicPicture): LineChartProps {
  const { timeline, semester, cumulative, scale, policy } = picture;
  return {
    labels: [...timeline.map((entry, index) => twoLineLabel(entry.record.label, index)), 'متوقع'],
    series: [
      { name: 'فصلي', color: ACCENT_COLOURS.teal, data: [...timeline.map((entry) => entry.record.gpa), semester.gpa] },
      { name: 'تراكمي', color: ACCENT_COLOURS.blue, data: [...timeline.map((entry) => entry.cgpa), cumulative.newCgpa] },
    ],
    min: 0,
    max: scale.maxPoints,
    thresholds: [
      { value: policy.goodStandingMin, label: 'وضع سليم', color: ACCENT_COLOURS.green },
      { value: policy.specializationDismissalBelow, label: 'فصل', color: ACCENT_COLOURS.red },
    ],
  };
}
