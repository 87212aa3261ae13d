import { RECORD_STORAGE_KEY } from '../storage/storageKeys';

/** How a tab hears of the record that another tab of the app has just written. */
export interface TabChannel {
  /** Tells the other tabs at once that this tab has written `text` as the record. */
  announce: (text: string) => void;
  close: () => void;
}

/** Calls `heard` with each record text another tab writes. */
export type OpenTabChannel = (heard: (text: string) => void) => TabChannel;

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
      if (typeof event.data === 'string') heard(event.data);
    };
    return {
      announce: (text) => channel.postMessage(text),
      close: () => channel.close(),
    };
  }
  const onStorage = (event: StorageEvent) => {
    if (event.key === RECORD_STORAGE_KEY && event.newValue !== null) heard(event.newValue);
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
