import { useEffect, useRef } from 'preact/hooks';
import { hasOwnData } from '../storage/hasOwnData';
import { requestPersistentStorage } from '../storage/storageDurability';
import type { AppState } from '../schema/types';

/**
 * Asks the browser, once per page, to keep the data persistently as soon as
 * the student has entered data of their own: a browser may evict best-effort
 * storage when space runs short, and this is the only copy.
 */
export function usePersistentStorageRequest(state: AppState, request: () => Promise<unknown> = requestPersistentStorage): void {
  const asked = useRef(false);
  const ownData = hasOwnData(state);
  useEffect(() => {
    if (asked.current || !ownData) return;
    asked.current = true;
    void request();
  }, [ownData, request]);
}
