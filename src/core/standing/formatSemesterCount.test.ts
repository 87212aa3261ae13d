/*
 * Checks the special wordings for 1 and 2, and that the other counts, 0 and 11 included, share one
 * form.
 */
import { describe, expect, it } from 'vitest';
import { formatSemesterCount } from './formatSemesterCount';

describe('formatSemesterCount', () => {
  it.each([
    [1, 'فصلاً واحداً'],
    [2, 'فصلين'],
    [3, '3 فصول'],
    [0, '0 فصول'],
    [11, '11 فصول'],
  ])('words %i semesters as %s', (n, text) => {
    expect(formatSemesterCount(n)).toBe(text);
  });
});
