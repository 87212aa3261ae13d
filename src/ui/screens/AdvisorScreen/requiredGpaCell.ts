import { formatNumber } from '../../../core/grading';
import { POINTS_TOLERANCE } from '../../../core/grading';

export interface RequiredGpaCell {
  text: string;
  /** Out of reach this semester: shown in red. */
  impossible: boolean;
}

/** A required semester GPA as the table shows it: "—", "أي معدل", "غير ممكن" or two decimals. */
export function requiredGpaCell(required: number | null, maxPoints: number): RequiredGpaCell {
  if (required === null) return { text: formatNumber(null), impossible: false };
  if (required <= 0) return { text: 'أي معدل', impossible: false };
  if (required > maxPoints + POINTS_TOLERANCE) return { text: 'غير ممكن', impossible: true };
  return { text: formatNumber(required), impossible: false };
}
