/*
 * Checks how a load chooses between starting fresh, holding a text and reading it, which depends
 * on whether a text is stored and whether a reader is given. No call names a key, so the default
 * `STORAGE_KEY` applies.
 */
import { describe, expect, it } from 'vitest';
import { defaultState } from '../schema/defaultState';
import { loadStoredStateWith } from './loadStoredStateWith';
import { createMemoryStorage } from './memoryStorage';
import { stateFromStoredText } from '../schema/stateFromStoredText';
import { STORAGE_KEY } from './storageKeys';

describe('loadStoredStateWith', () => {
  it('starts fresh without a reader when nothing is stored', () => {
    expect(loadStoredStateWith(createMemoryStorage(), null)).toEqual({ state: defaultState(), heldText: null, unreadableText: null });
  });

  // Without a reader the text cannot be judged, so the default state opens and `heldText` carries
  // the text unread.
  it('holds a stored text it has no reader for, so that nothing writes over it unread', () => {
    const text = JSON.stringify({ version: 1, theme: 'dark' });
    const loaded = loadStoredStateWith(createMemoryStorage({ [STORAGE_KEY]: text }), null);
    expect(loaded).toEqual({ state: defaultState(), heldText: text, unreadableText: null });
  });

  it('reads a stored text through the reader it is given', () => {
    const text = JSON.stringify({ ...defaultState(), theme: 'dark' });
    const loaded = loadStoredStateWith(createMemoryStorage({ [STORAGE_KEY]: text }), stateFromStoredText);
    expect(loaded).toEqual({ state: { ...defaultState(), theme: 'dark' }, heldText: null, unreadableText: null });
  });
});
