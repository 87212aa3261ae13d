/** Runs `write` later, once; returns a function that cancels it. */
export type WriteScheduler = (write: () => void) => () => void;

// The latest a write waits when the page never falls idle; typing pauses far
// more often than that.
const IDLE_TIMEOUT_MS = 500;
const FRAME_MS = 16;

/**
 * The store's writes wait for an idle moment of the page, so that a keystroke
 * never pays for serialising the whole state; pages without idle callbacks
 * (Safari) wait one frame.
 */
export const scheduleWhenIdle: WriteScheduler = (write) => {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => write(), { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(write, FRAME_MS);
  return () => clearTimeout(id);
};
