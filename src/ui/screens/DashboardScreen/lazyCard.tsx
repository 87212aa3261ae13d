import type { FunctionComponent, JSX } from 'preact';
import { useEffect, useState } from 'preact/hooks';

/**
 * A dashboard card whose code is fetched only when the card is first drawn.
 * A first visit (a blank state) shows neither the mentor summary, the trend,
 * nor the backup and demo notices, so their code stays out of it. Until the code arrives, and if it
 * cannot be fetched, the rest of the dashboard stands alone.
 */
export function lazyCard<P extends object>(load: () => Promise<FunctionComponent<P>>): (props: P) => JSX.Element | null {
  let loaded: FunctionComponent<P> | null = null;
  return function LazyCard(props: P) {
    const [Card, setCard] = useState<FunctionComponent<P> | null>(() => loaded);
    useEffect(() => {
      if (Card !== null) return undefined;
      let shown = true;
      load().then(
        (card) => {
          loaded = card;
          if (shown) setCard(() => card);
        },
        () => {},
      );
      return () => {
        shown = false;
      };
    }, [Card]);
    return Card === null ? null : <Card {...props} />;
  };
}
