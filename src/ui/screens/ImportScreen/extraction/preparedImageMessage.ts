import type { GreyImage } from '../../../../core/transcript';

/** What the preparing worker answers: the page's grey pixels ready for the recogniser, or why they could not be made. */
export type PreparedImageMessage = { kind: 'prepared'; image: GreyImage } | { kind: 'failed'; reason: string };

function isGreyImage(value: unknown): value is GreyImage {
  if (typeof value !== 'object' || value === null) return false;
  const image = value as Record<string, unknown>;
  const { width, height, pixels } = image;
  return (
    typeof width === 'number' &&
    typeof height === 'number' &&
    Number.isInteger(width) &&
    Number.isInteger(height) &&
    width > 0 &&
    height > 0 &&
    pixels instanceof Uint8ClampedArray &&
    pixels.length === width * height
  );
}

/** Whether a message from the worker is one of its answers; anything else is no answer. */
export function isPreparedImageMessage(value: unknown): value is PreparedImageMessage {
  if (typeof value !== 'object' || value === null) return false;
  const message = value as Record<string, unknown>;
  return (message.kind === 'prepared' && isGreyImage(message.image)) || (message.kind === 'failed' && typeof message.reason === 'string');
}
