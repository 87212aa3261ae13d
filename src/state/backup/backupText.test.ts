/*
 * Checks the two pure halves of a backup, its file name and its text, without any download. The
 * name must follow the UTC day whatever offset the time was given in. The text must keep a fixed
 * field order, carry unknown keys along and parse back to an equal state.
 */
import { describe, expect, it } from 'vitest';
import { backupFileName } from './backupFileName';
import { backupText } from './backupText';
import { defaultState } from '../schema/defaultState';
import type { AppState } from '../schema/types';

describe('backupFileName', () => {
  it.each([
    ['2025-03-07T12:00:00Z', 'tarvelo-backup-2025-03-07.json'],
    // Just after midnight in Damascus is still the previous day in UTC.
    ['2025-03-07T23:30:00+03:00', 'tarvelo-backup-2025-03-07.json'],
    ['2025-03-08T00:30:00+03:00', 'tarvelo-backup-2025-03-07.json'],
  ])('names a backup made at %s', (time, name) => {
    expect(backupFileName(new Date(time))).toBe(name);
  });
});

describe('backupText', () => {
  it('writes every field in the fixed order with two-space indentation', () => {
    const text = backupText(defaultState());
    // Parsing keeps the order in which these names were written, so comparing the key lists
    // compares the order in the file.
    expect(Object.keys(JSON.parse(text))).toEqual([
      'version', 'theme', 'lang', 'scaleId', 'policyId', 'profile', 'courses', 'semesters', 'savedScenarios',
      'planId', 'customPlan', 'planProgress', 'planOverrides', 'components', 'advisorStudents',
      'extractionEndpoint', 'demo', 'onboarded', 'lastBackup',
    ]);
    expect(text.split('\n')[1]).toBe('  "version": 1,');
  });

  it('puts the fields in order even when the state holds them otherwise, then the extra keys', () => {
    const { version, ...rest } = defaultState();
    // The worst order for the writer: the unknown key comes first and `version` last, so both must
    // move to pass.
    const shuffled = { futureField: [1], ...rest, version } as AppState;
    const keys = Object.keys(JSON.parse(backupText(shuffled)));
    expect(keys[0]).toBe('version');
    expect(keys.at(-1)).toBe('futureField');
  });

  it('reads back to the same state', () => {
    const state: AppState = { ...defaultState(), lastBackup: '2025-01-01T00:00:00.000Z', planProgress: { '401101': { status: 'done' } } };
    // This compares content only; the order of the fields is covered by the tests above.
    expect(JSON.parse(backupText(state))).toEqual(state);
  });
});
