/*
 * Checks the roster record guard against accepted records and near misses. The single-field
 * failures spread one valid record and break one value, so a failing case points at that field's
 * check.
 */
import { describe, expect, it } from 'vitest';
import { isRosterStudent } from './isRosterStudent';

const valid = { id: '1', name: 'علي', cgpa: 1.5, gpaHours: 30, completedCredits: 30, warnings: 1 };

describe('isRosterStudent', () => {
  // The list case passes the object test and fails later, because an array has no `id` text.
  it.each<[string, unknown, boolean]>([
    ['a full record', { ...valid, major: 'صيدلة', registeredCredits: 15, status: 'good', remaining: 1 }, true],
    ['a record without the optional fields', valid, true],
    ['a CGPA that is not finite', { ...valid, cgpa: null }, false],
    ['a CGPA as text', { ...valid, cgpa: '1.5' }, false],
    ['a missing name', { ...valid, name: undefined }, false],
    ['a major that is no text', { ...valid, major: 3 }, false],
    ['registered hours as NaN', { ...valid, registeredCredits: Number.NaN }, false],
    ['a list', [valid], false],
    ['null', null, false],
  ])('judges %s', (_case, value, expected) => {
    expect(isRosterStudent(value)).toBe(expected);
  });
});
