import { formatNumber } from '../../../core/grading';
import { isMetByAnyGpa } from '../../../core/standing';

/** A required semester GPA as shown: none as "—", any result at all as "أي معدل", else three decimals. */
export function requiredGpaText(required: number | null): string {
  if (required === null) return formatNumber(null);
  if (isMetByAnyGpa(required)) return 'أي معدل';
  return formatNumber(required, 3);
}
