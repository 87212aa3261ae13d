import { EXTRACTION_MESSAGES, parseTranscriptText, type TranscriptRow } from '../../../core/transcript';

/** What the parse button does with a text: the rows, and the message when there are none. */
export function parsedText(text: string): { rows: TranscriptRow[]; message: string } {
  const rows = parseTranscriptText(text);
  return { rows, message: rows.length === 0 ? EXTRACTION_MESSAGES.noRows : '' };
}
