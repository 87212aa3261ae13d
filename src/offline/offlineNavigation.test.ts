/*
 * Checks whether an offline page load gets the entry page or a redirect to the scope, decided by
 * the folder of its address.
 */
import { describe, expect, it } from 'vitest';
import { offlineNavigation } from './offlineNavigation';

describe('offlineNavigation', () => {
  // /app/settings lies in the folder /app/, which is the scope, but /plan/semester lies in /plan/
  // and is redirected.
  it.each([
    ['https://example.org/', 'https://example.org/', { entryPage: 'https://example.org/' }],
    ['https://example.org/', 'https://example.org/?from=home#plan', { entryPage: 'https://example.org/' }],
    ['https://example.org/', 'https://example.org/index.html', { entryPage: 'https://example.org/' }],
    ['https://example.org/', 'https://example.org/plan/semester', { redirect: 'https://example.org/' }],
    ['https://example.org/app/', 'https://example.org/app/settings', { entryPage: 'https://example.org/app/' }],
    ['https://example.org/app/', 'https://example.org/app/deep/', { redirect: 'https://example.org/app/' }],
  ])('with the scope %s, sends a load of %s to %o', (scope, address, expected) => {
    expect(offlineNavigation(address, new URL(scope))).toEqual(expected);
  });
});
