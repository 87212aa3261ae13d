import { createContext } from 'preact';
import type { StoreAction } from '../operations/storeAction';
import type { AppState, Language, Theme } from '../schema/types';

/**
 * The little of the store that the frame around the screens shows, in a
 * context of its own: its value changes with these fields only, so a keystroke
 * in a screen does not redraw the frame.
 */
export interface PageSettings {
  lang: Language;
  theme: Theme;
  saveFailed: boolean;
  /** Whether a notice about the stored data is due (a failed save, an unreadable copy, no database), whose code loads when it is. */
  storageNotice: boolean;
  /** Whether an undo or a two-tab notice is due, likewise. */
  changeNotice: boolean;
  dispatch: (action: StoreAction) => void;
  /** The state at this moment, for a handler such as the backup button's. */
  currentState: () => AppState;
}

export const PageSettingsContext = createContext<PageSettings | null>(null);
