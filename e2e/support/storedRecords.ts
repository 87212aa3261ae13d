import type { AppState } from '../../src/state';

// Records of the stored state, as its schema yields them, for the tests that
// seed them and read them back.

/** One course of the semester under way. */
export type StoredCourse = AppState['courses'][number];
export type StoredGrade = StoredCourse['grade'];
export type StoredCourseStatus = StoredCourse['status'];

/** One assessment component of a course under way. */
export type StoredComponent = AppState['components'][string][number];
