import { bench, describe } from 'vitest';
import { newCourse } from '../../core/grading';
import type { Course } from '../../core/grading';
import { SAMPLE_PLAN } from '../../core/plan';
import type { PlanProgressEntry } from '../../core/plan';
import { defaultState } from '../schema/defaultState';
import { deriveAcademicPicture } from './deriveAcademicPicture';
import type { AppState, SemesterRecord } from '../schema/types';

// A heavy but realistic student: twelve detailed semesters of seven courses
// named after plan courses (so every row goes through the plan lookup), the
// sample plan active with an entry for every course, and eight current courses.
function heavyState(): AppState {
  const planCourses = SAMPLE_PLAN.courses;
  const courseAt = (index: number, mark: number): Course => {
    const planCourse = planCourses[index % planCourses.length];
    return newCourse({
      id: `c${index}`,
      name: planCourse?.nameAr ?? `مقرر ${index}`,
      credits: planCourse?.credits ?? 3,
      grade: { kind: 'mark', value: mark },
    });
  };
  const semesters: SemesterRecord[] = Array.from({ length: 12 }, (_, s) => ({
    id: `s${s}`,
    label: `2020-2021 / ف${s + 1}`,
    kind: 'detailed',
    courses: Array.from({ length: 7 }, (_, c) => courseAt(s * 7 + c, 45 + ((s * 7 + c) * 13) % 55)),
  }));
  const planProgress: Record<string, PlanProgressEntry> = Object.fromEntries(
    planCourses.map((course, i) => [course.code, { status: i % 3 === 0 ? 'done' : 'remaining', letter: 'B' }]),
  );
  return {
    ...defaultState(),
    planId: SAMPLE_PLAN.id,
    planProgress,
    semesters,
    courses: Array.from({ length: 8 }, (_, c) => courseAt(84 + c, 60 + c * 4)),
  };
}

describe('deriveAcademicPicture', () => {
  const state = heavyState();
  bench('heavy state: 12 detailed semesters × 7 courses, sample plan, 8 current courses', () => {
    deriveAcademicPicture(state);
  });
});
