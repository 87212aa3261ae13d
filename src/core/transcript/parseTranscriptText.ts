import { isHeaderLine } from './isHeaderLine';
import { isSummaryLine } from './isSummaryLine';
import { normalizeDigits } from './normalizeDigits';
import { parseDelimitedRow } from './parseDelimitedRow';
import { parseFreeRow } from './parseFreeRow';
import { ARABIC_DECIMAL_PATTERN, BIDI_MARKS, FIELD_SEPARATOR_PATTERN } from './patterns';
import type { TranscriptRow } from './transcriptRow';

const MIN_DELIMITED_FIELDS = 3;

/** A line with ASCII digits, "." for "٫", no directional marks and single spaces. */
function normalizeLine(rawLine: string): string {
  const line = rawLine.endsWith('\r') ? rawLine.slice(0, -1) : rawLine;
  return normalizeDigits(line.replace(BIDI_MARKS, ''))
    .replace(ARABIC_DECIMAL_PATTERN, '$1.')
    .replace(/ +/g, ' ')
    .trim();
}

function rowOfLine(line: string): TranscriptRow | null {
  const fields = line
    .split(FIELD_SEPARATOR_PATTERN)
    .map((field) => field.trim())
    .filter((field) => field !== '');
  return fields.length >= MIN_DELIMITED_FIELDS ? parseDelimitedRow(fields, line) : parseFreeRow(line);
}

/**
 * The course rows of a pasted or recognised transcript, in line order; never
 * fails. Summary lines (averages, totals, the student's particulars) and
 * headers are left out.
 */
export function parseTranscriptText(text: string): TranscriptRow[] {
  const rows: TranscriptRow[] = [];
  for (const rawLine of text.split('\n')) {
    const line = normalizeLine(rawLine);
    if (line === '' || isSummaryLine(line)) continue;
    const row = rowOfLine(line);
    if (row === null || isHeaderLine(line, row.credits !== undefined || row.mark !== undefined)) continue;
    rows.push(row);
  }
  return rows;
}
