import { describe, expect, it } from 'vitest';
import { formatDownloadSize } from './formatDownloadSize';

describe('formatDownloadSize', () => {
  it.each([
    [5_200_000, '5.0'],
    [5_347_738, '5.1'],
    [1024 * 1024, '1.0'],
    [823_493, '0.8'],
    // A few kilobytes still show as a download, not as nothing.
    [2_000, '0.1'],
    [0, '0.0'],
  ])('shows %i bytes as %s megabytes', (bytes, expected) => {
    expect(formatDownloadSize(bytes)).toBe(expected);
  });
});
