/*
 * Checks that a state held as one text is split into roster and record, and that the text survives
 * when the roster step fails. Each case seeds a memory storage with the text, runs
 * `moveSingleText` and inspects the storage. The success case backs the part store with that same
 * storage, so both parts can be read from it by key.
 */
import { describe, expect, it } from 'vitest';
import { defaultState } from '../schema/defaultState';
import { createMemoryStorage } from './memoryStorage';
import { localStorageParts } from './localStorageParts';
import { moveSingleText } from './moveSingleText';
import type { PartStore } from './partStore';
import { RECORD_STORAGE_KEY, ROSTER_STORAGE_KEY, STORAGE_KEY } from './storageKeys';

const roster = [{ id: '1', name: 'ط', cgpa: 2, gpaHours: 30, completedCredits: 30, warnings: 0 }];
const state = { ...defaultState(), theme: 'dark' as const, advisorStudents: roster };

describe('moveSingleText', () => {
  it('writes the roster and the record, then removes the single text', async () => {
    const storage = createMemoryStorage({ [STORAGE_KEY]: JSON.stringify(state) });
    expect(await moveSingleText(storage, localStorageParts(storage), state)).toBe(true);
    expect([storage.getItem(STORAGE_KEY), JSON.parse(storage.getItem(ROSTER_STORAGE_KEY) ?? '')]).toEqual([null, roster]);
    expect(JSON.parse(storage.getItem(RECORD_STORAGE_KEY) ?? '')).not.toHaveProperty('advisorStudents');
  });

  // Both part stores sit on a memory storage of their own and break one roster step: the rejected
  // write lands in the catch, while the empty list read back differs from the one student in
  // `state`.
  it.each<[string, (storage: ReturnType<typeof createMemoryStorage>) => PartStore]>([
    ['the roster cannot be written', () => ({ ...localStorageParts(createMemoryStorage()), write: () => Promise.reject(new Error('full')) })],
    ['the roster reads back otherwise', () => ({ ...localStorageParts(createMemoryStorage()), read: () => Promise.resolve([]) })],
  ])('keeps the single text and writes no record when %s', async (_title, partsFor) => {
    const text = JSON.stringify(state);
    const storage = createMemoryStorage({ [STORAGE_KEY]: text });
    expect(await moveSingleText(storage, partsFor(storage), state)).toBe(false);
    expect([storage.getItem(STORAGE_KEY), storage.getItem(RECORD_STORAGE_KEY)]).toEqual([text, null]);
  });
});
