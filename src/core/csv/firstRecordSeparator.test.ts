/*
 * Checks which separator is picked from a text's first non-empty line, with one candidate list
 * shared by the whole table.
 */
import { describe, expect, it } from 'vitest';
import { firstRecordSeparator } from './firstRecordSeparator';

/**
 * Order is priority: a tab wins even when a semicolon comes earlier in the line, and the comma,
 * being last, is also the fallback.
 */
const CANDIDATES = ['\t', ';', ','];

describe('firstRecordSeparator', () => {
  it.each([
    ['a tab over a semicolon and a comma', 'a\tb;c,d\n', '\t'],
    ['a semicolon over a comma', 'id;name, full\n1;x', ';'],
    ['a comma when nothing else', 'id,name', ','],
    ['the last candidate when none occurs', 'cgpa\n1.2', ','],
    ['only the first non-empty line', '\n  \nid,name\n1;2\t3', ','],
    ['separators outside quotes only', '"a;b",c\n1;2', ','],
    ['a line with an unbalanced quote as plain text', 'a"b;c\n', ';'],
    ['past a byte order mark', '\uFEFFa;b', ';'],
  ])('chooses %s', (_case, text, separator) => {
    expect(firstRecordSeparator(text, CANDIDATES)).toBe(separator);
  });
});
