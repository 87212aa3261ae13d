/*
 * Prints the present standing with its explanation and warnings, then the standing expected at the
 * end of the semester. The colour is given as a word, so its meaning survives a black-and-white
 * print.
 */
import { LatinText } from '../../widgets/LatinText';
import { Ltr } from '../../widgets/Ltr';
import { ReportSection } from './ReportSection';
import type { ReportStanding } from './reportFigures';

/**
 * `reason` is empty until a semester has been recorded, and its paragraph then goes; the
 * explanation and both pairs stay, whatever the standing.
 */
export function ReportStandingSection({ standing }: { standing: ReportStanding }) {
  return (
    <ReportSection id="rp-standing" title="الوضع الأكاديمي">
      <p class="rp-status">
        <strong>{standing.label}</strong> <span class="rp-colour">(اللون: {standing.colourWord})</span>
      </p>
      {standing.reason !== '' && (
        <p>
          <LatinText text={standing.reason} />
        </p>
      )}
      <p>
        <LatinText text={standing.explanation} />
      </p>
      <dl class="rp-pairs">
        <div>
          <dt>الإنذارات</dt>
          <dd>
            <Ltr>{String(standing.warnings)}</Ltr> من <Ltr>{String(standing.maxWarnings)}</Ltr>
          </dd>
        </div>
        <div>
          <dt>المتوقع نهاية الفصل</dt>
          <dd class="rp-predicted">
            <strong>{standing.predicted}</strong>
            <span class="rp-predicted-why">
              <LatinText text={standing.predictedExplanation} />
            </span>
          </dd>
        </div>
      </dl>
    </ReportSection>
  );
}
