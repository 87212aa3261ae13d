import { describe, expect, it } from 'vitest';
import { exceedsTextSize } from './textSizeLimit';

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
