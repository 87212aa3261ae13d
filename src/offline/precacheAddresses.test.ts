/*
 * Checks that precache paths stay inside the scope's folder.
 */
import { describe, expect, it } from 'vitest';
import { precacheAddresses } from './precacheAddresses';

describe('precacheAddresses', () => {
  it("resolves the build's relative paths against a scope in a sub-folder", () => {
    // The closing slash matters: against /app without it, './' would resolve to the site's root.
    const scope = new URL('https://example.org/app/');
    expect(precacheAddresses(['./', './index.html', './assets/index-1.js'], scope)).toEqual([
      'https://example.org/app/',
      'https://example.org/app/index.html',
      'https://example.org/app/assets/index-1.js',
    ]);
  });
});
