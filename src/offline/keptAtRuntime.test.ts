/*
 * Checks which requests outside the precache may be stored at run time: pictures that aren't
 * loaded as a page.
 */
import { describe, expect, it } from 'vitest';
import { keptAtRuntime } from './keptAtRuntime';

describe('keptAtRuntime', () => {
  // Held without a query, the form cacheKeyOf gives, so favicon.png?x=1 still counts as precached.
  const precached = new Set(['https://example.org/favicon.png']);

  // The query is cut before the file ending is tested, and case is ignored, so og-image.PNG?v=3
  // passes.
  it.each([
    ['a picture outside the precache', 'no-cors', 'https://example.org/og-image.png', true],
    ['a picture with a query string', 'cors', 'https://example.org/og-image.PNG?v=3', true],
    ['an svg icon', 'no-cors', 'https://example.org/icons/a.svg', true],
    ['a precached picture', 'no-cors', 'https://example.org/favicon.png', false],
    ['a precached picture asked with a query string', 'no-cors', 'https://example.org/favicon.png?x=1', false],
    ['a page load of a picture address', 'navigate', 'https://example.org/og-image.png', false],
    ['a script', 'cors', 'https://example.org/assets/LateScreen-1.js', false],
    ['a style sheet', 'no-cors', 'https://example.org/assets/LateScreen-1.css', false],
    ['the manifest', 'cors', 'https://example.org/manifest.webmanifest', false],
  ])('keeps %s: %s', (_case, mode, url, expected) => {
    expect(keptAtRuntime({ mode, url }, precached)).toBe(expected);
  });
});
