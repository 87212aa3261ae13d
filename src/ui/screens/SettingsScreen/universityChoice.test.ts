/*
 * Covers both directions between the stored university name and the select: name to option, option
 * to store actions, and typed text to the stored name. A lone space runs through the cases as the
 * stored form of "other" with no name yet.
 */
import { describe, expect, it } from 'vitest';
import { isUnlistedUniversity, typedUniversity, universityChoiceActions, universitySelectValue } from './universityChoice';

describe('universitySelectValue', () => {
  // The match is on the exact stored name: the empty string selects the empty option, while a
  // single space already counts as unlisted.
  it.each([
    ['جامعة القلمون الخاصة', 'sy-pu-2'],
    ['', ''],
    [' ', 'other'],
    ['جامعة غير مدرجة', 'other'],
  ])('selects %j as %j', (university, value) => {
    expect(universitySelectValue(university)).toBe(value);
  });

  it('shows the free-text field only for an unlisted, non-empty name', () => {
    expect([' ', 'جامعة غير مدرجة', 'جامعة القلمون الخاصة', ''].map(isUnlistedUniversity)).toEqual([true, true, false, false]);
  });
});

describe('universityChoiceActions', () => {
  it('stores a listed university with its policy', () => {
    expect(universityChoiceActions('sy-pu-3', '')).toEqual([
      { type: 'profile', patch: { university: 'جامعة قرطبة الخاصة' } },
      { type: 'set', patch: { policyId: 'sy-private-unified-v1' } },
    ]);
  });

  // Only an unlisted name survives choosing "other". A listed name or an empty one becomes a
  // space, since keeping it would make the select fall back to its old option.
  it.each([
    ['a listed name selected', 'جامعة القلمون الخاصة', ' '],
    ['nothing selected', '', ' '],
    ['an unlisted name typed', 'جامعة غير مدرجة', 'جامعة غير مدرجة'],
  ])('stores for "other" with %s: %j', (_case, current, stored) => {
    expect(universityChoiceActions('other', current)).toEqual([{ type: 'profile', patch: { university: stored } }]);
  });

  it('clears the name for the empty choice and leaves the policy', () => {
    expect(universityChoiceActions('', 'جامعة القلمون الخاصة')).toEqual([{ type: 'profile', patch: { university: '' } }]);
  });

  it('keeps the "other" choice when the typed name is emptied', () => {
    expect(typedUniversity('')).toEqual({ university: ' ' });
    // Text that is not empty is stored untrimmed.
    expect(typedUniversity(' جامعة ')).toEqual({ university: ' جامعة ' });
  });
});
