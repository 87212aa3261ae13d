/*
 * Renders a plan's banner: university and major, course count, credit total and a badge for its
 * verification state. The total comes in as a prop and is not summed here from the plan's courses.
 */
import type { StudyPlan } from '../../../core/plan';
import { ACCENT_COLOURS } from '../../widgets/ACCENT_COLOURS';
import { Ltr } from '../../widgets/Ltr';
import { formatHours } from './planScreenInputs';
import { countedWord } from '../../../core/text';

interface PlanHeaderProps {
  plan: StudyPlan;
  totalCredits: number;
}

export function PlanHeader({ plan, totalCredits }: PlanHeaderProps) {
  // Every state other than 'verified' gets the yellow draft badge, whose text asks the student to
  // check the prerequisites.
  const verified = plan.verification === 'verified';
  return (
    <div class="alert alert-info plan-header">
      <p>
        <strong>{`${plan.universityAr} — ${plan.majorAr}`}</strong>
        {' · '}
        <Ltr>{plan.courses.length}</Ltr> {countedWord(plan.courses.length, 'course')} · <Ltr>{formatHours(totalCredits)}</Ltr>{' '}
        {countedWord(totalCredits, 'hour')} ·{' '}
        <span class="w-badge" style={{ '--w-accent': verified ? ACCENT_COLOURS.green : ACCENT_COLOURS.yellow }}>
          {verified ? 'موثّقة' : 'مسودة — تحقق من المتطلبات السابقة'}
        </span>
      </p>
      <p class="small plan-source">{plan.sourceRef}</p>
    </div>
  );
}
