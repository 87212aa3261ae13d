import { useCallback, useEffect, useState } from 'preact/hooks';

/** How long a notice stays when left alone, as the platforms' own notices do. */
export const NOTICE_LIFETIME_MS = 8000;

export interface NoticeHolds {
  onFocusIn: () => void;
  onFocusOut: (event: FocusEvent) => void;
  onPointerEnter: () => void;
  onPointerLeave: () => void;
}

/**
 * Ends the notice `id` after its time. While it has the focus or the pointer
 * the time stands still, and it starts afresh once both have left, so a
 * student reading it or reaching for its button is never cut short.
 */
export function useNoticeLifetime(id: string | null, end: () => void, lifetime = NOTICE_LIFETIME_MS): NoticeHolds {
  const [focused, setFocused] = useState(false);
  const [pointed, setPointed] = useState(false);
  const shown = id !== null;

  useEffect(() => {
    // A notice that went away takes its holds with it: the next one starts free.
    if (shown) return;
    setFocused(false);
    setPointed(false);
  }, [shown]);

  useEffect(() => {
    if (id === null || focused || pointed) return undefined;
    const timer = setTimeout(end, lifetime);
    return () => clearTimeout(timer);
  }, [id, focused, pointed, end, lifetime]);

  const onFocusOut = useCallback((event: FocusEvent) => {
    const within = event.currentTarget instanceof Node && event.relatedTarget instanceof Node && event.currentTarget.contains(event.relatedTarget);
    if (!within) setFocused(false);
  }, []);
  return {
    onFocusIn: useCallback(() => setFocused(true), []),
    onFocusOut,
    onPointerEnter: useCallback(() => setPointed(true), []),
    onPointerLeave: useCallback(() => setPointed(false), []),
  };
}
