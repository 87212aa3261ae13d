import { describe, expect, it } from 'vitest';
import { precacheCacheMode } from './precacheCacheMode';

describe('precacheCacheMode', () => {
  it.each([
    ['./assets/index-B5cwS3ds.js', 'force-cache'],
    ['./assets/cairo-arabic-400-normal-DN15VWMM.woff2', 'force-cache'],
    ['./', 'reload'],
    ['./index.html', 'reload'],
    ['./manifest.webmanifest', 'reload'],
    ['./favicon.png', 'reload'],
    // A file whose name merely mentions the folder is not in it.
    ['./assets.js', 'reload'],
    ['./ocr/assets/core.js', 'reload'],
  ])('fetches %s with cache mode %s', (path, mode) => {
    expect(precacheCacheMode(path)).toBe(mode);
  });
});
