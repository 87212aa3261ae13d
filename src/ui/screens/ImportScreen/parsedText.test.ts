/*
 * Checks that a text over the limit gives null rows with the too-large message, and that an
 * ordinary long one is parsed in full.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { TRANSCRIPT_TEXT_LIMIT, TRANSCRIPT_TOO_LARGE_MESSAGE } from '../../../core/transcript';
import { textPastLimit } from '../../../core/transcript/textPastLimit.fixture';
import { parsedText } from './parsedText';

describe('parsedText', () => {
  it('reads no row of a text past the limit, so the review stays as it was', () => {
    fc.assert(
      fc.property(textPastLimit(TRANSCRIPT_TEXT_LIMIT), (text) => {
        expect(parsedText(text)).toEqual({ rows: null, message: TRANSCRIPT_TOO_LARGE_MESSAGE });
      }),
      { numRuns: 60 },
    );
  });

  it('still reads a transcript of a few hundred courses', () => {
    // The 400 lines carry distinct numbers, 300000 to 300399, and must come back as 400 rows with
    // an empty message.
    const text = Array.from({ length: 400 }, (_, i) => `${300000 + i} | مقرر ${i} | 3 | 72`).join('\n');
    const { rows, message } = parsedText(text);
    expect([rows?.length, message]).toEqual([400, '']);
  });
});
