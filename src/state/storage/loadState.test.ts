/*
 * Stores texts in an in-memory storage, loads them through `loadState` or `loadStoredState`, and
 * compares the outcome with the default state plus the repairs expected. Most cases store under
 * `STORAGE_KEY`, so they take the fallback path of `loadRecordWith`, which looks for the record
 * first. Where a text is refused or altered, the cases also look at the copies kept aside, because
 * the copy has to exist before the loaded state is written back. The `persistState` cases close
 * the circle by writing a state and loading it again.
 */
import { describe, expect, it } from 'vitest';
import type { Course } from '../../core/grading';
import { defaultState } from '../schema/defaultState';
import { EMPTY_PROFILE } from '../schema/emptyProfile';
import type { KeyValueStorage } from './guardedStorage';
import { loadState, loadStoredState } from './loadState';
import { createMemoryStorage } from './memoryStorage';
import { persistState } from './persistState';
import { RECORD_STORAGE_KEY, STORAGE_KEY, UNREADABLE_STORAGE_KEY } from './storageKeys';
import { unreadableCopies, unreadableCopyText } from './unreadableCopies';
import type { SemesterRecord } from '../schema/types';

/**
 * Goes through `JSON.stringify`, which drops fields that are undefined: a row with `semesters:
 * undefined` therefore stores a text without that field, while null stays in the text as null.
 */
function storedAs(value: unknown) {
  return createMemoryStorage({ [STORAGE_KEY]: JSON.stringify(value) });
}

/** The texts kept aside, oldest first. */
function keptTexts(storage: KeyValueStorage) {
  // `unreadableCopies` yields entries rather than texts, so each one is looked up in the same
  // storage.
  return unreadableCopies(storage).map((copy) => unreadableCopyText(storage, copy));
}

/**
 * The storage is out of reach afterwards; a case that inspects kept copies or written texts builds
 * its own.
 */
function load(value: unknown) {
  return loadState(storedAs(value));
}

describe('loadState', () => {
  // Each row has a storage of its own, so a copy set aside by one row cannot show up in another.
  // The first two rows return before the reader is called. In the version rows the dark theme
  // proves that nothing is taken from a refused text, since the default is light.
  it.each([
    ['no stored text', createMemoryStorage()],
    ['an empty text', createMemoryStorage({ [STORAGE_KEY]: '' })],
    ['the text null', createMemoryStorage({ [STORAGE_KEY]: 'null' })],
    ['a text that is not JSON', createMemoryStorage({ [STORAGE_KEY]: '{"version":1,' })],
    ['a list', storedAs([1, 2])],
    ['another version', storedAs({ version: 2, theme: 'dark' })],
    ['a version given as text', storedAs({ version: '1', theme: 'dark' })],
  ])('gives the default state for %s', (_title, storage) => {
    expect(loadState(storage)).toEqual(defaultState());
  });

  // `readItem` turns the throw into null for the record and for the single text alike, so loading
  // ends as with an empty storage and has no text to copy aside.
  it('gives the default state when the storage cannot be read', () => {
    const throwing: KeyValueStorage = {
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem: () => {
        throw new Error('SecurityError');
      },
      removeItem: () => {},
    };
    expect(loadState(throwing)).toEqual(defaultState());
  });

  // Loaded states are written back, so a field this schema does not know would be lost from the
  // stored data if loading stripped it.
  it('puts stored fields over the defaults and carries unknown fields along', () => {
    const state = load({ version: 1, theme: 'dark', futureField: { a: 1 } });
    expect(state).toEqual({ ...defaultState(), theme: 'dark', futureField: { a: 1 } });
  });

  // The academic year is compared with a literal as well, because the comparison with
  // `EMPTY_PROFILE` would follow any change to that constant.
  it.each([
    ['no profile', {}, EMPTY_PROFILE],
    ['a profile with only a name', { profile: { name: 'هالة' } }, { ...EMPTY_PROFILE, name: 'هالة' }],
    ['a null profile', { profile: null }, EMPTY_PROFILE],
  ])('merges %s over the empty profile', (_title, fields, profile) => {
    const state = load({ version: 1, ...fields });
    expect(state.profile).toEqual(profile);
    expect(state.profile.academicYear).toBe('2025-2026');
  });

  // The second entry has no `earnedCredits`, and migration fills them from its `gpaHours`: 16
  // hours give 16 earned credits, while the first entry keeps its own 12 out of 15. The ids come
  // from the position in the list, `mig-0` and `mig-1`.
  describe('older layout', () => {
    const history = [
      { label: 'ف1', gpa: 2.1, gpaHours: 15, earnedCredits: 12 },
      { label: 'ف2', gpa: 1.8, gpaHours: 16 },
    ];

    // These are the falsy values a stored field can have, absence included; each counts as having
    // no semesters yet, which lets history take their place.
    it.each([['absent', undefined], ['null', null], ['false', false], ['0', 0], ['the empty text', '']])(
      'turns history into quick semesters when semesters is %s',
      (_title, semesters) => {
        const state = load({ version: 1, semesters, history });
        expect(state.semesters).toEqual([
          { id: 'mig-0', label: 'ف1', kind: 'quick', courses: [], gpa: 2.1, gpaHours: 15, earnedCredits: 12 },
          { id: 'mig-1', label: 'ف2', kind: 'quick', courses: [], gpa: 1.8, gpaHours: 16, earnedCredits: 16 },
        ]);
        // Asks for the key itself, because `toEqual` would let a `history` left behind as
        // undefined pass.
        expect('history' in state).toBe(false);
      },
    );

    // An empty list is a real answer, unlike the falsy values above: a student who removed every
    // semester must not get the old history back.
    it('keeps an empty semesters list and drops history', () => {
      const state = load({ version: 1, semesters: [], history });
      expect(state.semesters).toEqual([]);
      expect('history' in state).toBe(false);
    });

    // Looks under `RECORD_STORAGE_KEY`, where `persistState` writes, not under the key the text
    // was loaded from. If nothing had been written, parsing the empty text would throw and fail
    // the case.
    it('writes no history back', () => {
      const storage = storedAs({ version: 1, history });
      persistState(storage, loadState(storage));
      expect(JSON.parse(storage.getItem(RECORD_STORAGE_KEY) ?? '')).not.toHaveProperty('history');
    });
  });

  // What decides is whether `policyMigrated` is present, not its value: without it the draft
  // policy is replaced, and with false it stays.
  it.each([
    ['moves the draft policy to the unified one', { policyId: 'sy-private-draft' }, 'sy-private-unified-v1'],
    ['keeps the draft policy once migrated', { policyId: 'sy-private-draft', policyMigrated: true }, 'sy-private-draft'],
    ['keeps the draft policy whatever policyMigrated holds', { policyId: 'sy-private-draft', policyMigrated: false }, 'sy-private-draft'],
    ['keeps any other policy', { policyId: 'sy-private-unified-v1' }, 'sy-private-unified-v1'],
  ])('%s', (_title, fields, policyId) => {
    expect(load({ version: 1, ...fields }).policyId).toBe(policyId);
  });

  // Repair stays as narrow as it can. A bad `previousCgpa` falls back alone while the name beside
  // it survives, and a null in the semester list goes while the record after it stays.
  it.each([
    ['a theme outside the two', { theme: 'blue' }, { theme: 'light' }],
    ['a course list that is not a list', { courses: 'x' }, { courses: [] }],
    ['semesters that are not a list', { semesters: { a: 1 } }, { semesters: [] }],
    ['a profile figure that is no number', { profile: { previousCgpa: 'كثير', name: 'م' } }, { profile: { ...EMPTY_PROFILE, name: 'م' } }],
    ['list items that are not records', { semesters: [null, { id: 'x', label: 'ف', kind: 'quick', courses: [] }] }, { semesters: [{ id: 'x', label: 'ف', kind: 'quick', courses: [] }] }],
  ])('resets %s to its default and keeps the rest', (_title, fields, repaired) => {
    const state = load({ version: 1, lang: 'en', ...fields });
    expect(state).toEqual({ ...defaultState(), lang: 'en', ...repaired });
  });
});

describe('loadState keeps a stored text it cannot take over as it is', () => {
  // A reading of null and one marked as changed both lead to `keepUnreadableCopy`, so a text
  // refused whole and one with a single bad field, such as semesters holding "many", are kept
  // alike. The new copy is the last in the list.
  it.each([
    ['not JSON', '{"version":1,"courses":[ broken'],
    ['not a record', '"hello"'],
    ['another version', '{"version":2,"courses":[]}'],
    ['a field of the wrong type', '{"version":1,"semesters":"many"}'],
  ])('copies a text that is %s aside', (_title, text) => {
    const storage = createMemoryStorage({ [STORAGE_KEY]: text });
    loadState(storage);
    expect(keptTexts(storage).at(-1)).toBe(text);
  });

  // `unreadableText` is set only when the reader gave null and the copy succeeded. Had the copy
  // failed, the text would come back as `heldText` instead, so the two are not set together.
  it.each([
    ['the record', RECORD_STORAGE_KEY],
    ['the single text of an earlier version', STORAGE_KEY],
  ])('keeps %s aside when it is turned away whole, and gives it to be told', (_title, key) => {
    const storage = createMemoryStorage({ [key]: 'broken{' });
    expect(loadStoredState(storage)).toMatchObject({ state: defaultState(), heldText: null, unreadableText: 'broken{' });
    expect(keptTexts(storage)).toEqual(['broken{']);
  });

  // The stored text lacks nearly every field, yet filling in defaults does not count as a change
  // and so makes no copy.
  it('leaves the slot alone for a text that loads cleanly', () => {
    const storage = createMemoryStorage({ [STORAGE_KEY]: '{"version":1}', [UNREADABLE_STORAGE_KEY]: 'older' });
    loadState(storage);
    expect(keptTexts(storage)).toEqual(['older']);
  });

  // An empty text returns before the reader runs, so it cannot push out or join a real copy.
  it('never writes an empty text over the slot', () => {
    const storage = createMemoryStorage({ [STORAGE_KEY]: '', [UNREADABLE_STORAGE_KEY]: 'older' });
    loadState(storage);
    expect(keptTexts(storage)).toEqual(['older']);
  });

  it('keeps a new unreadable text beside the one that earlier versions kept', () => {
    const storage = createMemoryStorage({ [STORAGE_KEY]: 'newer{', [UNREADABLE_STORAGE_KEY]: 'older{' });
    loadState(storage);
    expect(keptTexts(storage)).toEqual(['older{', 'newer{']);
  });

  // Version 3 is refused whole, so what gets written back is the default record. The student's
  // text survives only because loading copied it first.
  it('still has the text after the loaded state is written back', () => {
    const storage = createMemoryStorage({ [STORAGE_KEY]: '{"version":3}' });
    persistState(storage, loadState(storage));
    expect(keptTexts(storage).at(-1)).toBe('{"version":3}');
    // The roster is a part of its own and is not in the record, hence it is taken out of the
    // expected value.
    const { advisorStudents: _roster, ...record } = defaultState();
    expect(JSON.parse(storage.getItem(RECORD_STORAGE_KEY) ?? '')).toEqual(record);
  });
});

describe('persistState', () => {
  // Comparing texts rather than parsed values also pins the order of the keys and the absence of
  // spacing. The reloaded state equals `state`, without the one student passed in, which shows
  // that the roster was left out of the write.
  it('writes the record without the roster as compact JSON and reports success', () => {
    const storage = createMemoryStorage();
    const state = { ...defaultState(), theme: 'dark' as const };
    expect(persistState(storage, { ...state, advisorStudents: [{ id: '1', name: 'ط', cgpa: 2, gpaHours: 30, completedCredits: 30, warnings: 0 }] })).toBe(true);
    const { advisorStudents: _roster, ...record } = state;
    expect(storage.getItem(RECORD_STORAGE_KEY)).toBe(JSON.stringify(record));
    expect(loadState(storage)).toEqual(state);
  });

  // The theme goes from dark to light because the second load reads the record alone and merges
  // nothing from the older text. `fromSingleText` turns false with it, so the store has no move
  // left to do.
  it('reads the record over the single text of an earlier version once the record is written', () => {
    const storage = createMemoryStorage({ [STORAGE_KEY]: JSON.stringify({ version: 1, theme: 'dark' }) });
    expect(loadStoredState(storage)).toMatchObject({ state: { theme: 'dark' }, fromSingleText: true });
    persistState(storage, { ...defaultState(), lang: 'en' });
    expect(loadStoredState(storage)).toMatchObject({ state: { theme: 'light', lang: 'en' }, fromSingleText: false });
  });

  it('reports a refused write instead of throwing', () => {
    const full: KeyValueStorage = {
      ...createMemoryStorage(),
      // Browsers throw this error when the quota is used up; `persistState` must turn it into
      // false so that its caller can tell that nothing was saved.
      setItem: () => {
        throw new DOMException('quota', 'QuotaExceededError');
      },
    };
    expect(persistState(full, defaultState())).toBe(false);
  });
});

describe('loadState repairs each stored record through the state schema', () => {
  const course: Course = { id: 'k1', name: 'تحليل', credits: 3, grade: { kind: 'mark', value: 72 }, status: 'normal' };
  const semester: SemesterRecord = { id: 's1', label: 'ف1', kind: 'detailed', courses: [course] };

  // Each row spoils sound data in one respect. Text that reads as a number is converted, so "4"
  // hours become 4 and a mark in Arabic-Indic digits becomes 72.5. A course keeps its place with
  // grade `none` when its mark is unusable, but an entry lacking what identifies it, such as a
  // plan course without a code, is dropped. A semester without a kind becomes detailed because it
  // holds courses.
  it.each([
    ['a course without a grade', { courses: [{ ...course, grade: undefined }] }, { courses: [{ ...course, grade: { kind: 'none' } }] }],
    ['a null grade', { courses: [{ ...course, grade: null }] }, { courses: [{ ...course, grade: { kind: 'none' } }] }],
    ['an unknown grade kind', { courses: [{ ...course, grade: { kind: 'stars', value: 5 } }] }, { courses: [{ ...course, grade: { kind: 'none' } }] }],
    ['a mark and hours given as text', { courses: [{ ...course, credits: '4', grade: { kind: 'mark', value: '٧٢٫٥' } }] }, { courses: [{ ...course, credits: 4, grade: { kind: 'mark', value: 72.5 } }] }],
    ['a mark that is no number', { courses: [{ ...course, grade: { kind: 'mark', value: 'جيد' } }] }, { courses: [{ ...course, grade: { kind: 'none' } }] }],
    ['negative hours, which no sound state holds', { courses: [{ ...course, credits: -3 }] }, { courses: [{ ...course, credits: 0 }] }],
    ['an unknown status', { courses: [{ ...course, status: 'maybe' }] }, { courses: [course] }],
    ['list items that are not records', { courses: [null, 7, [course], 'x', course] }, { courses: [course] }],
    ['a semester whose courses are not a list', { semesters: [{ ...semester, courses: 'many' }] }, { semesters: [{ ...semester, courses: [] }] }],
    ['a semester without a kind that holds courses', { semesters: [{ ...semester, kind: undefined }] }, { semesters: [semester] }],
    ['a quick GPA given as text', { semesters: [{ id: 'q', label: 'ف', kind: 'quick', courses: [], gpa: '2.5', gpaHours: '15' }] }, { semesters: [{ id: 'q', label: 'ف', kind: 'quick', courses: [], gpa: 2.5, gpaHours: 15 }] }],
    ['a progress entry without a status', { planProgress: { A1: { letter: 'B' }, B2: { status: 'done', letter: 'C' } } }, { planProgress: { B2: { status: 'done', letter: 'C' } } }],
    ['a custom plan course without a code', { customPlan: { id: 'custom', universityAr: 'ج', majorAr: 'م', totalCredits: 130, verification: 'draft', sourceRef: '', courses: [{ name: 'x' }, { code: 'C1', name: 'y', credits: 3, prereqs: [], type: 'core' }] } }, { customPlan: { id: 'custom', universityAr: 'ج', majorAr: 'م', totalCredits: 130, verification: 'draft', sourceRef: '', courses: [{ code: 'C1', name: 'y', credits: 3, prereqs: [], type: 'core' }] } }],
  ])('repairs %s and keeps the stored text aside', (_title, fields, repaired) => {
    const text = JSON.stringify({ version: 1, ...fields });
    const storage = createMemoryStorage({ [STORAGE_KEY]: text });
    expect(loadState(storage)).toEqual({ ...defaultState(), ...repaired });
    // Repair discards what was entered, such as a mark given as a word, so the copy must match the
    // stored text exactly.
    expect(keptTexts(storage).at(-1)).toBe(text);
  });

  // 1e400 is beyond the range of a double, and `JSON.parse` yields Infinity for it. The texts are
  // written by hand because `JSON.stringify` would turn Infinity into null and the case would test
  // something else.
  it.each([
    ['hours', '{"version":1,"courses":[{"id":"k","name":"n","credits":1e400,"grade":{"kind":"none"},"status":"normal"}]}'],
    ['a profile GPA', '{"version":1,"profile":{"previousCgpa":-1e400}}'],
  ])('treats %s that JSON reads as Infinity as no value, after keeping the text', (_title, text) => {
    const storage = createMemoryStorage({ [STORAGE_KEY]: text });
    const state = loadState(storage);
    expect([state.courses[0]?.credits ?? 0, state.profile.previousCgpa]).toEqual([0, 0]);
    expect(keptTexts(storage).at(-1)).toBe(text);
  });

  // Written as raw text because `__proto__` in an object literal sets the prototype, whereas
  // `JSON.parse` makes it an ordinary key. Copying that key by plain assignment would then change
  // the prototype of the target, and an inherited dark theme would show in `state.theme`.
  it('drops a prototype key without touching any prototype', () => {
    const text = '{"version":1,"__proto__":{"theme":"dark"},"planProgress":{"__proto__":{"status":"done"}}}';
    const storage = createMemoryStorage({ [STORAGE_KEY]: text });
    const state = loadState(storage);
    expect([state.theme, Object.keys(state.planProgress), Object.getPrototypeOf(state.planProgress)]).toEqual(['light', [], Object.prototype]);
    expect(keptTexts(storage).at(-1)).toBe(text);
  });

  // What `persistState` writes has to load as unchanged, or an ordinary start would set aside a
  // copy of sound data. The roster missing from the record must not count as a change either.
  it('takes over a state that it wrote itself without copying it aside', () => {
    const storage = createMemoryStorage();
    persistState(storage, { ...defaultState(), courses: [course], semesters: [semester] });
    loadState(storage);
    expect(keptTexts(storage)).toEqual([]);
  });
});
