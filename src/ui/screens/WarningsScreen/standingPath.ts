import { formatNumber } from '../../../core/grading';
import type { StandingPolicy } from '../../../core/rules';
import type { StandingStatus } from '../../../core/standing';

/** One cell of the path table: a status badge, optionally with words before or a count after it. */
export interface StandingPathCell {
  status: StandingStatus;
  /** Number of GPA bands the cell spans. */
  span: 1 | 2;
  before?: string;
  after?: string;
}

export interface StandingPathRow {
  from: string;
  /** Always four bands wide in total, from the highest band to the lowest. */
  cells: StandingPathCell[];
}

/** The heads of the four GPA bands, highest first, from the policy's thresholds. */
export function standingPathBands(policy: StandingPolicy): string[] {
  const good = formatNumber(policy.goodStandingMin);
  const upper = formatNumber(policy.upperRecoveryMin);
  const lower = formatNumber(policy.specializationDismissalBelow);
  return [`≥ ${good}`, `${upper} – ${good}`, `${lower} – ${upper}`, `< ${lower}`];
}

/**
 * The usual road through the standings under the policy, as a fixed table of
 * "from" rows against GPA bands. It leaves out the variants (a single warning,
 * the transfer after a dismissal) to stay readable.
 */
export function standingPathRows(policy: StandingPolicy): StandingPathRow[] {
  const good: StandingPathCell = { status: 'good', span: 1 };
  const dismissed: StandingPathCell = { status: 'dismissed_specialization', span: 1 };
  const trackEnd: StandingPathCell = policy.exception
    ? { status: 'dismissed_university', span: 2, before: 'استثناء إن توفرت شروطه، وإلا ' }
    : { status: 'dismissed_university', span: 2 };
  return [
    { from: 'وضع سليم', cells: [good, { status: 'warning_1', span: 2 }, dismissed] },
    { from: 'إنذار أول', cells: [good, { status: 'warning_2', span: 2 }, dismissed] },
    {
      from: 'إنذار ثانٍ',
      cells: [
        good,
        { status: 'remedial_long', span: 1, after: ` (${policy.longRemedialSemesters})` },
        { status: 'remedial_short', span: 1, after: ` (${policy.shortRemedialSemesters})` },
        dismissed,
      ],
    },
    {
      from: 'فصل استدراكي قصير',
      cells: [good, { status: 'remedial_long', span: 1, after: ` (${policy.shortToLongSemesters})` }, dismissed, dismissed],
    },
    { from: 'آخر فصل استدراكي', cells: [good, trackEnd, dismissed] },
  ];
}
