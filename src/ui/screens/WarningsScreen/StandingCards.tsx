/*
 * Holds the two cards set side by side on the warnings screen: the standing already confirmed and
 * the one predicted for the end of this semester. Both take their figures from the same picture
 * and compute no standing themselves. The confirmed card can always show a status, while the
 * predicted one falls back to a hint until the prediction has been evaluated.
 */
import { DASH, formatNumber } from '../../../core/grading';
import { RISK_LABELS, isGoodStandingGpa, riskLevel, standingNarrative } from '../../../core/standing';
import type { AcademicPicture } from '../../../state';
import { ACCENT_COLOURS } from '../../widgets/ACCENT_COLOURS';
import { RiskBadge } from '../../widgets/RiskBadge';
import { StatCard } from '../../widgets/StatCard';
import { StatusBadge } from '../../widgets/StatusBadge';
import { Card, hoursText, statusAccent } from './WarningsCard';
import { Ltr } from '../../widgets/Ltr';
import { countText, countedWord } from '../../../core/text';

export function ConfirmedCard({ picture }: { picture: AcademicPicture }) {
  const { currentState: standing, policy, derivedProfile: profile } = picture;
  // The colour steps are fixed and do not scale with policy.maxWarnings: 0 warnings give green, 1
  // yellow, 2 or more orange.
  const warningsAccent =
    standing.warnings <= 0 ? ACCENT_COLOURS.green : standing.warnings === 1 ? ACCENT_COLOURS.yellow : ACCENT_COLOURS.orange;
  // Without any GPA hours there is no cumulative GPA yet, whatever figure the profile holds.
  const hasCgpa = profile.previousGpaHours > 0;
  // The hours are tested before the GPA, so a profile with 0 hours and a stored GPA of 3 gets grey
  // and a dash rather than green.
  const cgpaAccent = !hasCgpa
    ? ACCENT_COLOURS.gray
    : isGoodStandingGpa(profile.previousCgpa, policy)
      ? ACCENT_COLOURS.green
      : ACCENT_COLOURS.orange;
  // The badge names the source of the standing: a timeline with at least one entry means the
  // academic record, an empty one the profile.
  return (
    <Card
      id="warn-confirmed-title"
      title="الحالة الحالية (مؤكدة)"
      accent={statusAccent(standing.status)}
      badge={picture.timeline.length > 0 ? 'من السجل الأكاديمي' : 'من الملف الشخصي'}
    >
      <div class="warn-badges">
        <StatusBadge status={standing.status} lg />
        <RiskBadge state={standing} />
      </div>
      <p>{standingNarrative(standing, policy)}</p>
      <div class="warn-stats">
        <StatCard label="الإنذارات" value={standing.warnings} sub={`الحد: ${policy.maxWarnings}`} accent={warningsAccent} />
        <StatCard
          label="المعدل التراكمي"
          value={hasCgpa ? formatNumber(profile.previousCgpa) : DASH}
          sub={countText(profile.previousGpaHours, 'hour', { shown: hoursText(profile.previousGpaHours) })}
          accent={cgpaAccent}
        />
        <StatCard label="مستوى الخطر" value={RISK_LABELS[riskLevel(standing)]} accent={statusAccent(standing.status)} />
      </div>
    </Card>
  );
}

export function PredictedCard({ picture }: { picture: AcademicPicture }) {
  const { predicted, cumulative, semester } = picture;
  // predicted.to may be read only once evaluated is true, here and in the markup below; without a
  // prediction the card turns grey.
  const accent = predicted.evaluated ? statusAccent(predicted.to.status) : ACCENT_COLOURS.gray;
  // explanationAr is shown in both branches, so it has to make sense without a prediction too. The
  // expected GPA is written with 3 decimals, and the hours line tells how much of the semester it
  // rests on, such as 12 entered hours out of 15.
  return (
    <Card id="warn-predicted-title" title="الخطر المتوقع نهاية هذا الفصل" accent={accent} badge="توقع">
      {predicted.evaluated ? (
        <>
          <div class="warn-badges">
            <StatusBadge status={predicted.to.status} lg />
            <RiskBadge state={predicted.to} />
          </div>
          <p>{predicted.explanationAr}</p>
          <p class="warn-small" data-testid="predicted-cgpa">
            المعدل التراكمي المتوقع: <Ltr>{formatNumber(cumulative.newCgpa, 3)}</Ltr> بناءً على{' '}
            <Ltr>{hoursText(semester.gpaCredits)}</Ltr> {countedWord(semester.gpaCredits, 'enteredHour', 'object')} من{' '}
            <Ltr>{hoursText(semester.totalCredits)}</Ltr>.
          </p>
        </>
      ) : (
        <div class="alert alert-info" role="status">
          <p>
            {predicted.explanationAr} أدخل علامات الفصل الحالي في <a href="#cumulative">صفحة المعدل التراكمي</a>.
          </p>
        </div>
      )}
    </Card>
  );
}
