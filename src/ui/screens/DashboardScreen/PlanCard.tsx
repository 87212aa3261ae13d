/*
 * Sets the completed credits against those of the plan, as figures and as a bar, with the
 * remaining hours and the projected graduation GPA beneath. The credits come from the derived
 * profile, while the share, the remainder and the projection come from planFigures.
 */
import { formatNumber, formatWholePercent } from '../../../core/grading';
import type { AcademicPicture } from '../../../state';
import { ProgressBar } from '../../widgets/ProgressBar';
import { planFigures } from './dashboardFigures';
import { countedWord } from '../../../core/text';

export function PlanCard({ picture }: { picture: AcademicPicture }) {
  const { completedCredits, planCredits } = picture.derivedProfile;
  // Receives the whole picture, so the share in the heading row is planFigures' own and is not
  // divided again here. The bar works from the two raw credit figures instead.
  const figures = planFigures(picture);
  return (
    <section class="card" aria-labelledby="dash-plan-title">
      <h2 id="dash-plan-title">تقدّم الخطة الدراسية</h2>
      <p class="dash-plan-figures">
        {/* One item of the row, so that "ساعة" stays beside its figures instead of floating to the middle. */}
        <span>
          <bdi dir="ltr">
            {completedCredits} / {planCredits}
          </bdi>{' '}
          {countedWord(planCredits, 'hour')}
        </span>
        <strong dir="ltr">{formatWholePercent(figures.share)}</strong>
      </p>
      <ProgressBar value={completedCredits} max={planCredits} ariaLabel="تقدّم الخطة الدراسية" />
      <p class="small muted">
        المتبقي: <bdi dir="ltr">{figures.remaining}</bdi> {countedWord(figures.remaining, 'hour')} · معدل التخرج المتوقع إن استمرّ الأداء الحالي:{' '}
        <bdi dir="ltr">{formatNumber(figures.graduationCgpa)}</bdi>
      </p>
    </section>
  );
}
