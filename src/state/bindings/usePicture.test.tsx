// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/preact';
import { useState } from 'preact/hooks';
import { afterEach, describe, expect, it } from 'vitest';
import type { AcademicPicture } from '../picture/academicPicture';
import { createMemoryStorage } from '../storage/memoryStorage';
import { StoreProvider } from './StoreProvider';
import { usePicture } from './usePicture';
import { DEMO_SAMPLE } from '../demo/demoData';

afterEach(cleanup);

describe('usePicture', () => {
  it('gives every component the same picture until the state changes', () => {
    // Filled in render order, so the first two entries come from First and Second.
    const seen: AcademicPicture[] = [];
    let rerenderFirst = () => {};
    function First() {
      const [, setTick] = useState(0);
      // Redraws First through local state of its own, leaving the store's state untouched.
      rerenderFirst = () => setTick((n) => n + 1);
      seen.push(usePicture());
      return null;
    }
    function Second() {
      seen.push(usePicture());
      return null;
    }
    render(
      <StoreProvider storage={createMemoryStorage()}>
        <First />
        <Second />
      </StoreProvider>,
    );
    const [first, second] = seen;
    // `toBe` compares identity. `useMemo` works per component, so one object for both comes from
    // the cache they share, keyed by the state object.
    expect(second).toBe(first);

    act(() => rerenderFirst());
    expect(seen.at(-1)).toBe(first);

    // The action produces a new state object, which has no cached picture yet, so a new one is
    // derived.
    act(() => first?.dispatch({ type: 'loadSample', sample: DEMO_SAMPLE }));
    const latest = seen.at(-1);
    expect(latest).not.toBe(first);
    expect(latest?.hasSemesters).toBe(true);
    expect(latest?.state.demo).toBe(true);
  });
});
