import { createContext } from 'preact';
import type { Store } from './storeContext';

/**
 * The store of the moment without a new context value per change: a component
 * that follows only a slice of it (the shell follows the language and theme)
 * is not redrawn by every keystroke elsewhere.
 */
export interface StoreFeed {
  current: () => Store;
  /** Calls `listener` after each change of the store; returns the unsubscribe. */
  subscribe: (listener: () => void) => () => void;
}

export const StoreFeedContext = createContext<StoreFeed | null>(null);
