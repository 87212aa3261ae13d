/*
 * Assembles a transcript row from its parts, copying the optional ones only where they hold a
 * value.
 */
import type { RowConfidence, TranscriptRow } from './transcriptRow';

interface RowParts {
  code?: string;
  name: string;
  credits?: number;
  mark?: number;
  letter?: string;
  raw: string;
  confidence: RowConfidence;
}

/** A row without the fields that were not found (absent, never undefined). */
export function buildRow(parts: RowParts): TranscriptRow {
  const row: TranscriptRow = { name: parts.name, raw: parts.raw, confidence: parts.confidence };
  // These tests compare with undefined and not by truthiness, so a mark of 0 or an empty string is
  // still copied.
  if (parts.code !== undefined) row.code = parts.code;
  if (parts.credits !== undefined) row.credits = parts.credits;
  if (parts.mark !== undefined) row.mark = parts.mark;
  if (parts.letter !== undefined) row.letter = parts.letter;
  return row;
}
