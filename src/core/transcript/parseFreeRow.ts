import { assignNumbers, passesCreditsTest, passesMarkTest } from './assignNumbers';
import { buildRow } from './buildRow';
import { COURSE_CODE_PATTERN, FREE_NUMBER_PATTERN, LETTER_GRADE_PATTERN, LETTER_PATTERN } from './patterns';
import type { TranscriptRow } from './transcriptRow';

function withoutFirstMatch(text: string, pattern: RegExp): { match?: string; rest: string } {
  const found = pattern.exec(text);
  if (found === null) return { rest: text };
  return { match: found[0], rest: `${text.slice(0, found.index)} ${text.slice(found.index + found[0].length)}` };
}

// "( 1 )" as a recogniser spaces it is still the "(1)" of a course name, never credits.
const SPACED_PARENTHESISED_NUMBER = /\( ?([0-9]{1,2}) ?\)/g;

/**
 * Credits and a mark that the recogniser ran together across a narrow column
 * gap ("3 72" read as "372"): a whole number too large for either, whose first
 * digit can be credits and whose rest can be a mark.
 */
function splitRunTogether(value: number): [number, number] | null {
  if (!Number.isInteger(value) || value < 100 || value > 6100) return null;
  const digits = String(value);
  const credits = Number(digits[0]);
  const mark = Number(digits.slice(1));
  if (digits[1] === '0' && digits.length > 2 && mark !== 0) return null;
  return passesCreditsTest(credits) && passesMarkTest(mark) ? [credits, mark] : null;
}

/**
 * A line without separators: the code, the letter and the numbers are picked
 * out of it. A course needs a figure (credits or a grade), so a code or a
 * name alone gives no row.
 */
export function parseFreeRow(line: string): TranscriptRow | null {
  const { match: code, rest: withoutCode } = withoutFirstMatch(line.replace(SPACED_PARENTHESISED_NUMBER, '($1)'), COURSE_CODE_PATTERN);
  const { match: letter, rest: working } = withoutFirstMatch(withoutCode, LETTER_GRADE_PATTERN);
  const numbers = Array.from(working.matchAll(FREE_NUMBER_PATTERN), (found) => Number(found[0]));
  let { credits, mark } = assignNumbers(numbers);
  let guessed = false;
  const last = numbers[numbers.length - 1];
  if (credits === undefined && mark === undefined && last !== undefined) {
    const split = splitRunTogether(last);
    if (split !== null) [credits, mark, guessed] = [split[0], split[1], true];
  }
  const nameText = working.replace(FREE_NUMBER_PATTERN, ' ').replace(/\s+/g, ' ').trim();
  if (credits === undefined && mark === undefined && letter === undefined) return null;
  if (code === undefined && !LETTER_PATTERN.test(nameText)) return null;
  const complete = nameText !== '' && credits !== undefined && (mark !== undefined || letter !== undefined);
  const confidence = guessed ? 'low' : complete ? 'high' : 'medium';
  return buildRow({ code, name: nameText === '' ? (code ?? '') : nameText, credits, mark, letter, raw: line, confidence });
}
