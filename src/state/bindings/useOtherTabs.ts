import { useCallback, useEffect, useRef, useState } from 'preact/hooks';
import { randomId } from '../../core/grading';
import type { AppState } from '../schema/types';
import { loadStateReader } from '../storage/loadStateReader';
import type { StateReader } from '../storage/stateReader';
import { recordOf } from '../storage/studentRecord';
import type { mergeTabStates } from '../tabs/mergeTabStates';
import type { OpenTabChannel, TabChannel, TabWrite } from '../tabs/tabChannel';
import type { StatePart } from '../undo/stateParts';

/** Fields that this tab and another both changed, where the other tab's write was kept. */
export interface TabConflict {
  id: number;
  parts: StatePart[];
}

type MergeTabStates = typeof mergeTabStates;

// Only a tab that hears another tab's write needs the merge: its code comes then,
// not with every first visit.
let mergeCode: Promise<MergeTabStates> | null = null;
export const loadMerge = () => (mergeCode ??= import('../tabs/mergeTabStates').then((module) => module.mergeTabStates));

interface HeldConflict extends TabConflict {
  merge: MergeTabStates;
  /** The state as the merge left it, and as it would have been with this tab's values. */
  merged: AppState;
  lost: AppState;
}

/** A write this tab made or took over, kept while a write made over it may still arrive. */
interface KnownWrite {
  state: AppState;
  clock: number;
  tab: string;
}

// Far more writes than can cross between tabs in the moment two write at once.
const KNOWN_WRITES_KEPT = 20;
const TAB_ID_LENGTH = 10;
const OPENED = '';

/** Whether write `a` comes after `b` in the order every tab agrees on. */
function isLater(a: { clock: number; tab: string }, b: { clock: number; tab: string }): boolean {
  return a.clock !== b.clock ? a.clock > b.clock : a.tab > b.tab;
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
  // Which write that is; the state this tab opened with is '' to every tab,
  // as two tabs opened on one stored text both began from it.
  const baseIdRef = useRef(OPENED);
  const [tab] = useState(() => randomId(TAB_ID_LENGTH));
  const clockRef = useRef(0);
  const knownRef = useRef(new Map<string, KnownWrite>());
  const know = useCallback((id: string, write: KnownWrite) => {
    const known = knownRef.current;
    known.set(id, write);
    for (const oldest of known.keys()) {
      if (known.size <= KNOWN_WRITES_KEPT) break;
      known.delete(oldest);
    }
  }, []);
  const channelRef = useRef<TabChannel | null>(null);
  const conflictCount = useRef(0);
  const [conflict, setConflict] = useState<HeldConflict | null>(null);

  useEffect(() => {
    // Writes are taken in the order they came, whatever their code waits for.
    let taken: Promise<void> = Promise.resolve();
    const heard = (write: TabWrite) => {
      const adopt = (readerForText: StateReader, mergeTabStates: MergeTabStates) => {
        const reading = readerForText.stateFromStoredText(write.text);
        if (reading === null) return;
        const mine = current();
        // The roster is not part of the record: this tab's stays.
        const theirs = { ...reading.state, advisorStudents: mine.advisorStudents };
        // A write made over an older one than this tab's last was made at the
        // same moment as this tab's: both are changes from that older one, and
        // the later of the two wins where both changed a field.
        // A write heard through the storage event says nothing of its parent.
        const parent = write.parent ?? baseIdRef.current;
        const concurrent = parent !== baseIdRef.current;
        const parentState = parent === OPENED ? initial : knownRef.current.get(parent)?.state;
        const base = recordOf(concurrent && parentState !== undefined ? parentState : baseRef.current);
        const ownLast = knownRef.current.get(baseIdRef.current);
        const order = { clock: write.clock ?? 0, tab: write.tab ?? '' };
        const winner = concurrent && ownLast !== undefined && isLater(ownLast, order) ? 'mine' : 'theirs';
        const merge = mergeTabStates(base, recordOf(mine), recordOf(theirs), winner);
        const merged = { ...merge.state, advisorStudents: mine.advisorStudents };
        clockRef.current = Math.max(clockRef.current, order.clock);
        baseRef.current = theirs;
        if (write.id !== undefined) {
          baseIdRef.current = write.id;
          know(write.id, { state: theirs, ...order });
        }
        adopted(theirs);
        put(merged);
        if (merge.conflicts.length === 0 || winner === 'mine') return;
        const lost = mergeTabStates(base, recordOf(mine), recordOf(theirs), 'mine').state;
        conflictCount.current += 1;
        setConflict({
          id: conflictCount.current,
          parts: merge.conflicts,
          merge: mergeTabStates,
          merged,
          lost: { ...lost, advisorStudents: mine.advisorStudents },
        });
      };
      // A page that opened with nothing stored fetches the reader now.
      const code = Promise.all([reader ?? loadStateReader(), loadMerge()]);
      taken = taken
        .then(() => code)
        .then(([readerForText, mergeTabStates]) => adopt(readerForText, mergeTabStates))
        // Code that cannot be fetched loses this one write, not every later one.
        .catch(() => undefined);
    };
    const channel = open(heard);
    channelRef.current = channel;
    return () => {
      channel.close();
      channelRef.current = null;
    };
  }, [open, reader, initial, current, put, adopted, know]);

  /** Called once this tab has written `state` as the record `text`. */
  const wrote = useCallback(
    (state: AppState, text: string | null) => {
      const id = `${tab}-${randomId(TAB_ID_LENGTH)}`;
      clockRef.current += 1;
      const parent = baseIdRef.current;
      know(id, { state, clock: clockRef.current, tab });
      baseRef.current = state;
      baseIdRef.current = id;
      if (text !== null) channelRef.current?.announce({ text, id, parent, clock: clockRef.current, tab });
    },
    [tab, know],
  );

  // Puts this tab's values back over the other tab's, keeping whatever changed since.
  const undoConflict = useCallback(() => {
    if (conflict === null) return;
    const now = current();
    const restored = conflict.merge(recordOf(conflict.merged), recordOf(now), recordOf(conflict.lost)).state;
    put({ ...restored, advisorStudents: now.advisorStudents });
    setConflict(null);
  }, [conflict, current, put]);
  const dismissConflict = useCallback(() => setConflict(null), []);

  const shown: TabConflict | null = conflict === null ? null : { id: conflict.id, parts: conflict.parts };
  return { wrote, conflict: shown, undoConflict, dismissConflict };
}
