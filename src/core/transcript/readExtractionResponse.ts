import { GRADING_SCALES } from '../grading';
import { BIDI_MARKS } from './patterns';
import type { RowConfidence, TranscriptRow } from './transcriptRow';

/** The body sent to the extraction service. */
export interface ExtractionRequest {
  /** Standard Base64 of the file's bytes, without a data-URL prefix. */
  image: string;
  mime: string;
}

export type ExtractionAnswer =
  | { kind: 'rows'; rows: TranscriptRow[] }
  | { kind: 'text'; text: string }
  | { kind: 'unusable' };

export const MAX_SERVICE_ROWS = 200;
export const MAX_SERVICE_FIELD_LENGTH = 200;

const CONFIDENCES: readonly RowConfidence[] = ['high', 'medium', 'low'];
const KNOWN_LETTERS = new Set(GRADING_SCALES.flatMap((scale) => scale.bands.map((band) => band.letter)));

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Own properties only: a "__proto__" or "constructor" key in the answer must
// not reach through to Object.prototype.
function own(record: Record<string, unknown>, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value.replace(BIDI_MARKS, '').trim().slice(0, MAX_SERVICE_FIELD_LENGTH) : undefined;
}

function finite(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

function confidenceOf(value: unknown): RowConfidence {
  // A row that says nothing about itself was vouched for by the service.
  if (value === undefined) return 'high';
  return CONFIDENCES.find((known) => known === value) ?? 'medium';
}

function serviceRow(record: Record<string, unknown>): TranscriptRow {
  const row: TranscriptRow = {
    name: text(own(record, 'name')) ?? '',
    raw: text(own(record, 'raw')) ?? '',
    confidence: confidenceOf(own(record, 'confidence')),
  };
  const code = text(own(record, 'code'));
  if (code !== undefined && code !== '') row.code = code;
  const credits = finite(own(record, 'credits'));
  if (credits !== undefined) row.credits = credits;
  const mark = finite(own(record, 'mark'));
  if (mark !== undefined) row.mark = mark;
  const letter = text(own(record, 'letter'));
  if (letter !== undefined && KNOWN_LETTERS.has(letter)) row.letter = letter;
  return row;
}

/**
 * Reads a parsed service answer, which is outside input of any shape: every
 * row field is checked before it reaches the review table. Usable rows win
 * over text; anything else is unusable.
 */
export function readExtractionResponse(body: unknown): ExtractionAnswer {
  if (!isRecord(body)) return { kind: 'unusable' };
  const rows = own(body, 'rows');
  if (Array.isArray(rows)) {
    const read: TranscriptRow[] = [];
    for (const item of rows) {
      if (read.length === MAX_SERVICE_ROWS) break;
      if (isRecord(item)) read.push(serviceRow(item));
    }
    if (read.length > 0) return { kind: 'rows', rows: read };
  }
  const answerText = own(body, 'text');
  if (typeof answerText === 'string' && answerText.trim() !== '') return { kind: 'text', text: answerText };
  return { kind: 'unusable' };
}
