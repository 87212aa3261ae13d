import type { ComponentType } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';

export interface LazyPartOptions<Props> {
  /** Called, with the props it was drawn with, when the part's code cannot be fetched. */
  whenUnavailable?: (props: Props) => void;
}

/**
 * A part of the shell that the first screen does not show (a notice about
 * failing storage, the notice after an action), whose code is fetched the
 * first time it is drawn rather than with the first visit. It draws nothing until its code has arrived, and nothing if the code
 * cannot be fetched: the offline worker precaches every chunk, so that is a
 * page without network and without cache, where the shell goes on without it.
 */
export function lazyPart<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  { whenUnavailable }: LazyPartOptions<Props> = {},
): ComponentType<Props> {
  let loaded: ComponentType<Props> | null = null;
  let pending: Promise<ComponentType<Props>> | null = null;
  const fetchPart = () => {
    pending ??= load().then(
      (part) => (loaded = part),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  return function LazyPart(props: Props) {
    const [Part, setPart] = useState<ComponentType<Props> | null>(() => loaded);
    const propsRef = useRef(props);
    propsRef.current = props;
    useEffect(() => {
      if (Part) return undefined;
      let shown = true;
      fetchPart().then(
        (part) => shown && setPart(() => part),
        () => shown && whenUnavailable?.(propsRef.current),
      );
      return () => {
        shown = false;
      };
    }, [Part]);
    return Part ? <Part {...props} /> : null;
  };
}
