/*
 * Shows the graduation projection beside the two inputs that shape it, the assumed semester GPA
 * and the target cumulative GPA. The card holds no state: edits go up through the callbacks, and
 * the parent passes back the new values with a recomputed projection.
 */
import { formatNumber } from '../../../core/grading';
import type { GraduationProjection } from '../../../core/plan';
import { Field } from '../../widgets/Field';
import { Ltr } from '../../widgets/Ltr';
import { NumberInput } from '../../widgets/NumberInput';
import type { NumberInputValue } from '../../widgets/NumberInput';
import { countedWord } from '../../../core/text';

interface GraduationCardProps {
  projection: GraduationProjection;
  maxPoints: number;
  assumedGpa: NumberInputValue;
  onAssumedGpa: (value: NumberInputValue) => void;
  /**
   * An empty string means the field was cleared, which hides the target line; 0 is a real target
   * and still shows it.
   */
  target: NumberInputValue;
  onTarget: (value: NumberInputValue) => void;
}

function TargetLine({ target, projection }: { target: number; projection: GraduationProjection }) {
  const shownTarget = <Ltr>{formatNumber(target, 2)}</Ltr>;
  // Null here means that even full marks in the remaining hours miss the target. It does not mean
  // that no target was given, since GraduationCard leaves this line out in that case.
  if (projection.gpaNeededForTarget === null) {
    return (
      <p class="plan-out-of-reach">
        الهدف {shownTarget} غير قابل للتحقيق حتى بعلامات كاملة في المتبقي.
      </p>
    );
  }
  return (
    <p>
      للوصول إلى {shownTarget} تحتاج معدلاً فصلياً <Ltr>{`≥ ${formatNumber(projection.gpaNeededForTarget, 2)}`}</Ltr> في
      الساعات المتبقية.
    </p>
  );
}

/**
 * The scale's maximum bounds both inputs, so the same card fits scales with different top points.
 * The semester count and expected GPA stay visible when the target line is hidden.
 */
export function GraduationCard({ projection, maxPoints, assumedGpa, onAssumedGpa, target, onTarget }: GraduationCardProps) {
  return (
    <section class="card plan-graduation" aria-labelledby="plan-graduation-title">
      <h2 id="plan-graduation-title">محاكي التخرج</h2>
      <div class="plan-fields">
        <Field label="المعدل الفصلي المفترض في المتبقي">
          <NumberInput value={assumedGpa} onChange={onAssumedGpa} min={0} max={maxPoints} step={0.05} />
        </Field>
        <Field label="المعدل التراكمي المستهدف عند التخرج">
          <NumberInput value={target} onChange={onTarget} min={0} max={maxPoints} step={0.05} />
        </Field>
      </div>
      <p>
        تتخرج بعد ≈ <Ltr>{projection.semestersNeeded}</Ltr> {countedWord(projection.semestersNeeded, 'semester', 'object')} بمعدل متوقع{' '}
        <Ltr>{formatNumber(projection.projectedCgpa, 2)}</Ltr>.
      </p>
      {/* With nothing left to study there is no semester GPA to aim for. */}
      {target !== '' && projection.remainingCredits > 0 && <TargetLine target={target} projection={projection} />}
    </section>
  );
}
