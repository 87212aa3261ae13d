export type RowConfidence = 'high' | 'medium' | 'low';

/** One recognised course line, also the shape of a row the extraction service sends. */
export interface TranscriptRow {
  code?: string;
  /** The code itself when the line has no name text. */
  name: string;
  credits?: number;
  mark?: number;
  letter?: string;
  /** The line as read, after digit normalisation and space collapsing. */
  raw: string;
  confidence: RowConfidence;
}
