/*
 * Draws one page of evaluations as a table with badges, toned figures and a button that opens a
 * student's sheet. It keeps no state: the caller picks the rows and says where they start, and a
 * press on the button hands the whole evaluation back. Both required GPAs go through one small
 * component, so they follow the same wording and colour rules.
 */
import { formatNumber, formatPercent } from '../../../core/grading';
import type { GradingScale } from '../../../core/grading';
import { rosterCgpaTone } from '../../../core/roster';
import type { RosterEvaluation } from '../../../core/roster';
import type { StandingPolicy } from '../../../core/rules';
import { Ltr } from '../../widgets/Ltr';
import { StatusBadge } from '../../widgets/StatusBadge';
import { TableScroller } from '../../widgets/TableScroller';
import { RosterRiskBadge } from './RosterRiskBadge';
import { requiredGpaCell } from './requiredGpaCell';

export interface StudentsTableProps {
  rows: readonly RosterEvaluation[];
  /** Position of the first row among the shown evaluations, for keys. */
  offset: number;
  /**
   * Used here only to choose the tone of the cumulative GPA.
   */
  policy: StandingPolicy;
  /**
   * Gives the percentage column its conversion and the required GPAs their upper limit.
   */
  scale: GradingScale;
  /**
   * Id of the heading that names the scrolling area; it must exist on the page.
   */
  labelledBy: string;
  /** Prints the student's own sheet. */
  onSheet: (evaluation: RosterEvaluation) => void;
}

/**
 * Paired with the cells of each row by position, so a column added here needs its cell at the same
 * place below.
 */
const COLUMNS = ['الطالب', 'التخصص', 'المعدل', '%', 'ساعات', 'إنذارات', 'الحالة', 'الخطر', 'إن بقي المعدل', 'فصلي للتعافي', 'فصلي لتجنّب الفصل', 'ملاحظات', 'للملف'];

/**
 * Shows a required semester GPA, where null means there is no figure to give and a value above the
 * scale is marked as impossible.
 */
function RequiredGpa({ required, maxPoints }: { required: number | null; maxPoints: number }) {
  const cell = requiredGpaCell(required, maxPoints);
  // The impossible case is an Arabic phrase, so it gets the low tone and stays outside the
  // left-to-right wrapper that the other texts receive. With a maximum of 4, 4.37 takes this path
  // while 2.6 shows as "2.60".
  return <span class={cell.impossible ? 'adv-required adv-tone-low' : 'adv-required'}>{cell.impossible ? cell.text : <Ltr>{cell.text}</Ltr>}</span>;
}

/** One student per line; a phone scrolls the table sideways inside its card. */
export function StudentsTable({ rows, offset, policy, scale, labelledBy, onSheet }: StudentsTableProps) {
  return (
    <TableScroller labelledBy={labelledBy}>
      <table class="table adv-table">
        <thead>
          <tr>
            {COLUMNS.map((column) => (
              <th key={column} scope="col">
                {column}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {rows.map((evaluation, i) => {
            // `state` is the present standing, while `nextIfUnchanged` is the status expected if
            // the GPA stays as it is; each has its own badge.
            const { student, state, risk, nextIfUnchanged, requiredGpaSafe, requiredGpaSurvive, flagsAr } = evaluation;
            // Keys are positions in the whole shown list: with an offset of 50 the third row has
            // key 52. They stay unique even when two students share an id, and rows of different
            // pages are not mistaken for each other.
            return (
              <tr key={offset + i}>
                <td>
                  <strong class="adv-name">{student.name}</strong>
                  <small class="adv-id">
                    <Ltr>{student.id}</Ltr>
                  </small>
                </td>
                <td>{student.major ?? '—'}</td>
                <td>
                  <strong class={`adv-tone-${rosterCgpaTone(student.cgpa, policy)}`}>
                    <Ltr>{formatNumber(student.cgpa)}</Ltr>
                  </strong>
                </td>
                <td>
                  <Ltr>{formatPercent(student.cgpa, scale)}</Ltr>
                </td>
                <td>
                  <Ltr>{String(student.completedCredits)}</Ltr>
                </td>
                <td>
                  <Ltr>{String(student.warnings)}</Ltr>
                </td>
                <td>
                  <StatusBadge status={state.status} />
                </td>
                <td>
                  <RosterRiskBadge risk={risk} />
                </td>
                <td>
                  <StatusBadge status={nextIfUnchanged} />
                </td>
                <td>
                  <RequiredGpa required={requiredGpaSafe} maxPoints={scale.maxPoints} />
                </td>
                <td>
                  <RequiredGpa required={requiredGpaSurvive} maxPoints={scale.maxPoints} />
                </td>
                <td class="adv-notes">
                  <span class="adv-notes-text">{flagsAr.length > 0 ? flagsAr.join(' · ') : '—'}</span>
                </td>
                <td>
                  <button
                    type="button"
                    class="btn btn-secondary adv-sheet-button"
                    aria-label={`ورقة الطالب ${student.name}`}
                    onClick={() => onSheet(evaluation)}
                  >
                    ورقة الطالب
                  </button>
                </td>
              </tr>
            );
          })}
        </tbody>
      </table>
    </TableScroller>
  );
}
