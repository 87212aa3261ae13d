/*
 * Draws the dashboard's standing block from an academic picture that its parent has already
 * derived. One card holds the risk badge, a narrative sentence, three figures and four navigation
 * buttons, and a gauge beside it shows the cumulative GPA. It keeps no state: each button passes a
 * route id to `go`, and the parent decides what that call does.
 */
import { standingNarrative } from '../../../core/standing';
import { formatNumber } from '../../../core/grading';
import type { AcademicPicture } from '../../../state';
import type { RouteId } from '../../shell/routing/routes';
import { Gauge } from '../../widgets/Gauge';
import { Ltr } from '../../widgets/Ltr';
import { RiskBadge } from '../../widgets/RiskBadge';
import { StatusBadge } from '../../widgets/StatusBadge';
import { needSafeText } from './dashboardFigures';

export function StandingCard({ picture, go }: { picture: AcademicPicture; go: (route: RouteId) => void }) {
  const { currentState, policy, derivedProfile: profile, predicted, cumulative, scale, requirements } = picture;
  // `safe` is the GPA shown in the first figure, while `requirements.safeGpa` is the need shown in
  // the second.
  const { safe } = requirements.needs;
  // A need above the scale's maximum comes back as a text with `impossible` set, which turns the
  // figure red below.
  const need = needSafeText(requirements.safeGpa, scale.maxPoints);
  // The expected GPA wins when there is one. Otherwise the stored GPA is used, but only over
  // positive hours: without hours a stored 0 is no result, so the gauge gets null instead of a
  // reading of 0.
  const gaugeValue = cumulative.newCgpa ?? (profile.previousGpaHours > 0 ? profile.previousCgpa : null);
  return (
    <div class="dash-standing">
      <section class="card dash-standing-card" aria-labelledby="dash-standing-title">
        <div class="card-head dash-card-head">
          <h2 id="dash-standing-title">الوضع الأكاديمي</h2>
          <RiskBadge state={currentState} />
        </div>
        <p>{standingNarrative(currentState, policy)}</p>
        <dl class="dash-figures">
          <div>
            <dt>المعدل المطلوب للتعافي</dt>
            <dd>
              <Ltr>{formatNumber(safe)}</Ltr>
            </dd>
          </div>
          <div>
            <dt>أدنى معدل فصلي مطلوب</dt>
            <dd class={need.impossible ? 'dash-danger' : undefined}>
              <bdi>{need.text}</bdi>
            </dd>
          </div>
          <div>
            <dt>المتوقع نهاية الفصل</dt>
            <dd>{predicted.evaluated ? <StatusBadge status={predicted.to.status} /> : 'بيانات غير كافية'}</dd>
          </div>
        </dl>
        <div class="btn-row">
          <button type="button" class="btn btn-primary" onClick={() => go('exhaustion')}>
            كيف أتجنب الاستنفاذ؟
          </button>
          <button type="button" class="btn btn-secondary" onClick={() => go('predictor')}>
            محاكي ماذا لو
          </button>
          <button type="button" class="btn btn-secondary" onClick={() => go('warnings')}>
            تفاصيل الإنذارات
          </button>
          <button type="button" class="btn btn-secondary" onClick={() => go('report')}>
            تقرير للمرشد ←
          </button>
        </div>
      </section>
      <div class="card dash-gauge">
        <Gauge value={gaugeValue} max={scale.maxPoints} label="التراكمي المتوقع" />
      </div>
    </div>
  );
}
