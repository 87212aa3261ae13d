import { createContext } from 'preact';
import type { StoreAction } from './storeAction';
import type { AppState } from './types';

export interface Store {
  state: AppState;
  dispatch: (action: StoreAction) => void;
  /** True while the last write to storage failed; the app keeps working in memory. */
  saveFailed: boolean;
}

export const StoreContext = createContext<Store | null>(null);
