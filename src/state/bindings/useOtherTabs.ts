import { useCallback, useEffect, useRef, useState } from 'preact/hooks';
import type { AppState } from '../schema/types';
import { loadStateReader } from '../storage/loadStateReader';
import type { StateReader } from '../storage/stateReader';
import { recordOf } from '../storage/studentRecord';
import { mergeTabStates } from '../tabs/mergeTabStates';
import type { OpenTabChannel, TabChannel } from '../tabs/tabChannel';
import type { StatePart } from '../undo/stateParts';

/** Fields that this tab and another both changed, where the other tab's write was kept. */
export interface TabConflict {
  id: number;
  parts: StatePart[];
}

interface HeldConflict extends TabConflict {
  /** The state as the merge left it, and as it would have been with this tab's values. */
  merged: AppState;
  lost: AppState;
}

export interface OtherTabsOptions {
  open: OpenTabChannel;
  /** The reader of stored texts; null until something is stored, when it is fetched on need. */
  reader: StateReader | null;
  /** The record as this tab found it stored. */
  initial: AppState;
  current: () => AppState;
  put: (next: AppState) => void;
  /** Told what the record part of storage now holds, written by another tab. */
  adopted: (stored: AppState) => void;
}

/**
 * Keeps this tab in step with the others: another tab's write is merged with
 * what this tab has not written yet, field by field, so that neither tab's
 * change is lost; where both changed one field the other tab's write stays,
 * and this tab is offered its own value back.
 */
export function useOtherTabs({ open, reader, initial, current, put, adopted }: OtherTabsOptions) {
  // What this tab last wrote or took over: what both tabs' changes are changes from.
  const baseRef = useRef(initial);
  const channelRef = useRef<TabChannel | null>(null);
  const conflictCount = useRef(0);
  const [conflict, setConflict] = useState<HeldConflict | null>(null);

  useEffect(() => {
    const heard = (text: string) => {
      const adopt = (readerForText: StateReader) => {
        const reading = readerForText.stateFromStoredText(text);
        if (reading === null) return;
        const mine = current();
        const base = recordOf(baseRef.current);
        // The roster is not part of the record: this tab's stays.
        const theirs = { ...reading.state, advisorStudents: mine.advisorStudents };
        const merge = mergeTabStates(base, recordOf(mine), recordOf(theirs));
        const merged = { ...merge.state, advisorStudents: mine.advisorStudents };
        baseRef.current = theirs;
        adopted(theirs);
        put(merged);
        if (merge.conflicts.length === 0) return;
        const lost = mergeTabStates(base, recordOf(mine), recordOf(theirs), 'mine').state;
        conflictCount.current += 1;
        setConflict({ id: conflictCount.current, parts: merge.conflicts, merged, lost: { ...lost, advisorStudents: mine.advisorStudents } });
      };
      // A page that opened with nothing stored fetches the reader now; the
      // readings still resolve in the order the changes came.
      if (reader !== null) adopt(reader);
      else void loadStateReader().then(adopt);
    };
    const channel = open(heard);
    channelRef.current = channel;
    return () => {
      channel.close();
      channelRef.current = null;
    };
  }, [open, reader, current, put, adopted]);

  /** Called once this tab has written `state` as the record `text`. */
  const wrote = useCallback((state: AppState, text: string | null) => {
    baseRef.current = state;
    if (text !== null) channelRef.current?.announce(text);
  }, []);

  // Puts this tab's values back over the other tab's, keeping whatever changed since.
  const undoConflict = useCallback(() => {
    if (conflict === null) return;
    const now = current();
    const restored = mergeTabStates(recordOf(conflict.merged), recordOf(now), recordOf(conflict.lost)).state;
    put({ ...restored, advisorStudents: now.advisorStudents });
    setConflict(null);
  }, [conflict, current, put]);
  const dismissConflict = useCallback(() => setConflict(null), []);

  const shown: TabConflict | null = conflict === null ? null : { id: conflict.id, parts: conflict.parts };
  return { wrote, conflict: shown, undoConflict, dismissConflict };
}
