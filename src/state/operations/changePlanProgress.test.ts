/*
 * Pins the order in which progressAfterChange layers an entry: "remaining", then the effective
 * entry, the stored one and the change. Each case passes small stored and effective records and
 * compares the returned record, without a reducer.
 */
import { describe, expect, it } from 'vitest';
import type { PlanProgressEntry } from '../../core/plan';
import { progressAfterChange } from './changePlanProgress';

/**
 * Stands in for the effective progress; its mark and attempts show which fields survive an edit.
 */
const fromHistory: Record<string, PlanProgressEntry> = { A: { status: 'done', letter: 'B', mark: 81, attempts: 1 } };

describe('progressAfterChange', () => {
  it('keeps the grade the history gave when only the status is chosen', () => {
    expect(progressAfterChange({}, fromHistory, 'A', { status: 'registered' })).toEqual({
      A: { status: 'registered', letter: 'B', mark: 81, attempts: 1 },
    });
  });

  it('starts a course without any entry from "remaining"', () => {
    expect(progressAfterChange({}, {}, 'B', { letter: 'A' })).toEqual({ B: { status: 'remaining', letter: 'A' } });
  });

  it('lets the stored entry win over the effective one, and the change over both', () => {
    const stored = { A: { status: 'done' as const, letter: 'A' } };
    // The letter goes from B (effective) to A (stored) to C (change). The mark of 81 also stays,
    // hence the partial match.
    expect(progressAfterChange(stored, fromHistory, 'A', { letter: 'C' })).toMatchObject({ A: { status: 'done', letter: 'C' } });
  });

  it('removes the letter for "no letter" and the whole entry for "remaining"', () => {
    const stored = { A: { status: 'done' as const, letter: 'A' }, B: { status: 'registered' as const } };
    expect(progressAfterChange(stored, stored, 'A', { letter: undefined })).toEqual({ A: { status: 'done' }, B: { status: 'registered' } });
    expect(progressAfterChange(stored, stored, 'A', null)).toEqual({ B: { status: 'registered' } });
  });

  it('stores a course whose code is an inherited name as its own entry', () => {
    const next = progressAfterChange({}, {}, '__proto__', { status: 'done' });
    // Plain assignment to this key would replace the object's prototype; building the result from
    // a Map makes it an own property.
    expect(Object.hasOwn(next, '__proto__')).toBe(true);
    expect(Object.getPrototypeOf(next)).toBe(Object.prototype);
  });
});
