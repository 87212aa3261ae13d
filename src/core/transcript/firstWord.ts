// A word here is a run of Latin or Arabic letters; digits, signs and spaces end it.
const LEADING_WORD = /^[A-Za-z\u0621-\u064a\u0671-\u06d3]+/;

/** The line's first word in small letters, or '' when the line starts with anything else. */
export function firstWord(line: string): string {
  return LEADING_WORD.exec(line)?.[0].toLowerCase() ?? '';
}
