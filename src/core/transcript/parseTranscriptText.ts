import { normalizeDigits } from './normalizeDigits';
import { parseDelimitedRow } from './parseDelimitedRow';
import { parseFreeRow } from './parseFreeRow';
import { FIELD_SEPARATOR_PATTERN, HEADER_LINE_LIMIT, HEADER_WORDS } from './patterns';
import type { TranscriptRow } from './transcriptRow';

const MIN_DELIMITED_FIELDS = 3;

function isHeaderLine(line: string): boolean {
  if (line.length >= HEADER_LINE_LIMIT) return false;
  const lower = line.toLowerCase();
  return HEADER_WORDS.some((word) => lower.startsWith(word));
}

/** The course rows of a pasted or recognised transcript, in line order; never fails. */
export function parseTranscriptText(text: string): TranscriptRow[] {
  const rows: TranscriptRow[] = [];
  for (const rawLine of text.split('\n')) {
    const line = normalizeDigits(rawLine.endsWith('\r') ? rawLine.slice(0, -1) : rawLine)
      .replace(/ +/g, ' ')
      .trim();
    if (line === '' || isHeaderLine(line)) continue;
    const fields = line
      .split(FIELD_SEPARATOR_PATTERN)
      .map((field) => field.trim())
      .filter((field) => field !== '');
    const row = fields.length >= MIN_DELIMITED_FIELDS ? parseDelimitedRow(fields, line) : parseFreeRow(line);
    if (row !== null) rows.push(row);
  }
  return rows;
}
