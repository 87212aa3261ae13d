import { assignNumbers } from './assignNumbers';
import { buildRow } from './buildRow';
import { COURSE_CODE_PATTERN, DECIMAL_FIELD_PATTERN, LETTER_PATTERN, WHOLE_LETTER_GRADE_PATTERN } from './patterns';
import type { TranscriptRow } from './transcriptRow';

/** A field is the code when the code is all it holds besides digits and signs. */
function codeOfField(field: string): string | undefined {
  const match = COURSE_CODE_PATTERN.exec(field);
  if (match === null) return undefined;
  const rest = field.slice(0, match.index) + field.slice(match.index + match[0].length);
  return LETTER_PATTERN.test(rest) ? undefined : match[0];
}

function readDecimal(field: string): number | undefined {
  if (!DECIMAL_FIELD_PATTERN.test(field)) return undefined;
  const value = Number(field);
  return Number.isFinite(value) ? value : undefined;
}

/** One line already split into fields (at bars, tabs, commas or semicolons of either script). */
export function parseDelimitedRow(fields: readonly string[], line: string): TranscriptRow | null {
  let code: string | undefined;
  let name: string | undefined;
  let letter: string | undefined;
  const numbers: number[] = [];
  for (const field of fields) {
    if (code === undefined) {
      const found = codeOfField(field);
      if (found !== undefined) {
        code = found;
        continue;
      }
    }
    if (letter === undefined && WHOLE_LETTER_GRADE_PATTERN.test(field)) {
      letter = field;
      continue;
    }
    const value = readDecimal(field);
    if (value !== undefined) {
      numbers.push(value);
      continue;
    }
    if (name === undefined && LETTER_PATTERN.test(field)) name = field;
  }
  if (name === undefined && code === undefined) return null;
  const { credits, mark } = assignNumbers(numbers);
  // A course row carries credits or a grade; a row of words only is a caption.
  if (credits === undefined && mark === undefined && letter === undefined) return null;
  const confidence =
    name !== undefined && credits !== undefined && (mark !== undefined || letter !== undefined)
      ? 'high'
      : name !== undefined
        ? 'medium'
        : 'low';
  return buildRow({ code, name: name ?? code ?? '', credits, mark, letter, raw: line, confidence });
}
