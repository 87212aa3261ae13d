// The stored states the browser bench seeds: a student with a long record and
// the sample plan, with and without an advisor's roster of 10,000 students,
// and a fresh state with one course. Loaded by scripts/benchBrowser.mjs
// through Vite, so the records are built by the app's own types and data.

import { newCourse } from '../src/core/grading';
import type { Course } from '../src/core/grading';
import { SAMPLE_PLAN } from '../src/core/plan';
import type { PlanProgressEntry } from '../src/core/plan';
import { largeRoster } from '../src/core/roster/largeRoster.fixture';
import { DEMO_PROFILE, STORAGE_KEY, defaultState } from '../src/state';
import type { AppState, SemesterRecord } from '../src/state';

const SEMESTERS = 20;
const COURSES_PER_SEMESTER = 7;
const CURRENT_COURSES = 8;
const ROSTER_SIZE = 10_000;

const planCourses = SAMPLE_PLAN.courses;

/** A course named after a plan course, so every row goes through the plan lookup. */
function planCourse(index: number, mark: number): Course {
  const course = planCourses[index % planCourses.length];
  return newCourse({
    id: `c${index}`,
    name: course?.nameAr ?? `مقرر ${index}`,
    credits: course?.credits ?? 3,
    grade: { kind: 'mark', value: mark },
  });
}

/** Twenty detailed semesters, the sample plan with an entry for every course, eight current courses. */
function fullRecord(): AppState {
  const semesters: SemesterRecord[] = Array.from({ length: SEMESTERS }, (_, s) => ({
    id: `s${s}`,
    label: `${2015 + Math.floor(s / 2)}-${2016 + Math.floor(s / 2)} / ف${(s % 2) + 1}`,
    kind: 'detailed',
    courses: Array.from({ length: COURSES_PER_SEMESTER }, (_, c) => {
      const index = s * COURSES_PER_SEMESTER + c;
      return planCourse(index, 50 + ((index * 13) % 50));
    }),
  }));
  const planProgress: Record<string, PlanProgressEntry> = Object.fromEntries(
    planCourses.map((course, i) => [course.code, { status: i % 3 === 0 ? 'done' : 'remaining', letter: 'B' }]),
  );
  const first = SEMESTERS * COURSES_PER_SEMESTER;
  return {
    ...defaultState(),
    onboarded: true,
    profile: { ...DEMO_PROFILE },
    planId: SAMPLE_PLAN.id,
    planProgress,
    semesters,
    courses: Array.from({ length: CURRENT_COURSES }, (_, c) => planCourse(first + c, 60 + c * 4)),
  };
}

export interface BenchState {
  label: string;
  /** Local storage items before the first load: the single text of an earlier version, which the app moves into its parts. */
  storage: Record<string, string>;
  /** Bytes of the whole state as one text. */
  bytes: number;
  courses: number;
  rosterSize: number;
}

function benchState(label: string, state: AppState): BenchState {
  const text = JSON.stringify(state);
  return { label, storage: { [STORAGE_KEY]: text }, bytes: text.length, courses: state.courses.length, rosterSize: state.advisorStudents.length };
}

export function benchStates(): { roster: BenchState; noRoster: BenchState; oneCourse: BenchState } {
  const record = fullRecord();
  return {
    roster: benchState('full record and roster', { ...record, advisorStudents: largeRoster(ROSTER_SIZE) }),
    noRoster: benchState('full record, no roster', record),
    oneCourse: benchState('fresh state, one course', {
      ...defaultState(),
      onboarded: true,
      courses: [newCourse({ id: 'c0', name: 'مقرر 1', credits: 3, grade: { kind: 'mark', value: 70 } })],
    }),
  };
}
