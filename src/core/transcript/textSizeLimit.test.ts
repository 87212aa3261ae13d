/*
 * Checks the size test for outside texts and the wording of its limit. Either count alone can
 * exceed the limit, and reaching it exactly is allowed.
 */
import { describe, expect, it } from 'vitest';
import { exceedsTextSize, textSizeLimitText } from './textSizeLimit';

/**
 * Small enough to write out; the line cases stay under 20 characters, so only their line count
 * decides.
 */
const LIMIT = { lines: 3, characters: 20 };

describe('exceedsTextSize', () => {
  it.each<[string, string, boolean]>([
    ['an empty text', '', false],
    ['as many lines as allowed', 'a\nb\nc', false],
    ['one line more', 'a\nb\nc\nd', true],
    ['a line end after the last line allowed, which opens one more', 'a\nb\nc\n', true],
    ['"\\r\\n" as one line end', 'a\r\nb\r\nc', false],
    ['a carriage return alone as a line end', 'a\rb\rc\rd', true],
    ['as many characters as allowed', 'x'.repeat(20), false],
    ['one character more, on one line', 'x'.repeat(21), true],
  ])('judges %s', (_case, text, exceeds) => {
    expect(exceedsTextSize(text, LIMIT)).toBe(exceeds);
  });
});

describe('textSizeLimitText', () => {
  // The expected texts pin the Arabic noun form, which changes with the number: 3, 11, 2 and the
  // round thousands each take a different one.
  it.each<[string, { lines: number; characters: number }, string]>([
    ['the limit of pasted texts', { lines: 1000, characters: 100_000 }, 'أكثر من 1000 سطر أو 100000 حرف'],
    ['counts that take the plural and the accusative', { lines: 3, characters: 11 }, 'أكثر من 3 أسطر أو 11 حرفاً'],
    ['a dual after the preposition', { lines: 2, characters: 2 }, 'أكثر من 2 سطرين أو 2 حرفين'],
  ])('words %s', (_case, limit, text) => {
    expect(textSizeLimitText(limit)).toBe(text);
  });
});
