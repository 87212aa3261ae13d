/*
 * Checks lookup by id: a listed id finds its own policy, while an unknown or missing one falls
 * back to the unified policy.
 */
import { describe, expect, it } from 'vitest';
import { policyById } from './policyById';

describe('policyById', () => {
  it.each([
    ['sy-private-draft', 'sy-private-draft'],
    ['sy-private-unified-v1', 'sy-private-unified-v1'],
    ['', 'sy-private-unified-v1'],
    ['sy-private-unified-v9', 'sy-private-unified-v1'],
    [undefined, 'sy-private-unified-v1'],
    [null, 'sy-private-unified-v1'],
  ])('finds %j as %s', (id, expected) => {
    expect(policyById(id).id).toBe(expected);
  });
});
