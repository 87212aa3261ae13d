/*
 * Assembles the report from the student's current picture and offers the browser's print dialog
 * for it. `reportFigures` prepares the text of the sections and `gpaTrendChart` the chart, both
 * from the same picture, so the history table and its chart stay in step. Head and standing are
 * rendered for any student; the other sections appear only when their list has entries or their
 * plan is not null.
 */
import { useMemo } from 'preact/hooks';
import { usePicture } from '../../../state';
import { DICTIONARY } from '../../shell/dictionary';
import type { ScreenProps } from '../../shell/routing/screenProps';
import { gpaTrendChart } from '../../widgets/gpaTrendChart';
import { reportFigures } from './reportFigures';
import { ReportCoursesSection } from './ReportCoursesSection';
import { ReportFiguresSection } from './ReportFiguresSection';
import { ReportHeadSection } from './ReportHeadSection';
import { ReportHistorySection } from './ReportHistorySection';
import { ReportInsightsSection } from './ReportInsightsSection';
import { ReportNeedsSection } from './ReportNeedsSection';
import { ReportPlanSection } from './ReportPlanSection';
import { ReportStandingSection } from './ReportStandingSection';
import './ReportScreen.css';

export interface ReportScreenProps extends ScreenProps {
  /** When the report is made; the present unless a test pins it. */
  madeOn?: Date;
}

/** The student's academic picture as one printable report, shown on screen as it prints. */
export function ReportScreen({ madeOn }: ReportScreenProps) {
  const picture = usePicture();
  // Gathering the figures also runs the mentor report and the plan projection, so it is repeated
  // only when the picture changes.
  const report = useMemo(() => reportFigures(picture), [picture]);
  // Built even without history, as a hook may not be called conditionally; it is then simply not
  // rendered.
  const chart = useMemo(() => gpaTrendChart(picture, { withYear: true }), [picture]);
  // Held across renders; otherwise a report left open past midnight could change its date on a
  // re-render.
  const date = useMemo(() => madeOn ?? new Date(), [madeOn]);
  return (
    <div class="rp-screen">
      <div class="rp-toolbar no-print">
        <button type="button" class="btn btn-primary" onClick={() => window.print()}>
          طباعة / حفظ PDF
        </button>
        <p class="muted small">
          يُعدّ هذا التقرير على جهازك من بياناتك المحفوظة فيه، ولا يُرسل إلى أي مكان. اختر «حفظ بصيغة PDF» في نافذة الطباعة لحفظه ملفاً.
        </p>
      </div>
      <article class="rp-report" aria-labelledby="rp-title">
        <ReportHeadSection head={report.head} madeOn={date} />
        <ReportStandingSection standing={report.standing} />
        {report.figures.length > 0 && <ReportFiguresSection figures={report.figures} />}
        {report.needs.length > 0 && <ReportNeedsSection needs={report.needs} />}
        {report.history.length > 0 && <ReportHistorySection rows={report.history} chart={chart} />}
        {report.courses.length > 0 && <ReportCoursesSection rows={report.courses} />}
        {report.plan !== null && <ReportPlanSection plan={report.plan} />}
        {report.insights.length > 0 && <ReportInsightsSection insights={report.insights} />}
        <p class="rp-disclaimer">{DICTIONARY.disclaimer.ar}</p>
      </article>
    </div>
  );
}
