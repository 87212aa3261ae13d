import {
  EXTRACTION_MESSAGES,
  TRANSCRIPT_TEXT_LIMIT,
  TRANSCRIPT_TOO_LARGE_MESSAGE,
  exceedsTextSize,
  parseTranscriptText,
  type TranscriptRow,
} from '../../../core/transcript';

/**
 * What the parse button does with a text: the rows, and the message when there
 * are none. Rows are null for a text past the size of any transcript, which is
 * not read at all, so the review stays as it was.
 */
export function parsedText(text: string): { rows: TranscriptRow[] | null; message: string } {
  if (exceedsTextSize(text, TRANSCRIPT_TEXT_LIMIT)) return { rows: null, message: TRANSCRIPT_TOO_LARGE_MESSAGE };
  const rows = parseTranscriptText(text);
  return { rows, message: rows.length === 0 ? EXTRACTION_MESSAGES.noRows : '' };
}
