/*
 * Checks the steps that make the offline worker, from the precache list and the build id to the
 * finished script. The list, the id and the heading constants are tested on small literal inputs.
 * The last test bundles the real worker source with Vite from the current folder, so it has to run
 * from the project root.
 */
import { describe, expect, it } from 'vitest';
import { bundleWorker, precachePaths, randomBuildId, renderWorker } from './offlineWorkerPlugin.mjs';

describe('precachePaths', () => {
  it('lists the fixed shell in order, then every other asset once, sorted, leaving out the text-recognition engine and the inline style sheets', () => {
    // index.html and sw.js drop out for lying outside assets/, and index-2.css for being inlined.
    // screen-6.css stays, as it is not among the entry's style sheets.
    const paths = precachePaths({
      fileNames: [
        'index.html',
        'assets/zeta-3.js',
        'assets/index-1.js',
        'assets/index-2.css',
        'assets/screen-6.css',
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
      './assets/index-1.js',
      './favicon.png',
      './manifest.webmanifest',
      './assets/font-4.woff2',
      './assets/screen-6.css',
      './assets/zeta-3.js',
    ]);
  });

  it('works for a build without a style sheet', () => {
    const paths = precachePaths({ fileNames: ['assets/a.js'], entryScript: 'assets/a.js', styleSheets: [] });
    expect(paths.slice(0, 2)).toEqual(['./', './assets/a.js']);
    // Just the four fixed paths: a.js is already there as the entry script and is not added again.
    expect(paths).toHaveLength(4);
  });
});

describe('randomBuildId', () => {
  it('gives eight lower-case letters and digits', () => {
    expect(randomBuildId()).toMatch(/^[a-z0-9]{8}$/);
  });

  it('reaches both ends of the alphabet', () => {
    expect(randomBuildId(() => 0)).toBe('aaaaaaaa');
    // The bound is the alphabet's length, 36, so the highest pick is 35, the digit 9.
    expect(randomBuildId((bound) => bound - 1)).toBe('99999999');
  });
});

describe('renderWorker', () => {
  const reader = 'self.facts = { cacheName: CACHE_NAME, paths: PRECACHE_PATHS };';

  it('heads the worker with the cache name and the list that its code reads', () => {
    const worker = renderWorker(reader, 'tarvelo-abc12345', ['./', './a $& b.js']);
    expect(worker).not.toBeNull();
    const scope: { facts?: unknown } = {};
    // Running the script shows the values its code receives, which a comparison of text would not.
    new Function('self', worker ?? '')(scope);
    // Replacement patterns such as "$&" in a file name must come through as written.
    expect(scope.facts).toEqual({ cacheName: 'tarvelo-abc12345', paths: ['./', './a $& b.js'] });
  });

  it.each([
    ['no cache name', 'self.paths = PRECACHE_PATHS;'],
    ['no list', 'self.name = CACHE_NAME;'],
    ['only longer names', 'self.x = [MY_CACHE_NAME, PRECACHE_PATHS_OLD];'],
  ])('refuses code that reads %s', (_case, code) => {
    // An underscore counts as a word character, so \b finds no boundary inside MY_CACHE_NAME or
    // PRECACHE_PATHS_OLD and neither passes for the real name.
    expect(renderWorker(code, 'tarvelo-x', [])).toBeNull();
  });
});

describe('bundleWorker', () => {
  it('makes the worker source one classic script that the build can head with its facts', async () => {
    const worker = renderWorker(await bundleWorker(process.cwd()), 'tarvelo-abc12345', ['./', './index.html']);
    // Null here would mean that the worker's source no longer names one of the two constants.
    expect(worker).not.toBeNull();
    const text = worker ?? '';
    // A worker registered without a type runs as a classic script: no import or export may remain.
    expect(() => new Function(text)).not.toThrow();
    // The browser tests read the cache name and the list back from the built file in this form.
    expect(/const CACHE_NAME = "([^"]*)";/.exec(text)?.[1]).toBe('tarvelo-abc12345');
    // The pattern ends at the first closing bracket, so it reads back only lists whose paths
    // contain none.
    expect(JSON.parse(/const PRECACHE_PATHS = (\[[^\]]*\]);/.exec(text)?.[1] ?? 'null')).toEqual(['./', './index.html']);
  });
});
