/*
 * Checks that only paths beginning with ./assets/ may reuse the browser's HTTP copy without asking
 * the host; files whose names stay the same between builds are revalidated.
 */
import { describe, expect, it } from 'vitest';
import { precacheCacheMode } from './precacheCacheMode';

describe('precacheCacheMode', () => {
  it.each([
    ['./assets/index-B5cwS3ds.js', 'force-cache'],
    ['./assets/cairo-arabic-400-normal-DN15VWMM.woff2', 'force-cache'],
    ['./', 'no-cache'],
    ['./index.html', 'no-cache'],
    ['./manifest.webmanifest', 'no-cache'],
    ['./favicon.png', 'no-cache'],
    // A file whose name merely mentions the folder is not in it.
    ['./assets.js', 'no-cache'],
    ['./ocr/assets/core.js', 'no-cache'],
  ])('fetches %s with cache mode %s', (path, mode) => {
    expect(precacheCacheMode(path)).toBe(mode);
  });
});
