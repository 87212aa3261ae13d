import { csvRecord } from '../csv';
import { formatFixed2, formatPercent } from '../grading';
import type { GradingScale } from '../grading';
import { RISK_LABELS, STANDING_LABELS } from '../standing';
import type { RosterEvaluation } from './rosterEvaluation';

export const ROSTER_EXPORT_FILE_NAME = 'students-risk.csv';
export const ROSTER_CSV_MEDIA_TYPE = 'text/csv;charset=utf-8';
// Excel takes a CSV file without it for the local code page and garbles Arabic.
const BYTE_ORDER_MARK = '\uFEFF';

const HEADER = [
  'id',
  'name',
  'major',
  'cgpa',
  'percent',
  'warnings',
  'status',
  'risk',
  'next_if_unchanged',
  'required_gpa_safe',
  'required_gpa_survive',
  'flags',
].join(',');

const required = (value: number | null) => (value === null ? '' : formatFixed2(value));

/**
 * The triage as the text of "students-risk.csv": a byte order mark, the
 * header, then one line per evaluation with every value quoted and
 * neutralised against spreadsheet formulas (the roster came from outside).
 */
export function rosterExportText(evaluations: readonly RosterEvaluation[], scale: GradingScale): string {
  const lines = evaluations.map(({ student, state, risk, nextIfUnchanged, requiredGpaSafe, requiredGpaSurvive, flagsAr }) =>
    csvRecord(
      [
        student.id,
        student.name,
        student.major ?? '',
        String(student.cgpa),
        formatPercent(student.cgpa, scale),
        String(student.warnings),
        STANDING_LABELS[state.status],
        RISK_LABELS[risk],
        STANDING_LABELS[nextIfUnchanged],
        required(requiredGpaSafe),
        required(requiredGpaSurvive),
        flagsAr.join(' / '),
      ],
      { alwaysQuote: true },
    ),
  );
  return BYTE_ORDER_MARK + [HEADER, ...lines].join('\n');
}
