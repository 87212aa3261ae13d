import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { precachePaths, randomBuildId, renderWorker } from './offlineWorkerPlugin.mjs';

describe('precachePaths', () => {
  it('lists the fixed shell in order, then every other asset once, sorted, leaving out the text-recognition engine', () => {
    const paths = precachePaths({
      fileNames: [
        'index.html',
        'assets/zeta-3.js',
        'assets/index-1.js',
        'assets/index-2.css',
        'assets/font-4.woff2',
        'assets/index-1.js.map',
        'sw.js',
        'ocr/tesseract.min.js',
        'ocr/ara.traineddata.gz',
        'assets/ocr/worker-5.js',
      ],
      entryScript: 'assets/index-1.js',
      styleSheets: ['assets/index-2.css'],
    });
    expect(paths).toEqual([
      './',
      './index.html',
      './assets/index-1.js',
      './assets/index-2.css',
      './velmora-logo.png',
      './favicon.png',
      './manifest.webmanifest',
      './open-from-file.js',
      './route-hints.js',
      './assets/font-4.woff2',
      './assets/zeta-3.js',
    ]);
  });

  it('works for a build without a style sheet', () => {
    const paths = precachePaths({ fileNames: ['assets/a.js'], entryScript: 'assets/a.js', styleSheets: [] });
    expect(paths.slice(0, 3)).toEqual(['./', './index.html', './assets/a.js']);
    expect(paths).toHaveLength(8);
  });
});

describe('randomBuildId', () => {
  it('gives eight lower-case letters and digits', () => {
    expect(randomBuildId()).toMatch(/^[a-z0-9]{8}$/);
  });

  it('reaches both ends of the alphabet', () => {
    expect(randomBuildId(() => 0)).toBe('aaaaaaaa');
    expect(randomBuildId((bound) => bound - 1)).toBe('99999999');
  });
});

describe('renderWorker', () => {
  const template = readFileSync(new URL('../public/sw.js', import.meta.url), 'utf8');

  it('fills the site worker into code that names the cache and the list', () => {
    const worker = renderWorker(template, 'tarvelo-abc12345', ['./', './a $& b.js']);
    expect(worker).not.toBeNull();
    expect(worker).toContain('const CACHE_NAME = "tarvelo-abc12345";');
    // Replacement patterns such as "$&" in a file name must come through as written.
    expect(worker).toContain('"./a $& b.js"');
    expect(worker).not.toContain('__TARVELO_');
    expect(() => new Function(worker ?? '')).not.toThrow();
  });

  it.each([
    ['no cache name', 'const PRECACHE_PATHS = __TARVELO_PRECACHE_PATHS__;'],
    ['no list', "const CACHE_NAME = '__TARVELO_CACHE_NAME__';"],
  ])('refuses a template with %s', (_case, text) => {
    expect(renderWorker(text, 'tarvelo-x', [])).toBeNull();
  });
});
