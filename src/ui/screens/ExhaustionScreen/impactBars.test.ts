/*
 * Checks how ranked course impacts turn into chart bars, covering the label taken from the course
 * name and the rounded value. The two builders fill the fields that impactBars does not read with
 * fixed values, so each case varies only a name or an impact.
 */
import { describe, expect, it } from 'vitest';
import type { Course } from '../../../core/grading';
import type { CourseImpact } from '../../../core/planning';
import { impactBars } from './impactBars';

const course = (name: string): Course => ({ id: name, name, credits: 3, grade: { kind: 'none' }, status: 'normal' });
const impact = (name: string, value = 0.1): CourseImpact => ({ course: course(name), impact: value, sharePct: 0 });

describe('impactBars', () => {
  it.each([
    ['a short name as it is', 'فيزياء', 'فيزياء'],
    ['a long name cut to ten characters', 'برمجة الحاسوب المتقدمة', 'برمجة الحا'],
    ['an empty name as a generic course', '', 'مقرر'],
    ['a blank name as a generic course', '   ', 'مقرر'],
  ])('labels %s', (_title, name, label) => {
    expect(impactBars([impact(name)])[0]?.label).toBe(label);
  });

  it('shows at most the first eight courses with impacts rounded to three decimals', () => {
    // Ten impacts step down from 0.123456 by 0.001, already heaviest first, because impactBars
    // slices without sorting. The last two, م8 and م9, must drop out.
    const impacts = Array.from({ length: 10 }, (_, i) => impact(`م${i}`, 0.123456 - i / 1000));
    const bars = impactBars(impacts);
    expect(bars.map((bar) => bar.label)).toEqual(['م0', 'م1', 'م2', 'م3', 'م4', 'م5', 'م6', 'م7']);
    expect(bars[0]?.value).toBe(0.123);
  });
});
