/*
 * Checks how fields that are already split become a course row: which field fills which place,
 * when no row results, and how confidence follows from the places filled.
 */
import { describe, expect, it } from 'vitest';
import { parseDelimitedRow } from './parseDelimitedRow';

describe('parseDelimitedRow', () => {
  it('takes only the first code, letter and name, and ignores numbers beyond the credits and mark', () => {
    // Once a letter is taken, the later A falls through to the name check, where Calculus already
    // holds the place.
    const row = parseDelimitedRow(['601101', '601102', 'Calculus', 'Algebra', 'B', 'A', '3', '72', '80'], 'line');
    expect(row).toEqual({ code: '601101', name: 'Calculus', credits: 3, mark: 72, letter: 'B', raw: 'line', confidence: 'high' });
  });

  it('does not take a field with letters beside the code as the code', () => {
    // The Arabic letters left over beside the digits rule the field out as a code, so it becomes
    // the name whole.
    const row = parseDelimitedRow(['601101 تحليل', '3', '72'], 'line');
    expect(row).toMatchObject({ name: '601101 تحليل', credits: 3, mark: 72 });
    expect(row?.code).toBeUndefined();
  });

  it('reads a code wrapped in signs as the code', () => {
    expect(parseDelimitedRow(['(601101)', 'Logic', '3', '72'], 'line')?.code).toBe('601101');
  });

  it.each([
    ['no name and no code', ['3', '72', 'A']],
    ['only signs', ['-', '/', '*']],
    ['a code and a name but no figure', ['601101', 'Calculus', '-']],
    ['numbers that are neither credits nor a mark', ['Calculus', '101', '250']],
  ])('gives no row with %s', (_, fields) => {
    expect(parseDelimitedRow(fields, 'line')).toBeNull();
  });

  // High needs a name, credits and a grade; a name missing either of the others is medium, and no
  // name is low.
  it.each([
    ['a name and credits without a grade', ['Logic', '3', '101'], 'medium'],
    ['a name and a grade without credits', ['Logic', '72'], 'medium'],
    ['a code with credits and no name', ['601101', '-', '3', '72'], 'low'],
  ])('grades %s as %s', (_, fields, confidence) => {
    expect(parseDelimitedRow(fields, 'line')?.confidence).toBe(confidence);
  });

  // Number() would accept all three, turning 1e1 into 10, so the pattern has to refuse them before
  // conversion.
  it.each([
    ['an exponent', '1e1'],
    ['a hexadecimal number', '0x3'],
    ['infinity', 'Infinity'],
  ])('does not read %s as a number', (_, field) => {
    expect(parseDelimitedRow(['Logic', field, '3'], 'line')?.credits).toBe(3);
  });
});
