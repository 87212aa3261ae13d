import { bench, describe } from 'vitest';
import type { Course } from '../../core/grading';
import { largeRoster } from '../../core/roster/largeRoster.fixture';
import { applyAction } from '../operations/applyAction';
import { defaultState } from '../schema/defaultState';
import { DEMO_COURSES, DEMO_PROFILE, DEMO_SEMESTERS } from '../demo/demoData';
import { deriveAcademicPicture } from '../picture/deriveAcademicPicture';
import { createMemoryStorage } from './memoryStorage';
import { persistState } from './persistState';
import type { AppState } from '../schema/types';

// A student who is also an advisor with a 10,000-student roster: about 1.5 MB
// of stored text. A keystroke in the semester table dispatches "courses" and
// derives the picture again; the write of the whole state waits for an idle
// moment, so it is measured apart. One frame is 16 ms.
function largeState(): AppState {
  const advisorStudents = largeRoster(10_000);
  return {
    ...defaultState(),
    profile: { ...DEMO_PROFILE },
    courses: [...DEMO_COURSES],
    semesters: [...DEMO_SEMESTERS],
    advisorStudents,
  };
}

const state = largeState();
const size = JSON.stringify(state).length;
const typed = (mark: number): Course[] =>
  state.courses.map((course, i) => (i === 0 ? { ...course, grade: { kind: 'mark', value: mark } } : course));
let mark = 50;

describe(`a keystroke in the semester table with a ${(size / 1024 / 1024).toFixed(2)} MB state`, () => {
  bench('dispatch "courses" and derive the picture (within one frame)', () => {
    mark = mark === 99 ? 50 : mark + 1;
    const next = applyAction(state, { type: 'courses', courses: typed(mark) });
    deriveAcademicPicture(next, () => {});
  });

  bench('the write it no longer pays for, deferred to an idle moment', () => {
    persistState(createMemoryStorage(), state);
  });
});
