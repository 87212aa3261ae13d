import { createContext } from 'preact';
import type { StudyPlan } from '../../core/plan';
import type { StoreAction } from '../operations/storeAction';
import type { AppState } from '../schema/types';
import type { SnapshotControls } from './useSnapshotKeeper';
import type { TabConflict } from './useOtherTabs';

export interface Store {
  state: AppState;
  dispatch: (action: StoreAction) => void;
  /** True while the last write to storage failed; the app keeps working in memory. */
  saveFailed: boolean;
  /**
   * The stored text found at start that could be neither read as it was nor
   * copied aside (storage full); while set, nothing is written over it.
   */
  heldText: string | null;
  /** Lets the store write again, once the held text has been downloaded or the student lets it go. */
  releaseHeldText: () => void;
  /**
   * The stored text found at start that was turned away whole and kept aside,
   * until the student closes the notice that says so.
   */
  unreadableText: string | null;
  dismissUnreadableText: () => void;
  /** The local undo copies taken before each destructive action (see withSnapshot). */
  snapshots: SnapshotControls;
  /** False while the roster is still being read from its own part after the first screen; a screen that shows it waits. */
  rosterReady: boolean;
  /** True once the browser's database failed and the roster and undo copies went to local storage, which holds far less. */
  databaseFallback: boolean;
  /** The built-in plans with their courses: empty until a chosen built-in plan has them loaded. */
  builtInPlans: readonly StudyPlan[];
  /** Set when another tab's write changed a field this tab had changed too, until undone or dismissed. */
  tabConflict: TabConflict | null;
  /** Puts this tab's own values of those fields back. */
  undoTabConflict: () => void;
  dismissTabConflict: () => void;
}

export const StoreContext = createContext<Store | null>(null);
