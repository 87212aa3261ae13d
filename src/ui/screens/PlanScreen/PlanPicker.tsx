/*
 * Renders a controlled select over the built-in plans plus the uploaded one, and reports the
 * chosen id to the parent. It keeps no state, so the shown row changes only when the parent passes
 * a new planId.
 */
import { BUILT_IN_PLANS, CUSTOM_PLAN_ID } from '../../../core/plan';
import type { StudyPlan } from '../../../core/plan';
import { countText } from '../../../core/text';

interface PlanPickerProps {
  planId: string | null;
  customPlan: StudyPlan | null;
  onChoose: (planId: string | null) => void;
}

/** The built-in plans and, once one is stored, the student's uploaded plan. */
export function PlanPicker({ planId, customPlan, onChoose }: PlanPickerProps) {
  return (
    <select
      class="plan-picker"
      aria-label="اختيار الخطة الدراسية"
      value={planId ?? ''}
      onChange={(event) => {
        const value = event.currentTarget.value;
        // A select yields strings only, so the placeholder row is turned back into null here,
        // mirroring the planId fallback on the way in.
        onChoose(value === '' ? null : value);
      }}
    >
      <option value="">— اختر خطة —</option>
      {BUILT_IN_PLANS.map((plan) => (
        <option key={plan.id} value={plan.id}>
          {`${plan.universityAr} — ${plan.majorAr}`}
        </option>
      ))}
      {customPlan !== null && (
        <option value={CUSTOM_PLAN_ID}>{`خطتي المرفوعة (${countText(customPlan.courses.length, 'course')})`}</option>
      )}
    </select>
  );
}
