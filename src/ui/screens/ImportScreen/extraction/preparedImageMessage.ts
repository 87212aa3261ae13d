/** What the preparing worker answers: the page ready for the recogniser, or why it could not be made. */
export type PreparedImageMessage = { kind: 'prepared'; image: Blob } | { kind: 'failed'; reason: string };

/** Whether a message from the worker is one of its answers; anything else is no answer. */
export function isPreparedImageMessage(value: unknown): value is PreparedImageMessage {
  if (typeof value !== 'object' || value === null) return false;
  const message = value as Record<string, unknown>;
  return (message.kind === 'prepared' && message.image instanceof Blob) || (message.kind === 'failed' && typeof message.reason === 'string');
}
