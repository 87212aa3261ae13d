/*
 * Hands a component the store held in context, and throws when that context gives null.
 */
import { useContext } from 'preact/hooks';
import { StoreContext } from './storeContext';
import type { Store } from './storeContext';

export function useStore(): Store {
  const store = useContext(StoreContext);
  if (store === null) throw new Error('useStore must be used inside <StoreProvider>');
  return store;
}
