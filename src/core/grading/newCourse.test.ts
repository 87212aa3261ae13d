/*
 * Checks how newCourse completes a row from partial fields, with an injected id maker in place of
 * the random one so whole rows can be compared.
 */
import { describe, expect, it, vi } from 'vitest';
import { newCourse } from './newCourse';

describe('newCourse', () => {
  // toStrictEqual also fails on a previousPoints key holding undefined, so the row must leave that
  // key out entirely.
  it('fills every field with its default', () => {
    expect(newCourse({}, () => 'abc12345')).toStrictEqual({
      id: 'abc12345',
      name: '',
      credits: 3,
      grade: { kind: 'none' },
      status: 'normal',
    });
  });

  it('draws an 8-character id by default, different each time', () => {
    const first = newCourse().id;
    expect(first).toMatch(/^[0-9a-z]{8}$/);
    expect(newCourse().id).not.toBe(first);
  });

  // Zero hours and zero previousPoints are real values; a default chosen by truthiness would turn
  // the 0 hours into 3.
  it('keeps every field the caller supplies and draws no id when one is given', () => {
    const makeId = vi.fn(() => 'unused00');
    const course = newCourse(
      {
        id: 'plan-CS101',
        name: 'برمجة 1',
        credits: 0,
        grade: { kind: 'letter', value: 'B' },
        status: 'repeat',
        previousPoints: 0,
      },
      makeId,
    );
    expect(course).toStrictEqual({
      id: 'plan-CS101',
      name: 'برمجة 1',
      credits: 0,
      grade: { kind: 'letter', value: 'B' },
      status: 'repeat',
      previousPoints: 0,
    });
    expect(makeId).not.toHaveBeenCalled();
  });

  it('gives the default to a field passed as undefined', () => {
    expect(newCourse({ id: undefined, credits: undefined }, () => 'fresh001')).toMatchObject({
      id: 'fresh001',
      credits: 3,
    });
  });
});
