import type { Course, GradingScale } from '../grading';
import { isCountedCourse } from './isCountedCourse';
import type { CourseImpact } from './types';

/**
 * How far each counted course alone can swing the cumulative GPA, between 0
 * points and full marks, largest first. Impact is proportional to hours, so
 * this is the order of hours descending; equal hours keep their input order.
 */
export function courseImpactRanking(courses: Course[], previousGpaHours: number, scale: GradingScale): CourseImpact[] {
  const counted = courses.filter(isCountedCourse);
  const total = counted.reduce((sum, course) => sum + course.credits, previousGpaHours);
  // Guards the divisions; stored hours are never negative in a sound state.
  if (!(total > 0)) return [];
  return counted
    .map((course) => ({
      course,
      impact: (course.credits * scale.maxPoints) / total,
      sharePct: (course.credits / total) * 100,
    }))
    .sort((a, b) => b.impact - a.impact);
}
