import { rowDoubts, type TranscriptRow } from '../../../core/transcript';

/** A row under review with a key of its own, so edits and removals keep each field on its row. */
export interface ReviewItem {
  key: number;
  row: TranscriptRow;
  /** Why the row's figures look misread; '' when nothing does. */
  doubt: string;
  /** Whether the student has edited or confirmed the row since it was read. */
  looked: boolean;
}

export const HELD_BACK_MESSAGE = 'في الجدول سطور مشكوك في أرقامها (ثقة منخفضة). صحّح كل سطر منها أو اضغط «راجعتُه» قبل الاعتماد.';

let lastKey = 0;

/** The rows as read, each with its doubt; a doubted row's confidence is lowered so the badge says so. */
export function reviewItems(rows: readonly TranscriptRow[]): ReviewItem[] {
  const doubts = rowDoubts(rows);
  return rows.map((row, index) => {
    lastKey += 1;
    const doubt = doubts[index] ?? '';
    return { key: lastKey, row: doubt === '' ? row : { ...row, confidence: 'low' }, doubt, looked: false };
  });
}

/** The doubted rows the student has not looked at yet; none may be applied until then. */
export function heldBackItems(items: readonly ReviewItem[]): ReviewItem[] {
  return items.filter((item) => item.doubt !== '' && !item.looked);
}
