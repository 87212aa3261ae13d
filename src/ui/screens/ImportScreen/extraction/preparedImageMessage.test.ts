/*
 * Checks the guard for worker messages against a table of accepted and refused values, each judged
 * only by the boolean returned.
 */
import { describe, expect, it } from 'vitest';
import { isPreparedImageMessage } from './preparedImageMessage';

/**
 * Two pixels match 2 × 1, so this page is accepted; the case that widens it to 3 would need three
 * pixels and is refused.
 */
const grey = { width: 2, height: 1, pixels: new Uint8ClampedArray([0, 255]) };

describe('reading the preparing worker\'s answer', () => {
  it.each<[string, unknown, boolean]>([
    ['a prepared grey page', { kind: 'prepared', image: grey }, true],
    ['a failure with its reason', { kind: 'failed', reason: 'bad pixels' }, true],
    ['pixels fewer than the page has', { kind: 'prepared', image: { ...grey, width: 3 } }, false],
    ['pixels of another type', { kind: 'prepared', image: { ...grey, pixels: [0, 255] } }, false],
    ['an empty page', { kind: 'prepared', image: { width: 0, height: 0, pixels: new Uint8ClampedArray() } }, false],
    ['a PNG file instead of pixels', { kind: 'prepared', image: new Blob(['png']) }, false],
    ['anything else', 'ready', false],
  ])('judges %s', (_, message, expected) => {
    expect(isPreparedImageMessage(message)).toBe(expected);
  });
});
