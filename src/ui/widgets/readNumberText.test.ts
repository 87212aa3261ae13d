/*
 * Checks readNumberText with two tables: texts that read as a number, where the whole result is
 * compared, and texts that do not, where only the kind is.
 */
import { describe, expect, it } from 'vitest';
import { readNumberText } from './readNumberText';

describe('readNumberText', () => {
  it.each([
    ['72', 72],
    ['٧٢', 72],
    ['٧٢٫٥', 72.5],
    ['۷۲٫۵', 72.5],
    ['72,5', 72.5],
    [' 87.5 ', 87.5],
    ['1e3', 1000],
    ['1e308', 1e308],
    ['-2', -2],
    ['.5', 0.5],
    ['2.', 2],
  ])('reads %j as the number %s', (text, value) => {
    expect(readNumberText(text)).toEqual({ kind: 'number', value });
  });

  it.each([
    ['', 'empty'],
    ['   ', 'empty'],
    ['-', 'incomplete'],
    ['.', 'incomplete'],
    ['٫', 'incomplete'],
    ['2e', 'incomplete'],
    ['abc', 'unreadable'],
    ['7..2', 'unreadable'],
    ['1,000.5', 'unreadable'],
    ['0x1f', 'unreadable'],
    ['Infinity', 'unreadable'],
    ['1e400', 'unreadable'],
  ])('reads %j as %s', (text, kind) => {
    // "2e" is incomplete because more typing can finish it, while "1e400" has the form of a number
    // but overflows to Infinity.
    expect(readNumberText(text).kind).toBe(kind);
  });
});
