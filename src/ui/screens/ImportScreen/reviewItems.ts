import type { TranscriptRow } from '../../../core/transcript';

/** A row under review with a key of its own, so edits and removals keep each field on its row. */
export interface ReviewItem {
  key: number;
  row: TranscriptRow;
}

let lastKey = 0;

export function reviewItems(rows: readonly TranscriptRow[]): ReviewItem[] {
  return rows.map((row) => {
    lastKey += 1;
    return { key: lastKey, row };
  });
}
