/** The messages between the pages and the offline cache worker, named once for both sides. */
export const PAGE_MESSAGE = 'tarvelo-page';
export const IDENTIFY_MESSAGE = 'tarvelo-identify';
export const ACTIVATE_MESSAGE = 'tarvelo-activate';

/** A page's message as the worker reads it: hand over to this worker, or which build the page runs. */
export type PageMessage = { type: 'activate' } | { type: 'page'; entry: string };

/** Reads a message from a page; anything else that arrives is ignored (null). */
export function readPageMessage(data: unknown): PageMessage | null {
  if (data === null || typeof data !== 'object') return null;
  const { type, entry } = data as { type?: unknown; entry?: unknown };
  if (type === ACTIVATE_MESSAGE) return { type: 'activate' };
  // A page that names no entry script still counts as heard from.
  if (type === PAGE_MESSAGE) return { type: 'page', entry: typeof entry === 'string' ? entry : '' };
  return null;
}
