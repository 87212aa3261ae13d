/*
 * Generated and oversized inputs are run through parseTranscriptText and readExtractionResponse to
 * check what comes back, not how fast. The rows from both readers go through isTranscriptRow, the
 * strict shape check they share, and each property then adds its reader's own limits. The
 * generators mix plausible table pieces with arbitrary Unicode and malformed objects. Fixed inputs
 * of millions of characters or rows cover sizes the generators don't reach.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { parseTranscriptText } from './parseTranscriptText';
import { MAX_SERVICE_FIELD_LENGTH, MAX_SERVICE_ROWS, readExtractionResponse } from './readExtractionResponse';
import type { TranscriptRow } from './transcriptRow';

/**
 * Cases generated for each of the two properties; fast-check's default is 100.
 */
const RUNS = 10_000;
/**
 * A field added to TranscriptRow has to be added here too, or rows that carry it fail the check.
 */
const ROW_KEYS = new Set(['code', 'name', 'credits', 'mark', 'letter', 'raw', 'confidence']);

/** Whether a value is a TranscriptRow with nothing extra and no NaN, Infinity or undefined field. */
function isTranscriptRow(value: unknown): value is TranscriptRow {
  if (typeof value !== 'object' || value === null) return false;
  const row = value as Record<string, unknown>;
  // Rows must be plain objects: one whose prototype was replaced, for example by assigning an
  // object to its `__proto__`, fails here.
  if (Object.getPrototypeOf(row) !== Object.prototype) return false;
  // A key that is present but holds undefined fails, so an optional field has to be left out
  // altogether. Below this line, undefined therefore means an absent key.
  if (!Object.keys(row).every((key) => ROW_KEYS.has(key) && row[key] !== undefined)) return false;
  const optionalText = (key: string) => row[key] === undefined || typeof row[key] === 'string';
  // The type test alone would let NaN and Infinity through, since both are numbers.
  const optionalFinite = (key: string) => row[key] === undefined || (typeof row[key] === 'number' && Number.isFinite(row[key]));
  return (
    typeof row.name === 'string' &&
    typeof row.raw === 'string' &&
    optionalText('code') &&
    optionalText('letter') &&
    optionalFinite('credits') &&
    optionalFinite('mark') &&
    (row.confidence === 'high' || row.confidence === 'medium' || row.confidence === 'low')
  );
}

// Pieces a portal, an OCR pass or an attacker would put in a line.
const fragment = fc.oneof(
  fc.constantFrom('|', '\t', ',', ';', ' ', '  ', '\r', '\n', '\r\n', '(', ')', '.', '+', '-', '٫', '\u00a0', '\u200f'),
  fc.constantFrom('601101', 'MATH1010', 'ABCDE1234', '12345678', '3', '72', '2.5', '95.5', '٣', '٧٢', '۶۰۱۱۰۱'),
  fc.constantFrom('A', 'B+', 'C-', 'F', 'D', 'A++', 'Calculus', 'تحليل هندسي', 'Course', 'name', 'رمز', '__proto__'),
  fc.constantFrom('\ud800', '\udfff', '\ud83d\ude00', '\u0000'),
  fc.string({ unit: 'grapheme', maxLength: 12 }),
  fc.string({ unit: 'binary', maxLength: 12 }),
);
const hostileText = fc.oneof(
  fc.array(fragment, { maxLength: 60 }).map((parts) => parts.join('')),
  fc.string({ unit: 'binary', maxLength: 300 }),
);

describe('parseTranscriptText on generated text', () => {
  it('never throws and returns only well-formed rows', () => {
    fc.assert(
      fc.property(hostileText, (text) => {
        const rows = parseTranscriptText(text);
        expect(Array.isArray(rows)).toBe(true);
        for (const row of rows) {
          expect(isTranscriptRow(row)).toBe(true);
          // Both bounds are inclusive and an absent field is skipped. A piece such as 95.5 may
          // become a mark but not credits.
          if (row.credits !== undefined) expect(row.credits >= 0.5 && row.credits <= 6).toBe(true);
          if (row.mark !== undefined) expect(row.mark >= 0 && row.mark <= 100).toBe(true);
          // The raw line must already be normalised: no two spaces in a row, and no Arabic-Indic
          // or Persian digits, so a piece such as ٧٢ may not survive in that script.
          expect(row.raw).not.toMatch(/ {2}|[\u0660-\u0669\u06f0-\u06f9]/);
        }
      }),
      { numRuns: RUNS },
    );
  });

  // No row count is expected, and a line that gives no rows passes; what matters is that the call
  // returns and that any rows are well formed. Rounding up keeps each line at 4 million characters
  // or more: 'A+-' is repeated 1,333,334 times, which makes 4,000,002.
  it.each([
    ['digits then a letter', 'x 1234567890123a'],
    ['letters and digits', 'ABCD1234'],
    ['decimals', '1.2.3.4.5.'],
    ['signs after letters', 'A+-'],
    ['non-breaking spaces', '\u00a0'],
    ['separators', '|;,\t'],
    ['parentheses', '(1)'],
    ['header-like text', 'code '],
  ])('reads a 4 M character line of %s', (_, unit) => {
    // How the time grows with the length is measured in transcriptReaders.bench.ts.
    const rows = parseTranscriptText(unit.repeat(Math.ceil(4_000_000 / unit.length)));
    for (const row of rows) expect(isTranscriptRow(row)).toBe(true);
  });

  it('reads a 5 MB text of many lines', () => {
    // Each line is 34 UTF-16 units with its line break, so 150,000 of them make 5,100,000. The
    // final line break must not add a row to the count.
    const text = '601101 | تحليل هندسي (1) | ٣ | ٧٢\n'.repeat(150_000);
    expect(text.length).toBeGreaterThan(5_000_000);
    expect(parseTranscriptText(text)).toHaveLength(150_000);
  });
});

// JSON the service could send, right, wrong or hostile.
const jsonLeaf = fc.oneof(
  fc.string({ unit: 'binary', maxLength: 40 }),
  fc.double(),
  fc.integer(),
  fc.boolean(),
  fc.constant(null),
  fc.constantFrom('high', 'medium', 'low', 'A+', 'B', 'F', 'Z', '601101'),
);
/**
 * Values are drawn without regard to their key, so credits may be a string or NaN. The last three
 * keys are names that plain objects also inherit, and a reader that copied them across would fail
 * the key check.
 */
const serviceRowArb = fc.dictionary(
  fc.constantFrom('code', 'name', 'credits', 'mark', 'letter', 'raw', 'confidence', '__proto__', 'constructor', 'toString'),
  jsonLeaf,
);
/**
 * With no required keys, rows or text may be missing. The last choice pairs empty rows with a
 * string, so that the text branch is reached often.
 */
const serviceAnswer = fc.oneof(
  fc.record({ rows: fc.array(fc.oneof(serviceRowArb, jsonLeaf, fc.array(jsonLeaf)), { maxLength: 30 }), text: fc.oneof(jsonLeaf, fc.string()) }, { requiredKeys: [] }),
  fc.jsonValue({ maxDepth: 6 }),
  fc.anything({ maxDepth: 4 }),
  fc.string({ unit: 'binary', maxLength: 200 }).map((text) => ({ rows: [], text })),
);

describe('readExtractionResponse on generated answers', () => {
  it('never throws and passes on only checked rows', () => {
    fc.assert(
      fc.property(serviceAnswer, (body) => {
        const answer = readExtractionResponse(body);
        // An answer of kind 'rows' must hold at least one row, so a body without usable rows has
        // to come back as one of the other two kinds.
        if (answer.kind === 'rows') {
          expect(answer.rows.length).toBeGreaterThan(0);
          expect(answer.rows.length).toBeLessThanOrEqual(MAX_SERVICE_ROWS);
          for (const row of answer.rows) {
            expect(isTranscriptRow(row)).toBe(true);
            // An absent code counts as length 0.
            for (const field of [row.name, row.raw, row.code ?? '']) expect(field.length).toBeLessThanOrEqual(MAX_SERVICE_FIELD_LENGTH);
          }
        } else if (answer.kind === 'text') {
          // Blank text doesn't count as text: an answer with empty rows and a text of spaces has
          // to be unusable.
          expect(answer.text.trim()).not.toBe('');
        } else {
          // The exact comparison also makes any further kind, or an extra field on this one, fail.
          expect(answer).toEqual({ kind: 'unusable' });
        }
      }),
      { numRuns: RUNS },
    );
  });

  it('reads a deep and a huge answer', () => {
    let deep: unknown = { name: 'x' };
    // The wrapping leaves one outer object whose single row is itself an object with nothing but a
    // rows key.
    for (let i = 0; i < 10_000; i += 1) deep = { rows: [deep] };
    // That row has no name, raw or confidence, so the expected values are what the reader fills
    // in; the innermost name 'x' must not surface.
    expect(readExtractionResponse(deep)).toEqual({ kind: 'rows', rows: [{ name: '', raw: '', confidence: 'high' }] });
    // None of the two million strings is a row, so the reader has to fall back to the text.
    expect(readExtractionResponse({ rows: Array.from({ length: 2_000_000 }, () => 'not a row'), text: 'x'.repeat(2_000_000) }).kind).toBe('text');
  });
});
