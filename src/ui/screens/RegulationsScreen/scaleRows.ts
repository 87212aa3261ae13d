import { formatNumber } from '../../../core/grading';
import type { GradingScale } from '../../../core/grading';
import type { TextPart } from './textParts';

export interface ScaleRow {
  marks: TextPart;
  letter: string;
  points: string;
  pass: '✓' | '✗';
}

/** The scale's bands in its own order, highest first. */
export function scaleRows(scale: GradingScale): ScaleRow[] {
  return scale.bands.map((band) => ({
    // The failing band is named by its ceiling: "below 50" reads better than "0–49".
    marks: band.min === 0 ? `أقل من ${band.max + 1}` : { ltr: `${band.min}–${band.max}` },
    letter: band.letter,
    points: formatNumber(band.points),
    pass: band.pass ? '✓' : '✗',
  }));
}

/** How the scale turns a GPA into a percentage, as the student reads it. */
export function percentFormula(scale: GradingScale): string {
  return scale.percent ? scale.percent.noteAr : `المعدل ÷ ${scale.maxPoints} × 100`;
}
