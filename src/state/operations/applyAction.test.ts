/*
 * Checks the two flags that applyAction keeps on top of the reducer, demo and onboarded. Lists of
 * actions are folded over a default state, without a store or a component, and the flags are read
 * from the final state. The last group compares whole states, to show that wrapping an action in a
 * snapshot makes no difference to its result.
 */
import { describe, expect, it } from 'vitest';
import { applyAction } from './applyAction';
import { defaultState } from '../schema/defaultState';
import type { StoreAction } from './storeAction';
import { withSnapshot } from '../undo/withSnapshot';
import { DEMO_SAMPLE } from '../demo/demoData';

/**
 * Each action gets the state the previous one left, so the order of a list matters. The arrow
 * function keeps the index that reduce passes out of applyAction's third parameter, env.
 */
function run(actions: StoreAction[]) {
  return actions.reduce((state, action) => applyAction(state, action), defaultState());
}

const sample: StoreAction = { type: 'loadSample', sample: DEMO_SAMPLE };

describe('applyAction flags', () => {
  // Each row ends in one branch of applyAction's switch. A "set" keeps the flags as its patch left
  // them, while the default branch clears demo on the action's type alone, so deleting the id
  // 'none' ends the demo too. In the last row reset turns onboarded off, the profile edit leaves
  // it off, and the closing "set" turns it on.
  it.each<[string, StoreAction[], { demo: boolean; onboarded: boolean }]>([
    ['demo data loaded', [sample], { demo: true, onboarded: true }],
    ['a theme change after the demo', [sample, { type: 'set', patch: { theme: 'dark' } }], { demo: true, onboarded: true }],
    ['a backup date after the demo', [sample, { type: 'set', patch: { lastBackup: '2025-01-01T00:00:00.000Z' } }], { demo: true, onboarded: true }],
    ['a course edit after the demo', [sample, { type: 'courses', courses: [] }], { demo: false, onboarded: true }],
    ['a profile edit after the demo', [sample, { type: 'profile', patch: { name: 'ر' } }], { demo: false, onboarded: true }],
    ['a scenario deleted after the demo', [sample, { type: 'deleteScenario', id: 'none' }], { demo: false, onboarded: true }],
    ['reset after the demo', [sample, { type: 'reset' }], { demo: false, onboarded: false }],
    ['the first-run start button', [{ type: 'set', patch: { onboarded: true } }], { demo: false, onboarded: true }],
    ['a patch that sets demo by itself', [{ type: 'set', patch: { demo: true } }], { demo: true, onboarded: false }],
    [
      'reset, profile, then the setup\'s own "set" in one step',
      [sample, { type: 'reset' }, { type: 'profile', patch: { previousCgpa: 2.2 } }, { type: 'set', patch: { onboarded: true } }],
      { demo: false, onboarded: true },
    ],
  ])('after %s', (_title, actions, flags) => {
    const state = run(actions);
    expect({ demo: state.demo, onboarded: state.onboarded }).toEqual(flags);
  });

  it('keeps the restart of the quick start (a "set" of onboarded false) from clearing the data', () => {
    const state = run([sample, { type: 'set', patch: { onboarded: false } }]);
    // Four is the length of DEMO_SEMESTERS, so the loaded history is still there although
    // onboarded is false, as it also is after a reset.
    expect(state.semesters).toHaveLength(4);
    expect(state.onboarded).toBe(false);
  });
});

describe('a snapshot-wrapped action', () => {
  it('changes the state exactly as the action it wraps', () => {
    // This state serves twice: as the starting point of both resets, and as the expected result of
    // the wrapped load below.
    const state = applyAction(defaultState(), { type: 'loadSample', sample: DEMO_SAMPLE });
    expect(applyAction(state, withSnapshot('reset', { type: 'reset' }))).toEqual(applyAction(state, { type: 'reset' }));
    expect(applyAction(defaultState(), withSnapshot('load-sample', { type: 'loadSample', sample: DEMO_SAMPLE }))).toEqual(state);
  });
});
