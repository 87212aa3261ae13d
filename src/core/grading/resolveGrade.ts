import { bandForLetter } from './scales/bandForLetter';
import { bandForMark } from './scales/bandForMark';
import { isValidMark } from './isValidMark';
import { DEFAULT_SCALE } from './scales/scales';
import type { Grade, GradingScale, ResolvedGrade } from './types';

/** The band a grade falls in, with the mark for a mark grade; null when there is none. */
export function resolveGrade(grade: Grade, scale: GradingScale = DEFAULT_SCALE): ResolvedGrade | null {
  switch (grade.kind) {
    case 'mark':
      return isValidMark(grade.value) ? { band: bandForMark(grade.value, scale), mark: grade.value } : null;
    case 'letter': {
      if (typeof grade.value !== 'string') return null;
      const band = bandForLetter(grade.value, scale);
      return band ? { band } : null;
    }
    default:
      return null;
  }
}
