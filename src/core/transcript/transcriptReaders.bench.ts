import { bench, describe } from 'vitest';
import { parseTranscriptText } from './parseTranscriptText';
import { readExtractionResponse } from './readExtractionResponse';

// The long lines a pattern that backtracks would choke on, at a quarter of the
// size and at the size: if reading is linear, the second takes about four
// times the first.
const FEW_RUNS = { time: 200, iterations: 3, warmupIterations: 1 };
const SIZE = 4_000_000;

const LINE_UNITS: Record<string, string> = {
  'digits then a letter': 'x 1234567890123a',
  'letters and digits': 'ABCD1234',
  decimals: '1.2.3.4.5.',
  'signs after letters': 'A+-',
  'non-breaking spaces': '\u00a0',
  separators: '|;,\t',
  parentheses: '(1)',
  'header-like text': 'code ',
};

const repeatTo = (unit: string, size: number) => unit.repeat(Math.ceil(size / unit.length));

for (const [kind, unit] of Object.entries(LINE_UNITS)) {
  describe(`parseTranscriptText, a long line of ${kind}`, () => {
    for (const share of [0.25, 1]) {
      const text = repeatTo(unit, SIZE * share);
      bench(`${(text.length / 1e6).toFixed(1)} M characters`, () => {
        parseTranscriptText(text);
      }, FEW_RUNS);
    }
  });
}

describe('readExtractionResponse, a huge answer', () => {
  for (const size of [500_000, 2_000_000]) {
    const answer = { rows: Array.from({ length: size }, () => 'not a row'), text: 'x'.repeat(size) };
    bench(`${size.toLocaleString('en')} rows`, () => {
      readExtractionResponse(answer);
    }, FEW_RUNS);
  }
});
