import { DEFAULT_SCALE, summarizeSemester } from '../../core/grading';
import type { GradingScale } from '../../core/grading';
import type { SemesterFigures } from '../../core/standing';
import type { SemesterRecord } from '../schema/types';

/** The GPA, GPA hours and earned hours of one recorded semester under a scale. */
export function semesterFigures(record: SemesterRecord, scale: GradingScale = DEFAULT_SCALE): SemesterFigures {
  const figures: SemesterFigures =
    record.kind === 'detailed' ? detailedFigures(record, scale) : quickFigures(record);
  if (record.openingWarnings !== undefined) figures.openingWarnings = record.openingWarnings;
  if (record.openingSemesterIndex !== undefined) figures.openingSemesterIndex = record.openingSemesterIndex;
  return figures;
}

function detailedFigures(record: SemesterRecord, scale: GradingScale): SemesterFigures {
  // Stored records are not validated, so a detailed one may lack its list.
  const summary = summarizeSemester(record.courses ?? [], scale);
  return {
    label: record.label,
    gpa: summary.gpa,
    gpaHours: summary.gpaCredits,
    earnedCredits: summary.earnedCredits,
  };
}

function quickFigures(record: SemesterRecord): SemesterFigures {
  const gpaHours = finiteOr(record.gpaHours, 0);
  return {
    label: record.label,
    gpa: finiteOr(record.gpa, null),
    gpaHours,
    earnedCredits: finiteOr(record.earnedCredits, gpaHours),
  };
}

// Stored figures may be missing or, after a hand-edited backup, not numbers at all;
// either way they must not turn every cumulative figure into NaN.
function finiteOr<T>(value: unknown, fallback: T): number | T {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}
