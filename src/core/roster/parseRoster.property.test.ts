import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { isRosterStudent } from './isRosterStudent';
import { parseRoster } from './parseRoster';
import type { RosterReading } from './parseRoster';

// Pieces that matter to the reader: every separator and quote, line breaks,
// Arabic-Indic digits and the Arabic decimal point, formula starts, lone
// surrogates, a byte order mark, header aliases and prototype keys.
const PIECES = [
  ',', ';', '\t', '"', '""', '\n', '\r', '\r\n', ' ', "'", '=', '+', '-', '@', '.', '٫',
  '0', '1', '2', '9', '١', '٢', '٫٥', '۳', '1.5', '-2', '1e3', '0x1', 'NaN', 'Infinity',
  'cgpa', 'المعدل', 'id', 'name', 'الاسم', 'hours', 'warnings', 'status', 'remaining', 'registered', 'remedial_long',
  '__proto__', 'constructor', 'prototype', 'toString', 'hasOwnProperty',
  '\uD800', '\uDFFF', '\uFEFF', 'ب', 'علي',
];
const piece = fc.constantFrom(...PIECES);
const cell = fc.oneof(fc.string({ unit: piece, maxLength: 6 }), fc.string({ maxLength: 8, unit: 'binary' }));
const separator = fc.constantFrom(',', ';', '\t');
const header = fc.array(fc.oneof(fc.constantFrom('cgpa', 'المعدل', 'id', 'name', 'hours', 'warnings', 'status', 'remaining', '__proto__'), cell), {
  minLength: 1,
  maxLength: 8,
});
const rosterText = fc
  .tuple(separator, header, fc.array(fc.array(cell, { maxLength: 9 }), { maxLength: 12 }), fc.constantFrom('\n', '\r\n', '\r'))
  .map(([sep, head, lines, lineEnd]) => [head, ...lines].map((cells) => cells.join(sep)).join(lineEnd));

const FIXED_ERRORS = new Set(['الملف فارغ أو بلا صفوف', 'لم يُعثر على عمود المعدل التراكمي (cgpa / المعدل)']);

// One assertion per reading: a 5 MB text gives millions of messages.
function expectWellFormed(reading: RosterReading) {
  const badStudent = reading.students.find(
    (student) => !isRosterStudent(student) || Object.getPrototypeOf(student) !== Object.prototype,
  );
  const badError = reading.errors.find(
    (error) => !FIXED_ERRORS.has(error) && !/^السطر \d+: (معدل غير صالح|علامة تنصيص \("\) فُتحت ولم تُغلق، .*)$/.test(error),
  );
  const badWarning = reading.warnings.find((warning) => !/^السطر \d+: قيمة غير رقمية أُهملت في /.test(warning));
  expect([badStudent, badError, badWarning]).toEqual([undefined, undefined, undefined]);
}

// Thousands of generated inputs: slow on a machine busy with other test files.
describe('parseRoster over hostile text', { timeout: 60_000 }, () => {
  it('never throws and gives well-formed students for generated rosters', () => {
    fc.assert(fc.property(rosterText, (text) => expectWellFormed(parseRoster(text))), { numRuns: 8000 });
  });

  it('never throws and gives well-formed students for arbitrary text', () => {
    const anyText = fc.oneof(fc.string({ maxLength: 200, unit: 'binary' }), fc.string({ unit: piece, maxLength: 80 }));
    fc.assert(fc.property(anyText, (text) => expectWellFormed(parseRoster(text))), { numRuns: 4000 });
  });

  it('accounts for every data line: one student or one error each', () => {
    const lines = fc.array(fc.tuple(fc.constantFrom('1.5', '٢٫٥', '', 'x', '"3"', '"1,5"'), fc.string({ unit: piece, maxLength: 5 })), {
      minLength: 1,
      maxLength: 20,
    });
    fc.assert(
      fc.property(lines, (rows) => {
        const text = ['cgpa,name', ...rows.map(([gpa, name]) => `${gpa},"${name.replaceAll('"', '""')}"`)].join('\n');
        const reading = parseRoster(text);
        // A line whose every cell is empty is no student and no error.
        const dataLines = rows.filter(([gpa, name]) => gpa.trim() !== '' || name.trim() !== '');
        if (dataLines.length === 0) expect(reading.errors).toEqual(['الملف فارغ أو بلا صفوف']);
        else expect(reading.students.length + reading.errors.length).toBe(dataLines.length);
      }),
      { numRuns: 2000 },
    );
  });
});

// How the time grows with the length is measured in parseRoster.bench.ts;
// here the 5 MB texts are read to the end into well-formed readings.
describe('parseRoster on 5 MB texts', { timeout: 60_000 }, () => {
  const FIVE_MB = 5 * 1024 * 1024;
  const repeatTo = (unit: string, size: number) => unit.repeat(Math.ceil(size / unit.length)).slice(0, size);

  it.each([
    ['quotes only', '"'],
    ['separators only', ',;\t'],
    ['line breaks only', '\r\n\n\r'],
    ['doubled quotes in a quoted cell', '""'],
    ['a long run of digits', '1'],
    ['digits with formula starts', '-=+@1٫'],
    ['a header of CGPA columns over short lines', 'cgpa,'],
    ['short data lines', '\n1'],
    ['Arabic-Indic digits and lone surrogates', '١٢٫\uD800,'],
  ])('reads %s', (_case, unit) => {
    expectWellFormed(parseRoster(repeatTo(unit, FIVE_MB)));
  });

  it('reads a CGPA header and a 5 MB line', () => {
    const reading = parseRoster(`name,cgpa\n"${repeatTo('a,"";\n', FIVE_MB)}",1.5`);
    expect(reading.students).toHaveLength(1);
    expect(reading.students[0]?.cgpa).toBe(1.5);
  });
});
