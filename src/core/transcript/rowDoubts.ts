import type { TranscriptRow } from './transcriptRow';

/** Why a row's figures look misread; shown beside its "منخفضة" badge. */
export const DOUBT_REASONS = {
  creditsOutOfRange: 'الساعات خارج المدى 0–6',
  markEqualsCredits: 'العلامة تساوي الساعات، وقد تكون قُرئت منها',
  markFarBelowOthers: 'علامة أقل من 5 وبقية العلامات فوق 40',
  repeatedCode: 'الرمز مكرر في سطر آخر',
} as const;

const MAX_CREDITS = 6;
// A mark under 5 among marks whose middle is over 40 is more likely a credit
// count or a stray digit read into the mark column than a real result.
const TINY_MARK = 5;
const TYPICAL_MARK = 40;

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? (sorted[middle] as number) : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
}

/**
 * The reasons to doubt each row's figures, one entry per row ("" when none),
 * in row order. A misread figure becomes a wrong GPA, so such a row must be
 * looked at before it is applied.
 */
export function rowDoubts(rows: readonly TranscriptRow[]): string[] {
  const codeCounts = new Map<string, number>();
  for (const row of rows) {
    const code = row.code?.trim() ?? '';
    if (code !== '') codeCounts.set(code, (codeCounts.get(code) ?? 0) + 1);
  }
  return rows.map((row, index) => {
    const reasons: string[] = [];
    if (row.credits !== undefined && (row.credits < 0 || row.credits > MAX_CREDITS)) reasons.push(DOUBT_REASONS.creditsOutOfRange);
    if (row.mark !== undefined && row.mark === row.credits) reasons.push(DOUBT_REASONS.markEqualsCredits);
    if (row.mark !== undefined && row.mark < TINY_MARK) {
      const others = rows.flatMap((other, at) => (at !== index && other.mark !== undefined ? [other.mark] : []));
      if (others.length > 0 && median(others) > TYPICAL_MARK) reasons.push(DOUBT_REASONS.markFarBelowOthers);
    }
    if ((codeCounts.get(row.code?.trim() ?? '') ?? 0) > 1) reasons.push(DOUBT_REASONS.repeatedCode);
    return reasons.join('؛ ');
  });
}
