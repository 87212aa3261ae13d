import type { FunctionComponent, JSX } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';

/** A dashboard card whose code is fetched only when the card is first needed. */
export interface LazyCard<P extends object> {
  (props: P): JSX.Element | null;
  /** Fetches the card's code (once); settles also when it cannot be fetched. */
  load(): Promise<void>;
  isSettled(): boolean;
}

/**
 * A first visit (a blank state) shows neither the mentor summary, the trend,
 * nor the backup and demo notices, so their code stays out of it. A card whose
 * code cannot be fetched is left out and the rest of the dashboard stands alone.
 */
export function lazyCard<P extends object>(fetchCard: () => Promise<FunctionComponent<P>>): LazyCard<P> {
  let loaded: FunctionComponent<P> | null = null;
  let settled = false;
  let pending: Promise<void> | null = null;
  const load = () => {
    pending ??= fetchCard().then(
      (card) => {
        loaded = card;
        settled = true;
      },
      () => {
        settled = true;
      },
    );
    return pending;
  };
  const Card = (props: P) => {
    const Loaded = loaded;
    return Loaded === null ? null : <Loaded {...props} />;
  };
  return Object.assign(Card, { load, isSettled: () => settled });
}

/**
 * True once every needed card's code has arrived (or failed). The dashboard
 * waits for them before it draws, inside the screen's reserved height, so that
 * no card pushes the others down when its code arrives.
 */
export function useCardsReady(needed: ReadonlyArray<{ load(): Promise<void>; isSettled(): boolean } | false>): boolean {
  const waiting = needed.filter((card) => card !== false && !card.isSettled());
  const waitingRef = useRef(waiting);
  waitingRef.current = waiting;
  const [, setRound] = useState(0);
  const ready = waiting.length === 0;
  useEffect(() => {
    if (ready) return undefined;
    let shown = true;
    void Promise.all(waitingRef.current.map((card) => card !== false && card.load())).then(() => {
      if (shown) setRound((round) => round + 1);
    });
    return () => {
      shown = false;
    };
  }, [ready]);
  return ready;
}
