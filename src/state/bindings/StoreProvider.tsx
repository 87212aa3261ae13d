import { BUILT_IN_PLANS } from '../../core/plan/builtInPlans';
import { StoreHost } from './StoreHost';
import type { StoreProviderProps } from './StoreHost';
import { STATE_READER } from '../storage/stateReader';

export type { StoreProviderProps } from './StoreHost';

/**
 * Holds the one application state for the life of the page and mirrors it to
 * storage, reading what is stored at once, with the built-in plans at hand.
 * The page's entry uses `StoreHost` instead, which fetches the reader only
 * when something is stored and the plans only when one is chosen.
 */
export function StoreProvider(props: StoreProviderProps) {
  return <StoreHost {...props} reader={STATE_READER} builtInPlans={BUILT_IN_PLANS} />;
}
