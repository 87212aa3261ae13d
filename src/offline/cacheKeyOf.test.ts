/*
 * Checks that a cache key is the address's origin and path: query and fragment drop out, while a
 * port stays, being part of the origin.
 */
import { describe, expect, it } from 'vitest';
import { cacheKeyOf } from './cacheKeyOf';

describe('cacheKeyOf', () => {
  it.each([
    ['https://example.org/app/icon.png', 'https://example.org/app/icon.png'],
    ['https://example.org/app/icon.png?utm_source=x', 'https://example.org/app/icon.png'],
    ['https://example.org/app/#dashboard', 'https://example.org/app/'],
    ['https://example.org:8443/app/?a=1#b', 'https://example.org:8443/app/'],
  ])('keys %s as %s', (address, key) => {
    expect(cacheKeyOf(address)).toBe(key);
  });
});
