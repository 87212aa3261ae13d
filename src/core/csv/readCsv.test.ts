/*
 * Checks the CSV reader in three ways: fixed texts with their records, the place reported for an
 * unclosed quote, and a random round trip through the writer. The round trip needs a third step,
 * because csvRecord puts a quote before formula-like cells and readCsv leaves it there;
 * restoreNeutralised takes it off again.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { readCsv, readCsvText } from './readCsv';
import { csvRecord } from './writeCsv';
import { restoreNeutralised } from './neutraliseFormula';

describe('readCsv', () => {
  it.each<[string, string, string, string[][]]>([
    ['plain cells and records', 'a,b\n1,2', ',', [['a', 'b'], ['1', '2']]],
    ['a quoted separator', '"Ali, M.",2', ',', [['Ali, M.', '2']]],
    ['doubled quotes inside a quoted cell', '"say ""hi""",x', ',', [['say "hi"', 'x']]],
    ['a line break inside a quoted cell', '"two\nlines",x\r\ny,z', ',', [['two\nlines', 'x'], ['y', 'z']]],
    ['carriage returns alone as record ends', 'a\rb\r\nc', ',', [['a'], ['b'], ['c']]],
    ['empty cells, also at the end', ',a,,\n', ',', [['', 'a', '', '']]],
    ['a quoted empty cell', '"",x', ',', [['', 'x']]],
    ['blank lines skipped', '\n\na\n\r\n\nb\n', ',', [['a'], ['b']]],
    ['a leading byte order mark dropped', '\uFEFFid,name', ',', [['id', 'name']]],
    ['another separator', 'a;"b;c";d,e', ';', [['a', 'b;c', 'd,e']]],
    ['a tab separator keeping commas', 'a,b\tc', '\t', [['a,b', 'c']]],
    ['a quote inside an unquoted cell kept as it stands', 'ab"c,d', ',', [['ab"c', 'd']]],
    ['text after a closing quote added to the cell', '"ab"c,d', ',', [['abc', 'd']]],
    ['spaces before an opening quote dropped', 'a,  "b,c"', ',', [['a', 'b,c']]],
    ['an unclosed quote running to the end', 'a,"b\nc,d', ',', [['a', 'b\nc,d']]],
  ])('reads %s', (_case, text, separator, records) => {
    expect(readCsv(text, separator)).toEqual(records);
  });

  it.each<[string, string, { line: number; record: number } | null]>([
    ['no quote', 'a,b\n1,2', null],
    ['closed quotes holding line breaks', '"a\nb",c\n"d"', null],
    ['a quote left open on the first line', '"a,b\nc', { line: 1, record: 0 }],
    ['a quote opened after a quoted line break', 'x,"1\n2"\ny,"3\nz', { line: 3, record: 1 }],
    ['a quote opened after blank lines and both line ends', 'a\r\n\r\nb\rc,"d', { line: 4, record: 2 }],
    ['a quote inside an unquoted cell, never opening one', 'a,b"c\nd', null],
  ])('finds where an unclosed quote opened: %s', (_case, text, unclosedQuote) => {
    expect(readCsvText(text, ',').unclosedQuote).toEqual(unclosedQuote);
  });

  it('reads back every list of records that csvRecord wrote', () => {
    // Nearly all of these characters mean something to the reader or the neutraliser, so short
    // random cells reach the edge cases often. A record needs at least one field, since an empty
    // one would be written as a blank line.
    const record = fc.array(fc.string({ unit: fc.constantFrom('a', ' ', ',', ';', '"', '\n', '\r', '\t', '=', '-', 'ب', "'", '1') }), {
      minLength: 1,
      maxLength: 5,
    });
    fc.assert(
      fc.property(fc.array(record, { maxLength: 5 }), (records) => {
        // Without alwaysQuote, a record of one empty field would be a blank line, which the reader
        // skips; written as two quotes it survives.
        const text = records.map((fields) => csvRecord(fields, { alwaysQuote: true })).join('\r\n');
        const read = readCsv(text, ',').map((fields) => fields.map(restoreNeutralised));
        expect(read).toEqual(records);
      }),
      { numRuns: 2000 },
    );
  });
});
