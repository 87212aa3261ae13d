/*
 * Checks how a semester's label becomes axis text, and how recorded semesters plus the current one
 * become the chart's labels, series, thresholds and range. Expected figures for the current
 * semester come from the same grading functions that feed the chart, so these tests cover which
 * figure lands where, not the grading arithmetic.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_SCALE, cumulativeAfterSemester, summarizeSemester } from '../../core/grading';
import type { Course } from '../../core/grading';
import { UNIFIED_POLICY } from '../../core/rules';
import { INITIAL_STANDING } from '../../core/standing';
import type { TimelineEntry } from '../../core/standing';
import { axisLabel, gpaTrendChart } from './gpaTrendChart';

describe('axisLabel', () => {
  // The term is what follows the last slash, and the rest counts as a year only if it has two
  // digits in a row: "a / b" is dropped, "2025 / 2" is kept. With nothing after the slash the
  // place is used, so "ف1/" at place 3 gives "ف4".
  it.each([
    ['2024-2025 / ف2', 0, 'ف2\n2024-2025', 'ف2'],
    ['فصل / ف1', 0, 'ف1', 'ف1'],
    ['a / b / ف3 ', 0, 'ف3', 'ف3'],
    ['2025 / 2 / ف3', 0, 'ف3\n2025 / 2', 'ف3'],
    ['  الرصيد السابق ', 0, 'الرصيد السابق', 'الرصيد السابق'],
    ['ف1/', 3, 'ف4', 'ف4'],
    [undefined, 1, 'ف2', 'ف2'],
  ])('shows %j (place %i) as %j over years, %j on its own', (label, index, withYear, alone) => {
    expect(axisLabel(label, index, true)).toBe(withYear);
    expect(axisLabel(label, index, false)).toBe(alone);
  });
});

describe('gpaTrendChart', () => {
  // Fills a field that the entry type requires; the chart does not read it.
  const transition = { from: INITIAL_STANDING, to: INITIAL_STANDING, cgpa: null, explanationAr: '', evaluated: false };
  // A null `gpa` stands for a semester without a figure, and its hours drop to 0 to match.
  const entry = (label: string, gpa: number | null, cgpa: number | null): TimelineEntry => ({
    record: { label, gpa, gpaHours: gpa === null ? 0 : 15, earnedCredits: 15 },
    cgpa,
    cumulativeHours: gpa === null ? 0 : 15,
    completedCredits: 15,
    transition,
  });
  const course: Course = { id: 'a', name: 'a', credits: 3, grade: { kind: 'mark', value: 80 }, status: 'normal' };

  it('draws each recorded semester, keeps a missing figure as a gap, and ends with the current semester', () => {
    const semester = summarizeSemester([course], DEFAULT_SCALE);
    const chart = gpaTrendChart(
      {
        timeline: [entry('2024-2025 / ف1', 2, 2), entry('ف2', null, 2)],
        semester,
        cumulative: cumulativeAfterSemester(2, 15, semester),
        scale: DEFAULT_SCALE,
        policy: UNIFIED_POLICY,
      },
      { withYear: true },
    );
    // The second label has no slash and so gets no year line; the last one is appended after the
    // timeline.
    expect(chart.labels).toEqual(['ف1\n2024-2025', 'ف2', 'متوقع']);
    expect(chart.series.map((s) => [s.name, s.data])).toEqual([
      ['فصلي', [2, null, semester.gpa]],
      ['تراكمي', [2, 2, cumulativeAfterSemester(2, 15, semester).newCgpa]],
    ]);
    expect(chart.thresholds.map((t) => [t.label, t.value])).toEqual([
      ['وضع سليم', UNIFIED_POLICY.goodStandingMin],
      ['استدراكي', UNIFIED_POLICY.upperRecoveryMin],
      ['فصل', UNIFIED_POLICY.specializationDismissalBelow],
    ]);
    expect([chart.min, chart.max]).toEqual([0, DEFAULT_SCALE.maxPoints]);
  });

  it('has no semester GPA for the current semester before a mark is entered', () => {
    // With no courses the semester GPA is null, leaving a gap at the last point, while the
    // cumulative line carries on at 2.5.
    const semester = summarizeSemester([], DEFAULT_SCALE);
    const chart = gpaTrendChart(
      { timeline: [entry('2024-2025 / ف1', 2.5, 2.5)], semester, cumulative: cumulativeAfterSemester(2.5, 15, semester), scale: DEFAULT_SCALE, policy: UNIFIED_POLICY },
      { withYear: false },
    );
    expect(chart.labels).toEqual(['ف1', 'متوقع']);
    expect(chart.series.map((s) => s.data)).toEqual([
      [2.5, null],
      [2.5, 2.5],
    ]);
  });
});
