import { formatNumber } from '../../../core/grading';
import { requiredGpaReach } from '../../../core/standing';

export interface RequiredGpaCell {
  text: string;
  /** Out of reach this semester: shown in red. */
  impossible: boolean;
}

/** A required semester GPA as the table shows it: "—", "أي معدل", "غير ممكن" or two decimals. */
export function requiredGpaCell(required: number | null, maxPoints: number): RequiredGpaCell {
  switch (requiredGpaReach(required, maxPoints)) {
    case 'none':
      return { text: formatNumber(null), impossible: false };
    case 'met':
      return { text: 'أي معدل', impossible: false };
    case 'beyondScale':
      return { text: 'غير ممكن', impossible: true };
    case 'reachable':
      return { text: formatNumber(required), impossible: false };
  }
}
