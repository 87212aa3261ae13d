// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { createMemoryStorage } from '../storage/memoryStorage';
import type { WriteScheduler } from '../storage/scheduleWrite';
import { RECORD_STORAGE_KEY } from '../storage/storageKeys';
import { StoreHost } from './StoreHost';
import type { Store } from './storeContext';
import { useStore } from './useStore';

afterEach(cleanup);

/**
 * Runs each write inside the call that schedules it, so storage can be checked right after `act`.
 * Nothing is left pending, hence the empty cancel.
 */
const writeAtOnce: WriteScheduler = (write) => {
  write();
  return () => {};
};

// The page's entry on a fresh start: nothing stored, so no reader.
function mountFresh() {
  const storage = createMemoryStorage({});
  let store: Store | undefined;
  function Probe() {
    store = useStore();
    return null;
  }
  const view = render(
    <StoreHost reader={null} storage={storage} scheduleWrite={writeAtOnce}>
      <Probe />
    </StoreHost>,
  );
  // The cast holds because `render` has already run Probe by the time a test can call this getter.
  return { storage, view, store: () => store as Store };
}

describe('a fresh start and its record', () => {
  it('writes nothing while nothing has changed, even when the page is left', () => {
    const { storage, view } = mountFresh();
    // Leaving the page and unmounting both come before the single check, so a write at either
    // moment would leave a record and fail it.
    window.dispatchEvent(new Event('pagehide'));
    view.unmount();
    expect(storage.getItem(RECORD_STORAGE_KEY)).toBeNull();
  });

  it('writes the record with the first change', () => {
    const { storage, store } = mountFresh();
    act(() => store().dispatch({ type: 'set', patch: { theme: 'dark' } }));
    // A missing record is read as the text 'null', which parses to null and fails the match.
    expect(JSON.parse(storage.getItem(RECORD_STORAGE_KEY) ?? 'null')).toMatchObject({ theme: 'dark' });
  });
});
