/*
 * Checks both sides of the size limit on pasted plans: generated texts past it are refused before
 * parsing, and a text of 400 courses is still imported.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { PLAN_TEXT_LIMIT, PLAN_TOO_LARGE_MESSAGE } from '../../core/plan';
import { textPastLimit } from '../../core/transcript/textPastLimit.fixture';
import { defaultState } from '../schema/defaultState';
import { importCustomPlan } from './importCustomPlan';
import type { StoreAction } from './storeAction';
import type { AppState } from '../schema/types';
import { TEST_PLAN } from '../picture/testPlan.fixture';

/**
 * Dispatched actions are only collected, not applied. An empty list is the proof that nothing
 * changed, since dispatch is how the import changes the state.
 */
function run(text: string, state: AppState) {
  const dispatched: StoreAction[] = [];
  const message = importCustomPlan(text, state, (action) => dispatched.push(action));
  return { message, dispatched };
}

describe('importCustomPlan over a pasted text past its limit', () => {
  it.each([
    ['an empty state', defaultState()],
    ['a state with an uploaded plan', { ...defaultState(), customPlan: TEST_PLAN, planId: TEST_PLAN.id }],
  ])('never changes %s, and says why', (_case, state) => {
    fc.assert(
      fc.property(textPastLimit(PLAN_TEXT_LIMIT), (text) => {
        expect(run(text, state)).toEqual({ message: PLAN_TOO_LARGE_MESSAGE, dispatched: [] });
      }),
      { numRuns: 60 },
    );
  });

  it('still takes a plan of a few hundred courses', () => {
    // Codes run from 300000 to 300399, so no two courses share one.
    const text = Array.from({ length: 400 }, (_, i) => `${300000 + i}, مقرر ${i}, 3`).join('\n');
    expect(run(text, defaultState()).message).toBe('تم استيراد 400 مقرر.');
  });
});
