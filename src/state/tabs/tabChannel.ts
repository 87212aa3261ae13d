import { RECORD_STORAGE_KEY } from '../storage/storageKeys';

/**
 * One write of the record by a tab. Beside the text, a broadcast write says
 * which write it was made over (`parent`), so that two tabs writing at the
 * same moment, each before hearing the other, can tell: the later of the two
 * in the order of (`clock`, `tab`) wins where both changed one field.
 */
export interface TabWrite {
  text: string;
  id?: string;
  parent?: string | null;
  clock?: number;
  tab?: string;
}

/** How a tab hears of the record that another tab of the app has just written. */
export interface TabChannel {
  /** Tells the other tabs at once that this tab has written the record. */
  announce: (write: TabWrite) => void;
  close: () => void;
}

/** Calls `heard` with each write of the record by another tab. */
export type OpenTabChannel = (heard: (write: TabWrite) => void) => TabChannel;

function isTabWrite(data: unknown): data is TabWrite {
  return typeof data === 'object' && data !== null && 'text' in data && typeof data.text === 'string';
}

const CHANNEL_NAME = 'tarvelo:v1:record';

/**
 * A broadcast channel where the browser has one, which arrives as soon as the
 * other tab has written; the storage event otherwise. Only one of the two is
 * heard: they would bring the same writes in either order, and an older write
 * heard after a newer one would take the newer one back.
 */
export const openTabChannel: OpenTabChannel = (heard) => {
  if (typeof BroadcastChannel === 'function') {
    const channel = new BroadcastChannel(CHANNEL_NAME);
    channel.onmessage = (event: MessageEvent<unknown>) => {
      if (isTabWrite(event.data)) heard(event.data);
    };
    return {
      announce: (write) => channel.postMessage(write),
      close: () => channel.close(),
    };
  }
  const onStorage = (event: StorageEvent) => {
    if (event.key === RECORD_STORAGE_KEY && event.newValue !== null) heard({ text: event.newValue });
  };
  window.addEventListener('storage', onStorage);
  return {
    // The write itself raises the storage event in the other tabs.
    announce: () => {},
    close: () => window.removeEventListener('storage', onStorage),
  };
};

/** For a store that no other tab shares (tests, a storage given by hand). */
export const noTabChannel: OpenTabChannel = () => ({ announce: () => {}, close: () => {} });
