/*
 * Builds a printable page for one student from a finished evaluation. Nothing is judged again
 * here: figures are only formatted, statuses become labels, and the narrative is worded from the
 * standing and the policy. The optional parts, major and flags, disappear when they are empty.
 */
import type { GradingScale } from '../../../core/grading';
import { formatNumber, formatPercent } from '../../../core/grading';
import type { RosterEvaluation } from '../../../core/roster';
import type { StandingPolicy } from '../../../core/rules';
import { RISK_LABELS, standingNarrative } from '../../../core/standing';
import { LatinText } from '../../widgets/LatinText';
import { Ltr } from '../../widgets/Ltr';
import { requiredGpaCell } from './requiredGpaCell';
import { statusText } from './statusText';

export interface StudentSheetProps {
  evaluation: RosterEvaluation;
  /**
   * Should be the policy the evaluation was made with, because the narrative explains the standing
   * by it and the footer names it.
   */
  policy: StandingPolicy;
  /**
   * Supplies the percentage and the top mark against which the required GPAs are judged.
   */
  scale: GradingScale;
}

/** One student on one page for the advisor's file: the row's figures and the triage's explanation. */
export function StudentSheet({ evaluation, policy, scale }: StudentSheetProps) {
  const { student, state, risk, nextIfUnchanged, requiredGpaSafe, requiredGpaSurvive, flagsAr } = evaluation;
  // Term and value pairs drawn by one loop after the three status lines; the term is the key, so
  // terms must differ. On a 4-point scale a required GPA of 2.6 prints as "2.60", 4.37 as "غير
  // ممكن" and null as a dash.
  const figures: Array<[string, string]> = [
    ['المعدل التراكمي', formatNumber(student.cgpa)],
    ['النسبة المئوية', formatPercent(student.cgpa, scale)],
    ['الساعات المنجزة', String(student.completedCredits)],
    ['الإنذارات', String(student.warnings)],
    ['فصلي للتعافي', requiredGpaCell(requiredGpaSafe, scale.maxPoints).text],
    ['فصلي لتجنّب الفصل', requiredGpaCell(requiredGpaSurvive, scale.maxPoints).text],
  ];
  // The major is left out when it is undefined or an empty string, so no label stands without a
  // value.
  return (
    <section class="adv-sheet" aria-labelledby="adv-sheet-title">
      <h2 id="adv-sheet-title">ورقة الطالب: {student.name}</h2>
      <p>
        الرقم: <Ltr>{student.id}</Ltr>
        {student.major !== undefined && student.major !== '' && <> · التخصص: {student.major}</>}
      </p>
      <dl class="adv-sheet-figures">
        <div>
          <dt>الحالة</dt>
          <dd>{statusText(state.status)}</dd>
        </div>
        <div>
          <dt>الخطر</dt>
          <dd>{RISK_LABELS[risk]}</dd>
        </div>
        <div>
          <dt>إن بقي المعدل</dt>
          <dd>{statusText(nextIfUnchanged)}</dd>
        </div>
        {figures.map(([term, value]) => (
          <div key={term}>
            <dt>{term}</dt>
            <dd>
              <bdi>{value}</bdi>
            </dd>
          </div>
        ))}
      </dl>
      <h3>تفسير التصنيف</h3>
      <p>
        <LatinText text={standingNarrative(state, policy)} />
      </p>
      {flagsAr.length > 0 && (
        <ul>
          {flagsAr.map((flag) => (
            <li key={flag}>
              <LatinText text={flag} />
            </li>
          ))}
        </ul>
      )}
      <p class="muted small">
        التقييم وفق سياسة <bdi>{policy.universityNameAr}</bdi>. أداة دعم قرار وليست قراراً رسمياً.
      </p>
    </section>
  );
}
