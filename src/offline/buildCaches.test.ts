/*
 * These cases pin how cache names are sorted into builds, in what order builds are searched, and
 * which may be offered for deletion. The last two groups share one list of names, whose order
 * stands for age.
 */
import { describe, expect, it } from 'vitest';
import { cacheLookupOrder, isBuildCache, olderBuildCaches } from './buildCaches';

describe('isBuildCache', () => {
  // The engine cache shares the prefix but is excluded by name; 'tarvelo' fails for lack of the
  // hyphen.
  it.each([
    ['tarvelo-abc12345', true],
    ['tarvelo-ocr', false],
    ['other-app-v1', false],
    ['tarvelo', false],
  ])('counts %s as a build cache: %s', (name, expected) => {
    expect(isBuildCache(name)).toBe(expected);
  });
});

// In creation order, as the browser lists them.
const names = ['other-app', 'tarvelo-old', 'tarvelo-ocr', 'tarvelo-own', 'tarvelo-next'];

describe('cacheLookupOrder', () => {
  it("looks in this build's cache first, then the other builds' in creation order", () => {
    expect(cacheLookupOrder(names, 'tarvelo-own')).toEqual(['tarvelo-own', 'tarvelo-old', 'tarvelo-next']);
  });

  it("still looks in the other builds' caches while its own is missing", () => {
    // A missing own cache is left out, not put first.
    expect(cacheLookupOrder(names, 'tarvelo-gone')).toEqual(['tarvelo-old', 'tarvelo-own', 'tarvelo-next']);
  });
});

describe('olderBuildCaches', () => {
  // A missing own cache must give an empty list: its index of -1, used as the slice end, would
  // offer old and own.
  it.each([
    ['a middle build', 'tarvelo-own', ['tarvelo-old']],
    ['the newest build', 'tarvelo-next', ['tarvelo-old', 'tarvelo-own']],
    ['the oldest build', 'tarvelo-old', []],
    ['a build whose cache is missing', 'tarvelo-gone', []],
  ])('offers for %s only the build caches created before its own', (_case, own, expected) => {
    expect(olderBuildCaches(names, own)).toEqual(expected);
  });
});
