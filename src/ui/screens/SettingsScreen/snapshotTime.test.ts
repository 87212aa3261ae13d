/*
 * Checks that a readable time is written with its year, an unreadable one as a lone dash, and
 * neither with Arabic-Indic digits.
 */
import { describe, expect, it } from 'vitest';
import { snapshotTime } from './snapshotTime';

describe('snapshotTime', () => {
  it.each([
    ['2025-03-04T12:00:00.000Z', /2025/u],
    ['not a time', /^—$/u],
  ])('writes %s with Latin digits only', (takenAt, shown) => {
    const text = snapshotTime(takenAt);
    expect(text).toMatch(shown);
    expect(text).not.toMatch(/[\u0660-\u0669\u06F0-\u06F9]/u);
  });
});
