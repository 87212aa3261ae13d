/*
 * Builds the three bench states once and puts each stored text through the app's own reader, then
 * compares the two full records with each other.
 */
import { describe, expect, it } from 'vitest';
import { STORAGE_KEY, stateFromStoredText } from '../src/state';
import { benchStates } from './browserBenchStates.fixture';

// A seeded state that the app's reader repaired or trimmed would bench a
// smaller workload than the one reported.
describe('the states the browser bench seeds', () => {
  // Built while the tests are being collected, because it.each needs its rows before any test
  // runs.
  const states = benchStates();

  it.each(Object.entries(states))('stores %s as a state the app reads unchanged', (_key, state) => {
    const reading = stateFromStoredText(state.storage[STORAGE_KEY] ?? '');
    expect(reading?.changed).toBe(false);
    expect(reading?.state.courses).toHaveLength(state.courses);
    expect(reading?.state.advisorStudents).toHaveLength(state.rosterSize);
  });

  it('differs between the full record with and without the roster only in the roster', () => {
    const withRoster = JSON.parse(states.roster.storage[STORAGE_KEY] ?? '{}');
    const without = JSON.parse(states.noRoster.storage[STORAGE_KEY] ?? '{}');
    expect(withRoster.advisorStudents).toHaveLength(10_000);
    // The other record must hold an empty array here: a missing advisorStudents key would not be
    // equal.
    expect({ ...withRoster, advisorStudents: [] }).toEqual(without);
    expect(states.roster.bytes).toBeGreaterThan(1.5 * 1024 * 1024);
  });
});
