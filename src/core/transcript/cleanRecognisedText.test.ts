/*
 * Checks the mending of recognised text on single lines, then passes a mended line to
 * `parseTranscriptText` to show that it gives a full row.
 */
import { describe, expect, it } from 'vitest';
import { cleanRecognisedText } from './cleanRecognisedText';
import { parseTranscriptText } from './parseTranscriptText';

describe('cleanRecognisedText', () => {
  // A bar becomes a space and the spaces around it stay, hence three in a row; bidirectional marks
  // go without leaving a space.
  it.each([
    ['bars read from table rules', '601103 | General Physics (1) | 3 85', '601103   General Physics (1)   3 85'],
    ['mirrored parentheses of an Arabic line', '601102 \u200fتفاضل وتكامل\u200e )2( 3 88', '601102 تفاضل وتكامل (2) 3 88'],
    ['a text with nothing to mend', 'Calculus (1) 3 72', 'Calculus (1) 3 72'],
  ])('mends %s', (_, text, expected) => {
    expect(cleanRecognisedText(text)).toBe(expected);
  });

  it('lets a recognised bordered row parse whole', () => {
    expect(parseTranscriptText(cleanRecognisedText('601103 | General Physics (1) | 3 85'))).toMatchObject([
      { code: '601103', name: 'General Physics (1)', credits: 3, mark: 85 },
    ]);
  });
});
