/*
 * Checks which worker states count as being in charge, and the fallback for browsers that expose
 * no state.
 */
import { describe, expect, it } from 'vitest';
import { inCharge } from './inCharge';

describe('inCharge', () => {
  // A readable state outweighs the flag: 'installed' and 'redundant' give false even after an
  // activation.
  it.each([
    ['installed', false, false],
    ['installed', true, false],
    ['activating', false, true],
    ['activated', false, true],
    ['redundant', true, false],
  ])('with its state %s (activated in this life: %s) is in charge: %s', (state, activated, expected) => {
    expect(inCharge({ state }, activated)).toBe(expected);
  });

  it.each([
    [true, true],
    [false, false],
  ])('without a state to read, is in charge only after its own activation (%s)', (activated, expected) => {
    expect(inCharge(undefined, activated)).toBe(expected);
  });
});
