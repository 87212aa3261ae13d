import { DASH } from '../../../core/grading';
import { requiredGpaReach } from '../../../core/standing';

/**
 * A required semester GPA as the warnings screen shows it: met by any result,
 * out of reach this semester, or three decimals.
 */
export function formatRequirement(required: number | null, maxPoints: number): string {
  switch (requiredGpaReach(required, maxPoints)) {
    case 'none':
      return DASH;
    case 'met':
      return 'أي';
    case 'beyondScale':
      return 'غير ممكن';
    case 'reachable':
      return (required ?? 0).toFixed(3);
  }
}
