/*
 * Checks how an answer of unknown shape is sorted into rows, text or unusable. Rows are tried
 * first, and text is considered only when no item of the list is a record. Within a row, a field
 * of the wrong kind is dropped or defaulted without rejecting the row.
 */
import { describe, expect, it } from 'vitest';
import { MAX_SERVICE_ROWS, readExtractionResponse } from './readExtractionResponse';

describe('readExtractionResponse', () => {
  it('completes a row holding only a name and credits with an empty raw and high confidence', () => {
    expect(readExtractionResponse({ rows: [{ name: 'Calculus', credits: 3 }] })).toEqual({
      kind: 'rows',
      rows: [{ name: 'Calculus', credits: 3, raw: '', confidence: 'high' }],
    });
  });

  it('prefers non-empty rows over text', () => {
    // The row has neither credits nor a mark and still wins: being a record is enough to count.
    expect(readExtractionResponse({ rows: [{ name: 'A' }], text: '601101 | x | 3 | 72' }).kind).toBe('rows');
  });

  it.each([
    ['an empty rows list', { rows: [], text: '601101 | Calculus | 3 | 72' }],
    ['rows that are all not records', { rows: [1, 'x', null, [{ name: 'nested' }]], text: 'some text' }],
    ['rows that are not a list', { rows: { name: 'x' }, text: 'some text' }],
  ])('falls back to the text with %s', (_, body) => {
    expect(readExtractionResponse(body).kind).toBe('text');
  });

  // Object.create puts rows on the prototype, so the last case would pass as rows if the body were
  // read with plain property access.
  it.each([
    ['null', null],
    ['a list', [{ name: 'x' }]],
    ['a number', 42],
    ['a blank text', { text: '   ' }],
    ['a text that is not text', { text: 12 }],
    ['an empty object', {}],
    ['only an inherited rows key', Object.create({ rows: [{ name: 'x' }] }) as unknown],
  ])('finds %s unusable', (_, body) => {
    expect(readExtractionResponse(body)).toEqual({ kind: 'unusable' });
  });

  it('checks every field of a row and drops what is of the wrong kind', () => {
    // The name is trimmed before it is cut to 200; the other way round, the two leading spaces
    // would leave only 198 letters. The string '3' is not converted to a number, and an unknown
    // confidence becomes medium, whereas an absent one means high.
    const answer = readExtractionResponse({
      rows: [
        {
          code: 601101,
          name: `  ${'م'.repeat(500)}  `,
          credits: '3',
          mark: Number.NaN,
          letter: 'Z',
          raw: { text: 'x' },
          confidence: 'certain',
        },
        { code: ' 601102 ', name: 'Calculus (2)', credits: 3, mark: Number.POSITIVE_INFINITY, letter: 'A+', confidence: 'low' },
      ],
    });
    expect(answer).toEqual({
      kind: 'rows',
      rows: [
        { name: 'م'.repeat(200), raw: '', confidence: 'medium' },
        { code: '601102', name: 'Calculus (2)', credits: 3, letter: 'A+', raw: '', confidence: 'low' },
      ],
    });
  });

  it('skips rows that are not records and keeps at most the row limit', () => {
    // Even positions hold records, so 250 of the 500 items qualify and reading stops after 200 of
    // them.
    const rows = Array.from({ length: 500 }, (_, i) => (i % 2 === 0 ? { name: `c${i}` } : 'not a row'));
    const answer = readExtractionResponse({ rows });
    expect(answer.kind === 'rows' && answer.rows.length).toBe(MAX_SERVICE_ROWS);
    expect(answer.kind === 'rows' && answer.rows[1]?.name).toBe('c2');
  });

  it('does not read prototype keys as row fields', () => {
    // JSON.parse creates an own key called "__proto__", while an object literal would set the
    // prototype. The row is therefore a record without a name of its own.
    const row = JSON.parse('{"__proto__": {"name": "injected", "credits": 3}}') as unknown;
    expect(readExtractionResponse({ rows: [row] })).toEqual({ kind: 'rows', rows: [{ name: '', raw: '', confidence: 'high' }] });
  });
});
