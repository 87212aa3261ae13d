/*
 * Checks the writing side of CSV: the quote put before formula-like text, its removal on reading
 * back, and the quoting of fields and records. The order inside csvField shows in the formula
 * cases, where the prefix goes on first and so ends up inside the enclosing quotes.
 */
import { describe, expect, it } from 'vitest';
import { csvField, csvRecord } from './writeCsv';
import { neutraliseFormula, restoreNeutralised } from './neutraliseFormula';

describe('neutraliseFormula', () => {
  // A signed plain number passes unchanged, but "-2+3" is not one and gets the prefix. Text that
  // already has a quote before "=" gets a second one, so removing one restores it.
  it.each([
    ['=SUM(A1:A2)', "'=SUM(A1:A2)"],
    ['+cmd', "'+cmd"],
    ['-2+3', "'-2+3"],
    ['@SUM(1)', "'@SUM(1)"],
    ['\tx', "'\tx"],
    ['\rx', "'\rx"],
    ['=', "'="],
    ['-2.10', '-2.10'],
    ['+3', '+3'],
    ['-.5', '-.5'],
    ['1e-7', '1e-7'],
    ['a=b', 'a=b'],
    [' =x', ' =x'],
    ["'=x", "''=x"],
    ["'-2", "''-2"],
    ['', ''],
  ])('writes %j as %j', (text, written) => {
    expect(neutraliseFormula(text)).toBe(written);
  });

  // "'-2" keeps its quote, because the writer leaves -2 alone and so cannot have added it.
  it.each([
    ["'=x", '=x'],
    ["''=x", "'=x"],
    ["'-2", "'-2"],
    ["'abc", "'abc"],
    ['=x', '=x'],
  ])('reads back %j as %j', (text, original) => {
    expect(restoreNeutralised(text)).toBe(original);
  });
});

describe('csvField', () => {
  it.each<[string, string, boolean, string]>([
    ['plain text unquoted', 'Ali', false, 'Ali'],
    ['plain text quoted on request', 'Ali', true, '"Ali"'],
    ['a comma', 'a,b', false, '"a,b"'],
    ['a quote, doubled', 'say "hi"', false, '"say ""hi"""'],
    ['a line feed', 'a\nb', false, '"a\nb"'],
    ['a carriage return', 'a\rb', false, '"a\rb"'],
    ['a semicolon unquoted (the separator is the comma)', 'a;b', false, 'a;b'],
    ['a formula, neutralised', '=1+2', false, "'=1+2"],
    ['a formula holding a comma, neutralised and quoted', '=HYPERLINK("x","y")', false, '"\'=HYPERLINK(""x"",""y"")"'],
    ['a negative number as it is', '-2.10', true, '"-2.10"'],
  ])('writes %s', (_case, value, alwaysQuote, written) => {
    expect(csvField(value, { alwaysQuote })).toBe(written);
  });

  it('joins a record with commas', () => {
    expect(csvRecord(['a', 'b,c', '=d'])).toBe('a,"b,c",\'=d');
  });
});
