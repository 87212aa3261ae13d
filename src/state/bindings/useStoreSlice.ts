import { useContext, useLayoutEffect, useReducer, useRef } from 'preact/hooks';
import type { Store } from './storeContext';
import { StoreFeedContext } from './storeFeed';

// A slice is a value or a record of values; two records with the same fields
// holding the same values are the same slice, although built anew.
function sameSlice(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key as keyof typeof a], b[key as keyof typeof b]));
}

/**
 * What `select` takes from the store; the component redraws only when that
 * changes, not on every change of the state.
 */
export function useStoreSlice<T>(select: (store: Store) => T): T {
  const feed = useContext(StoreFeedContext);
  if (feed === null) throw new Error('useStoreSlice must be used inside <StoreProvider>');
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const slice = select(feed.current());
  const latest = useRef({ slice, select });
  latest.current = { slice, select };
  useLayoutEffect(() => {
    const follow = () => {
      if (!sameSlice(latest.current.select(feed.current()), latest.current.slice)) redraw(0);
    };
    const unsubscribe = feed.subscribe(follow);
    // A change between this render and the subscription is not missed.
    follow();
    return unsubscribe;
  }, [feed]);
  return slice;
}
