/*
 * Checks which service addresses are accepted. The host is compared whole, so a name merely
 * starting with localhost fails over http, and an address without a scheme fails because it does
 * not parse as a URL.
 */
import { describe, expect, it } from 'vitest';
import { isAcceptableEndpoint } from './isAcceptableEndpoint';

describe('isAcceptableEndpoint', () => {
  it.each([
    ['', true],
    ['https://extract.example.workers.dev', true],
    ['https://example.org:8443/api', true],
    ['http://localhost:8787', true],
    ['http://127.0.0.1:8787/x', true],
    ['http://example.org', false],
    ['http://localhost.example.org', false],
    ['http://127.0.0.2', false],
    ['ftp://example.org', false],
    ['javascript:alert(1)', false],
    ['example.org', false],
    ['not a url', false],
  ])('judges %j as %s', (address, expected) => {
    expect(isAcceptableEndpoint(address)).toBe(expected);
  });
});
