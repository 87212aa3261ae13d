import { describe, expect, it } from 'vitest';
import { lastBackupLine } from './lastBackupLine';

const ARABIC_INDIC_DIGIT = /[\u0660-\u0669\u06F0-\u06F9]/u;

describe('lastBackupLine', () => {
  // Noon UTC is the same day in every time zone a test machine may use.
  it('writes the day of the last backup in Latin digits, as every other figure of the app', () => {
    const line = lastBackupLine('2025-03-04T12:00:00.000Z');
    expect(line).toMatch(/^آخر نسخة احتياطية: 4 \S+ 2025 /u);
    expect(line).not.toMatch(ARABIC_INDIC_DIGIT);
  });
});
