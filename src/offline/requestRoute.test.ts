/*
 * Checks which requests the worker answers and from which cache, and which it leaves to the
 * browser. Method, origin and scope are tested before the folder, so a null may come from any of
 * them.
 */
import { describe, expect, it } from 'vitest';
import { requestRoute } from './requestRoute';

describe('requestRoute', () => {
  const scope = new URL('https://example.org/app/');

  // The http address fails on origin, since the scheme is part of it; /elsewhere/ shares the
  // origin but fails on the scope's path.
  it.each([
    ['GET', 'https://example.org/app/', 'app'],
    ['GET', 'https://example.org/app/assets/index-1.js?v=2', 'app'],
    ['GET', 'https://example.org/app/ocr/ara.traineddata.gz', 'ocr'],
    // Engine code bundled under assets/ocr/ is an app file like any other asset.
    ['GET', 'https://example.org/app/assets/ocr/worker-5.js', 'app'],
    ['GET', 'https://example.org/app/downloads/Tarvelo-2.1.apk', null],
    ['POST', 'https://example.org/app/index.html', null],
    ['HEAD', 'https://example.org/app/index.html', null],
    ['GET', 'https://other.example.org/app/index.html', null],
    ['GET', 'http://example.org/app/index.html', null],
    ['GET', 'https://example.org/elsewhere/index.html', null],
    // The scope's folder without its closing slash lies outside it.
    ['GET', 'https://example.org/app', null],
  ] as const)('answers %s %s from %s', (method, url, route) => {
    expect(requestRoute({ method, url }, scope)).toBe(route);
  });

  it('matches the engine and download folders only at the top of the scope', () => {
    // Past the scope the path is deep/ocr/x.js, which doesn't begin with ocr/, so it counts as an
    // app file.
    expect(requestRoute({ method: 'GET', url: 'https://example.org/app/deep/ocr/x.js' }, scope)).toBe('app');
    expect(requestRoute({ method: 'GET', url: 'https://example.org/app/deep/downloads/x.apk' }, scope)).toBe('app');
  });
});
