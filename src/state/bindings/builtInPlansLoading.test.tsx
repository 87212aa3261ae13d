// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { defaultState } from '../schema/defaultState';
import { createMemoryStorage } from '../storage/memoryStorage';
import { STATE_READER } from '../storage/stateReader';
import { RECORD_STORAGE_KEY } from '../storage/storageKeys';
import { recordOf } from '../storage/studentRecord';
import { StoreHost } from './StoreHost';
import type { Store } from './storeContext';
import { usePicture } from './usePicture';
import { useStore } from './useStore';

afterEach(cleanup);

const SAMPLE_ID = 'sample-ce-2021';

// The page's entry: no plans given, so the host fetches them once a built-in one is chosen.
function mountHost(stored: Record<string, string> = {}) {
  // Probe assigns this on every render, so it holds the store of the latest render.
  let store: Store | undefined;
  function Probe() {
    store = useStore();
    const { activePlan } = usePicture();
    return <p data-testid="plan">{activePlan?.id ?? 'none'}</p>;
  }
  // The scheduler drops whatever it is handed and returns an empty cancel, so no test here depends
  // on a write reaching storage.
  render(
    <StoreHost reader={STATE_READER} storage={createMemoryStorage(stored)} scheduleWrite={() => () => {}}>
      <Probe />
    </StoreHost>,
  );
  // Returns a getter, not the store itself: a store taken once would still show the old state and
  // an empty plan list after a dispatch.
  return () => {
    if (store === undefined) throw new Error('not rendered');
    return store;
  };
}

describe('StoreHost and the built-in plans', () => {
  it('draws a state without a chosen plan at once, without fetching the plans', () => {
    const store = mountHost();
    expect(screen.getByTestId('plan').textContent).toBe('none');
    // The empty list is the sign that nothing was fetched; loaded plans would appear here.
    expect(store().builtInPlans).toEqual([]);
  });

  it('holds the first screen of a stored state that chose a built-in plan until the plan is there', async () => {
    mountHost({ [RECORD_STORAGE_KEY]: JSON.stringify(recordOf({ ...defaultState(), planId: SAMPLE_ID })) });
    // Checked in the same turn as the render, before a fetched plan can arrive. `queryByTestId`
    // gives null for an absent element, where `getByTestId` would throw.
    expect(screen.queryByTestId('plan')).toBeNull();
    expect((await screen.findByTestId('plan')).textContent).toBe(SAMPLE_ID);
  });

  it('shows a plan chosen later once its courses have arrived', async () => {
    const store = mountHost();
    act(() => store().dispatch({ type: 'set', patch: { planId: SAMPLE_ID } }));
    // `act` covers the dispatch but not the fetch it sets off, so the text is polled until the
    // plan's id replaces 'none'.
    await expect.poll(() => screen.getByTestId('plan').textContent).toBe(SAMPLE_ID);
    expect(store().builtInPlans.map((plan) => plan.id)).toContain(SAMPLE_ID);
  });

  it('needs no fetch for an uploaded plan', () => {
    const customPlan = { id: 'custom', universityAr: 'جامعة', majorAr: 'هندسة', totalCredits: 3, verification: 'draft' as const, sourceRef: 'مرفوعة', courses: [] };
    const store = mountHost();
    act(() => store().dispatch({ type: 'set', patch: { planId: 'custom', customPlan } }));
    // The uploaded plan travels inside the patch, so it can be checked right after `act` with no
    // waiting.
    expect(screen.getByTestId('plan').textContent).toBe('custom');
    expect(store().builtInPlans).toEqual([]);
  });
});
