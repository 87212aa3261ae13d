import { firstWord } from './firstWord';
import { HEADER_LINE_LIMIT, HEADER_WORDS } from './patterns';

const HEADER_WORD_SET = new Set(HEADER_WORDS);

/**
 * Whether a line reads as a table header: its first word is a header word in
 * full ("Marketing" is no "mark"), it is short, and it carries no course
 * figure, since a real header names its columns without filling them.
 */
export function isHeaderLine(line: string, carriesFigures: boolean): boolean {
  if (carriesFigures || line.length >= HEADER_LINE_LIMIT) return false;
  return HEADER_WORD_SET.has(firstWord(line));
}
