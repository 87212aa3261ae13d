/*
 * Checks the length and alphabet of random ids, then the exact output for a scripted generator.
 */
import { describe, expect, it } from 'vitest';
import { randomId } from './randomId';

describe('randomId', () => {
  it.each([6, 7, 8])('makes %s characters from digits and lower-case letters', (length) => {
    expect(randomId(length)).toMatch(new RegExp(`^[0-9a-z]{${length}}$`));
  });

  // Of 36 characters, 0.5 picks index 18, "i"; 0.9999999 floors to 35, "z"; and 1 gives 36,
  // clamped to 35.
  it('follows the given generator, from its lowest to its highest value', () => {
    const values = [0, 0.5, 0.9999999, 1];
    let call = 0;
    expect(randomId(4, () => values[call++] ?? 0)).toBe('0izz');
  });
});
