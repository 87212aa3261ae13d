/*
 * Compares the encoder with Node's own Base64. The 100,003-byte case fills three slices of 32,768
 * and leaves 1,699 bytes, so joins between slices are covered.
 */
import { describe, expect, it } from 'vitest';
import { fileToBase64 } from './fileToBase64';

describe('fileToBase64', () => {
  it.each([
    ['an empty file', new Uint8Array(0)],
    ['every byte value', Uint8Array.from({ length: 256 }, (_, i) => i)],
    ['a file larger than one slice', Uint8Array.from({ length: 100_003 }, (_, i) => (i * 7) % 256)],
  ])('encodes %s as standard Base64 without a prefix', async (_, bytes) => {
    expect(await fileToBase64(new Blob([bytes]))).toBe(Buffer.from(bytes).toString('base64'));
  });
});
