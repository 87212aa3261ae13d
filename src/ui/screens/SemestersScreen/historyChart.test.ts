/*
 * Tests how record labels become axis labels, and how the timeline and the current semester become
 * the lists of the chart. The functions are called directly, without rendering a chart.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_SCALE, cumulativeAfterSemester, summarizeSemester } from '../../../core/grading';
import type { TimelineEntry } from '../../../core/standing';
import { INITIAL_STANDING } from '../../../core/standing';
import { axisLabel, historyChartData } from './historyChart';

describe('axisLabel', () => {
  // The cut is at the last slash, so '2025 / 2 / ف3' keeps '2025 / 2' as its year. A year needs
  // two digits in a row: 'فصل' and 'a / b' have none and are dropped.
  it.each([
    ['2024-2025 / ف2', 'ف2\n2024-2025'],
    ['فصل / ف1', 'ف1'],
    ['a / b / ف3 ', 'ف3'],
    ['2025 / 2 / ف3', 'ف3\n2025 / 2'],
    ['  الرصيد السابق ', 'الرصيد السابق'],
    ['ف1/', ''],
    [undefined, ''],
  ])('shows %j as %j', (label, shown) => {
    expect(axisLabel(label)).toBe(shown);
  });
});

describe('historyChartData', () => {
  // Shared by all entries, as the chart data never read it.
  const transition = { from: INITIAL_STANDING, to: INITIAL_STANDING, cgpa: null, explanationAr: '', evaluated: false };
  const entry = (label: string, gpa: number | null, cgpa: number | null): TimelineEntry => ({
    record: { label, gpa, gpaHours: gpa === null ? 0 : 15, earnedCredits: 15 },
    cgpa,
    cumulativeHours: gpa === null ? 0 : 15,
    completedCredits: 15,
    transition,
  });

  it('ends with the current semester and keeps missing values as gaps', () => {
    const semester = summarizeSemester([], DEFAULT_SCALE);
    const data = historyChartData(
      [entry('2024-2025 / ف1', null, null), entry('2024-2025 / ف2', 2.5, 2.5)],
      semester,
      cumulativeAfterSemester(2.5, 15, semester),
    );
    // An empty semester has no GPA and adds no hours: its own point is null, while the cumulative
    // stays at 2.5.
    expect(data).toEqual({
      labels: ['ف1\n2024-2025', 'ف2\n2024-2025', 'الحالي'],
      semesterGpas: [null, 2.5, null],
      cumulativeGpas: [null, 2.5, 2.5],
    });
  });
});
