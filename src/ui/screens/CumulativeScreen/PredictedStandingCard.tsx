/*
 * Presents the standing expected after this semester, together with the policy it was judged by.
 * The explanation is shown in either case, so the card still says something when no evaluation
 * took place.
 */
import { VERIFICATION_LABELS } from '../../../core/rules';
import type { StandingPolicy } from '../../../core/rules';
import type { StandingTransition } from '../../../core/standing';
import { RiskBadge } from '../../widgets/RiskBadge';
import { StatusBadge } from '../../widgets/StatusBadge';

export interface PredictedStandingCardProps {
  predicted: StandingTransition;
  policy: StandingPolicy;
}

export function PredictedStandingCard({ predicted, policy }: PredictedStandingCardProps) {
  // Anything not marked verified is presented as a draft, never as official.
  const verification =
    policy.verification === 'verified' ? VERIFICATION_LABELS.verified.inText : VERIFICATION_LABELS.draft.inText;
  // Both the badges and the policy note hang on predicted.evaluated: without an evaluation there
  // is no resulting status to show and no policy verdict to attribute, so only the explanation is
  // left.
  return (
    <section class="card cum-predicted" aria-labelledby="cum-predicted-title">
      <h2 id="cum-predicted-title">الوضع الأكاديمي المتوقع</h2>
      {predicted.evaluated && (
        <div class="cum-badges">
          <StatusBadge status={predicted.to.status} lg />
          <RiskBadge state={predicted.to} />
        </div>
      )}
      <p>{predicted.explanationAr}</p>
      {predicted.evaluated && (
        <p class="small muted">
          وفق سياسة: {policy.universityNameAr} (إصدار <bdi dir="ltr">{policy.version}</bdi> — {verification}). هذا
          توقع وليس قراراً رسمياً.
        </p>
      )}
    </section>
  );
}
