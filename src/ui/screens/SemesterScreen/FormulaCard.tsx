import { formatNumber } from '../../../core/grading';
import type { SemesterSummary } from '../../../core/grading';

/** How the semester GPA comes out of the table, with the figures of the current semester. */
export function FormulaCard({ summary }: { summary: SemesterSummary }) {
  return (
    <section class="card semester-formula" aria-labelledby="semester-formula-title">
      <h2 id="semester-formula-title">الصيغة</h2>
      <p>المعدل الفصلي = Σ(نقاط المقرر × ساعاته) ÷ Σ(الساعات)</p>
      {/* With no graded hours the figures would read "0.00 ÷ 0 = —": nothing is computed yet. */}
      {summary.gpa === null ? (
        <p class="muted small">تظهر هنا أرقام الحساب متى أدخلت علامة مقرر يدخل في المعدل.</p>
      ) : (
        <p class="semester-formula-figures" dir="ltr">
          {`${formatNumber(summary.totalWeighted)} ÷ ${summary.gpaCredits} = `}
          <b>{formatNumber(summary.gpa, 4)}</b>
        </p>
      )}
      <p class="muted small">
        تُحتسب القيم بدقة كاملة داخلياً ويُقرَّب العرض إلى منزلتين فقط. المقررات المنسحبة والمستثناة ومقررات (ناجح/راسب)
        والمقررات بصفر ساعة لا تدخل في المعدل.
      </p>
    </section>
  );
}
