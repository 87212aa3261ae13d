import type { CourseImpact } from '../../../core/planning';
import type { BarDatum } from '../../widgets/BarChart';

const SHOWN_COURSES = 8;
const LABEL_LENGTH = 10;

/** The heaviest courses as bars: a short name under each, the impact in three decimals on top. */
export function impactBars(impacts: readonly CourseImpact[]): BarDatum[] {
  return impacts.slice(0, SHOWN_COURSES).map(({ course, impact }) => {
    const name = course.name.trim() === '' ? 'مقرر' : course.name;
    // Whole characters, so a cut never splits a surrogate pair.
    return { label: Array.from(name).slice(0, LABEL_LENGTH).join(''), value: Number(impact.toFixed(3)) };
  });
}
