import { randomId } from './randomId';
import type { Course } from './types';

const COURSE_ID_LENGTH = 8;

/** A complete course row: a fresh id, no name, 3 hours, no grade, normal status, unless given. */
export function newCourse(
  fields: Partial<Course> = {},
  makeId: () => string = () => randomId(COURSE_ID_LENGTH),
): Course {
  // `??` rather than a spread, so a field passed as undefined still gets its default.
  const course: Course = {
    id: fields.id ?? makeId(),
    name: fields.name ?? '',
    credits: fields.credits ?? 3,
    grade: fields.grade ?? { kind: 'none' },
    status: fields.status ?? 'normal',
  };
  if (fields.previousPoints !== undefined) course.previousPoints = fields.previousPoints;
  return course;
}
