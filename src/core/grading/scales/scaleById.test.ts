/*
 * Checks lookup by id and its fallback: an unknown, empty, undefined or null id yields the Syrian
 * private scale.
 */
import { describe, expect, it } from 'vitest';
import { scaleById } from './scaleById';

describe('scaleById', () => {
  it.each([
    ['us-4.0', 'us-4.0'],
    ['sy-private-4.0', 'sy-private-4.0'],
    ['uk-honours', 'sy-private-4.0'],
    ['', 'sy-private-4.0'],
    [undefined, 'sy-private-4.0'],
    [null, 'sy-private-4.0'],
  ])('finds %j as %s', (id, expected) => {
    expect(scaleById(id).id).toBe(expected);
  });
});
