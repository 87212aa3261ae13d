/*
 * Feeds generated backup texts through the whole restore path: `parseBackup`, then a "set" on the
 * default state, then the figures derived from the result. Some files use the older layout: their
 * `semesters` is undefined, which `JSON.stringify` leaves out, so the reader turns to `history`.
 */
import fc from 'fast-check';
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import { applyAction } from '../operations/applyAction';
import { BACKUP_KEYS } from './backupKeys';
import { defaultState } from '../schema/defaultState';
import { deriveAcademicPicture } from '../picture/deriveAcademicPicture';
import { hostileStateValue, hostileStoredText } from '../schema/hostileStoredText.fixture';
import { parseBackup } from './parseBackup';
import { sameJson } from '../schema/sameJson';
import { appStateSchema } from '../schema/stateSchema';

const RUNS = 10_000;
// Ten thousand files take seconds; the bound only stops a run that hangs.
const LONG_RUN_MS = 180_000;

/**
 * Searches a value at any depth for NaN or an infinity. `seen` stops it from looping on an object
 * that refers back to itself, and spares it a second look at shared ones.
 */
function hasNonFinite(value: unknown, seen = new Set<object>()): boolean {
  if (typeof value === 'number') return !Number.isFinite(value);
  if (typeof value !== 'object' || value === null || seen.has(value)) return false;
  seen.add(value);
  return Object.values(value).some((item) => hasNonFinite(item, seen));
}

// Backup files: what the stored-state generator makes, plus files of the
// older layout whose history holds anything at all.
const hostileBackupText = fc.oneof(
  { weight: 4, arbitrary: hostileStoredText },
  {
    weight: 1,
    arbitrary: fc
      .tuple(hostileStateValue, fc.array(fc.oneof(fc.constant(null), fc.integer(), fc.string(), fc.object()), { maxLength: 5 }))
      .map(([value, history]) => JSON.stringify({ ...value, version: 1, semesters: undefined, history })),
  },
);

describe('reading any backup file', () => {
  it('never throws, keeps only restorable fields, each of its declared type, and restores to finite figures', () => {
    fc.assert(
      fc.property(hostileBackupText, (text) => {
        const patch = parseBackup(text);
        // A rejected text is a valid outcome; the checks below concern only accepted files.
        if (patch === null) return;
        for (const [key, value] of Object.entries(patch)) {
          expect(BACKUP_KEYS).toContain(key);
          const entry = appStateSchema.entries[key as (typeof BACKUP_KEYS)[number]];
          // Parsing a repaired value again must change nothing, which shows that it already has
          // the shape its field declares.
          expect(sameJson(value, v.parse(entry, value))).toBe(true);
        }
        const restored = applyAction(defaultState(), { type: 'set', patch });
        expect(sameJson(restored, v.parse(appStateSchema, restored))).toBe(true);
        // The state and the dispatch function are taken out, so that only the derived figures are
        // searched.
        const { state: _state, dispatch: _dispatch, ...figures } = deriveAcademicPicture(restored, () => {});
        expect(hasNonFinite(figures)).toBe(false);
      }),
      { numRuns: RUNS },
    );
  }, LONG_RUN_MS);
});
