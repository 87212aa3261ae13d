import { bench, describe } from 'vitest';
import { parseRoster } from './parseRoster';

// The texts a reader that backtracks or rescans would choke on, at an eighth
// of 5 MB and at 5 MB: if reading is linear, the second takes about eight
// times the first.
const FEW_RUNS = { time: 200, iterations: 3, warmupIterations: 1 };
const FIVE_MB = 5 * 1024 * 1024;

const UNITS: Record<string, string> = {
  'quotes only': '"',
  'separators only': ',;\t',
  'line breaks only': '\r\n\n\r',
  'doubled quotes in a quoted cell': '""',
  'a long run of digits': '1',
  'digits with formula starts': '-=+@1٫',
  'a header of CGPA columns over short lines': 'cgpa,',
  'short data lines': '\n1',
  'Arabic-Indic digits and lone surrogates': '١٢٫\uD800,',
};

const repeatTo = (unit: string, size: number) => unit.repeat(Math.ceil(size / unit.length)).slice(0, size);

for (const [kind, unit] of Object.entries(UNITS)) {
  describe(`parseRoster, ${kind}`, () => {
    for (const size of [FIVE_MB / 8, FIVE_MB]) {
      const text = repeatTo(unit, size);
      bench(`${(size / 1024 / 1024).toFixed(2)} MB`, () => {
        parseRoster(text);
      }, FEW_RUNS);
    }
  });
}
