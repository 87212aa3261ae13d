/*
 * Renders the mentor report derived from the current academic picture. The picture supplies the
 * status badges and the policy name, and mentorReportFor turns the same picture into insights and
 * paths, so both halves of the screen describe the same state. Insights are grouped under the
 * planning section titles, followed by the path card when the report has paths.
 */
import { SECTION_TITLES } from '../../../core/planning';
import { mentorReportFor, usePicture } from '../../../state';
import type { ScreenProps } from '../../shell/routing/screenProps';
import { InsightCard } from '../../widgets/InsightCard';
import { RiskBadge } from '../../widgets/RiskBadge';
import { StatusBadge } from '../../widgets/StatusBadge';
import { GraduationPathsCard } from './GraduationPathsCard';
import './MentorScreen.css';

/** Every recommendation of the mentor by section, and the three paths to graduation. */
export function MentorScreen({ go }: ScreenProps) {
  const picture = usePicture();
  const { currentState, policy, derivedProfile, scale } = picture;
  // Derived again on each render and kept nowhere, so it cannot lag behind the picture.
  const report = mentorReportFor(picture);

  return (
    <div class="mt-screen">
      <header class="screen-intro mt-intro">
        <div class="mt-title-row">
          <h1>المستشار الأكاديمي</h1>
          <StatusBadge status={currentState.status} lg />
          <RiskBadge state={currentState} />
        </div>
        <p class="muted">
          تحليل آلي لفصولك وخطتك وفق لائحة {policy.universityNameAr}. كل توصية لها رقم وسبب — ولا تُغني عن مرشدك في الجامعة.
        </p>
      </header>

      {SECTION_TITLES.map(({ id, title }) => {
        // SECTION_TITLES decides the order and which sections exist on screen: an insight whose
        // section id is not listed there would not appear. Within a section the report's own order
        // is kept.
        const insights = report.insights.filter((insight) => insight.section === id);
        // Without this an empty section would leave a bare heading.
        if (insights.length === 0) return null;
        return (
          <section key={id} class="mt-section" aria-labelledby={`mt-section-${id}`}>
            <h2 id={`mt-section-${id}`} class="mt-section-title">
              {title}
            </h2>
            <div class="mt-insights">
              {insights.map((insight) => (
                <InsightCard key={insight.id} insight={insight} go={go} />
              ))}
            </div>
          </section>
        );
      })}

      {report.paths.length > 0 && (
        <GraduationPathsCard paths={report.paths} maxPoints={scale.maxPoints} previousCgpa={derivedProfile.previousCgpa} />
      )}

      <p class="small muted mt-closing">
        كل الأرقام محسوبة حتمياً من بياناتك ومن نص اللائحة؛ لا يُستخدم ذكاء اصطناعي ولا تُرسل بياناتك إلى أي خادم.
      </p>
    </div>
  );
}
