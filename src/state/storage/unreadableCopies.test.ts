/*
 * Checks how texts that cannot be loaded are kept aside, first by calling `keepUnreadableCopy`
 * directly and then through `loadStoredStateWith`. Both groups run on memory storages and read the
 * copies back through the list and the key each entry names, so a list entry without its text
 * would show up as null. Full storage is imitated by a length limit on single writes, which lets a
 * case choose whether the text or the list is refused.
 */
import { describe, expect, it } from 'vitest';
import { stateFromStoredText } from '../schema/stateFromStoredText';
import type { KeyValueStorage } from './guardedStorage';
import { loadStoredStateWith } from './loadStoredStateWith';
import { createMemoryStorage } from './memoryStorage';
import type { MemoryStorage } from './memoryStorage';
import { STORAGE_KEY, UNREADABLE_LIST_STORAGE_KEY, UNREADABLE_STORAGE_KEY } from './storageKeys';
import { UNREADABLE_COPIES_KEPT, keepUnreadableCopy, unreadableCopies, unreadableCopyText } from './unreadableCopies';

/**
 * Fixed UTC times make the keys, which carry the time in milliseconds, and the `keptAt` texts the
 * same on every run; different minutes give different keys.
 */
const at = (minute: number) => new Date(Date.UTC(2025, 0, 1, 10, minute));

function keptTexts(storage: KeyValueStorage) {
  return unreadableCopies(storage).map((copy) => unreadableCopyText(storage, copy));
}

/** A storage that refuses every write of a text at least `limit` characters long, as a full one does. */
function storageRefusingOver(limit: number, initial: Record<string, string> = {}): MemoryStorage {
  const storage = createMemoryStorage(initial);
  // The first `setItem` is held before it is replaced, as the replacement would otherwise call
  // itself without end. Only writes are limited: `initial` goes straight into the map, so a text
  // over the limit can already be stored.
  const setItem = storage.setItem;
  storage.setItem = (key, value) => {
    if (value.length >= limit) throw new DOMException('quota', 'QuotaExceededError');
    setItem(key, value);
  };
  return storage;
}

describe('keepUnreadableCopy', () => {
  it('keeps each failed text beside the earlier ones, with when it was kept', () => {
    const storage = createMemoryStorage();
    keepUnreadableCopy(storage, 'first{', at(1));
    keepUnreadableCopy(storage, 'second{', at(2));
    expect(keptTexts(storage)).toEqual(['first{', 'second{']);
    expect(unreadableCopies(storage).map((copy) => copy.keptAt)).toEqual([at(1).toISOString(), at(2).toISOString()]);
  });

  it('keeps the same text once, however often it fails', () => {
    const storage = createMemoryStorage();
    const first = keepUnreadableCopy(storage, 'same{', at(1));
    const again = keepUnreadableCopy(storage, 'same{', at(2));
    // The second call returns the entry read back from the list, so `keptAt` is still minute 1 and
    // not minute 2.
    expect([again, keptTexts(storage)]).toEqual([first, ['same{']]);
  });

  it('gives two copies kept in the same millisecond keys of their own', () => {
    const storage = createMemoryStorage();
    keepUnreadableCopy(storage, 'a{', at(1));
    // The time alone would give the key of the first copy, so this one gets the same key with `-2`
    // at its end.
    keepUnreadableCopy(storage, 'b{', at(1));
    expect(keptTexts(storage)).toEqual(['a{', 'b{']);
  });

  it('lets the oldest go only past the copies kept, and removes its text', () => {
    const storage = createMemoryStorage({ [UNREADABLE_STORAGE_KEY]: 'from an earlier version' });
    const texts = Array.from({ length: UNREADABLE_COPIES_KEPT }, (_, i) => `failed ${i}`);
    // The text in the single slot counts as the oldest copy. With three kept, the third new text
    // makes four entries, and the slot is the one dropped.
    texts.forEach((text, i) => keepUnreadableCopy(storage, text, at(i)));
    expect(keptTexts(storage)).toEqual(texts);
    expect(storage.getItem(UNREADABLE_STORAGE_KEY)).toBeNull();
    // The one key beyond the copies is the list's own, which begins with the same prefix.
    expect([...storage.entries.keys()].filter((key) => key.startsWith(UNREADABLE_STORAGE_KEY))).toHaveLength(UNREADABLE_COPIES_KEPT + 1);
  });

  it('drops nothing to make room when the storage is full, and says so', () => {
    const storage = storageRefusingOver(100);
    keepUnreadableCopy(storage, 'small{', at(1));
    // The list naming one copy is 83 characters long, so it fits under 100 and the small text is
    // kept. Here the text itself is refused, before the list is touched.
    expect(keepUnreadableCopy(storage, 'x'.repeat(100), at(2))).toBeNull();
    expect(keptTexts(storage)).toEqual(['small{']);
  });

  it('takes back the new text when the list naming it cannot be written', () => {
    const storage = storageRefusingOver(60);
    // The five characters of the text fit, but the 83 of its list do not; the text just written is
    // removed again, or it would stay under a key that nothing names.
    expect(keepUnreadableCopy(storage, 'fits{', at(1))).toBeNull();
    expect([...storage.entries.keys()]).toEqual([]);
  });

  it.each([
    ['not JSON', '[{"key":'],
    ['not a list', '{"key":"tarvelo:v1:unreadable:1"}'],
    ['naming keys that are no copies', JSON.stringify([{ key: STORAGE_KEY }, { key: UNREADABLE_LIST_STORAGE_KEY }, { key: 7 }])],
  ])('reads a damaged list that is %s as naming no copy, and removes nothing else', (_case, list) => {
    const storage = createMemoryStorage({ [STORAGE_KEY]: 'state', [UNREADABLE_LIST_STORAGE_KEY]: list });
    expect(unreadableCopies(storage)).toEqual([]);
    // One text more than are kept forces a drop. Had the damaged list been believed, the state's
    // key would count among the oldest copies and be removed first.
    Array.from({ length: UNREADABLE_COPIES_KEPT + 1 }, (_, i) => keepUnreadableCopy(storage, `failed ${i}`, at(i)));
    expect(storage.getItem(STORAGE_KEY)).toBe('state');
  });
});

describe('loading a stored text that is turned away', () => {
  it.each([
    ['not JSON', '{"version":1, broken'],
    ['of another version', '{"version":"1"}'],
    ['cut short', '{"version":1,"courses":[{"id":"k1","name":"تح'],
  ])('gives the student a text that is %s, kept aside', (_case, text) => {
    const storage = createMemoryStorage({ [STORAGE_KEY]: text });
    const loaded = loadStoredStateWith(storage, stateFromStoredText);
    expect([loaded.unreadableText, loaded.heldText, keptTexts(storage)]).toEqual([text, null, [text]]);
  });

  it('tells nothing of a text it repaired, though it keeps it', () => {
    const text = '{"version":1,"theme":"blue"}';
    const storage = createMemoryStorage({ [STORAGE_KEY]: text });
    expect(loadStoredStateWith(storage, stateFromStoredText).unreadableText).toBeNull();
    expect(keptTexts(storage)).toEqual([text]);
  });

  it('holds a text it could not keep aside, rather than telling of a copy that is not there', () => {
    const text = `{"version":2,"note":"${'x'.repeat(100)}"}`;
    // The text is longer than 100 characters, so it can be read from where it is stored but not
    // written a second time as a copy.
    const loaded = loadStoredStateWith(storageRefusingOver(100, { [STORAGE_KEY]: text }), stateFromStoredText);
    expect([loaded.unreadableText, loaded.heldText]).toEqual([null, text]);
  });
});
