/*
 * Takes the number of courses left in the plan and shows with it the hours registered this
 * semester and the assumed standing with its risk. Only the course count can be edited here; the
 * hours and the badges come from the parent, so they follow the course table and the standing
 * card.
 */
import type { StandingState } from '../../../core/standing';
import { Field } from '../../widgets/Field';
import { NumberInput } from '../../widgets/NumberInput';
import { RiskBadge } from '../../widgets/RiskBadge';
import { StatusBadge } from '../../widgets/StatusBadge';
import { ReadOnlyFigure } from './ReadOnlyFigure';

export interface StudyCardProps {
  remainingCourses: number;
  /** Kept in the profile whether or not semesters are recorded: the history does not know the plan. */
  onRemainingCourses: (count: number) => void;
  registeredHours: number;
  assumed: StandingState;
}

/**
 * An emptied field is reported as 0, because onRemainingCourses accepts numbers only.
 */
export function StudyCard({ remainingCourses, onRemainingCourses, registeredHours, assumed }: StudyCardProps) {
  return (
    <section class="card ex-input-card" aria-labelledby="ex-study-title">
      <h2 id="ex-study-title">خطة الدراسة</h2>
      <Field label="المقررات المتبقية في الخطة">
        <NumberInput
          value={remainingCourses}
          min={0}
          max={100}
          onChange={(value) => onRemainingCourses(value === '' ? 0 : value)}
        />
      </Field>
      <Field label="الساعات المسجّلة هذا الفصل (من الجدول أدناه)">
        <ReadOnlyFigure value={String(registeredHours)} />
      </Field>
      <div class="ex-badges">
        <StatusBadge status={assumed.status} />
        <RiskBadge state={assumed} />
      </div>
    </section>
  );
}
