/*
 * Shows the three figures that describe the student's record so far, either as inputs or, when
 * they come from recorded semesters, as read-only text. One list of fields drives both forms, and
 * each edit leaves as a patch holding just the changed figure. The card keeps no copy, so a new
 * value appears once the parent passes it back.
 */
import type { AcademicProfile } from '../../../state';
import { Field } from '../../widgets/Field';
import { NumberInput } from '../../widgets/NumberInput';
import type { NumberInputValue } from '../../widgets/NumberInput';
import { ReadOnlyFigure } from './ReadOnlyFigure';

type ProfileFigure = 'previousCgpa' | 'previousGpaHours' | 'completedCredits';

export interface ProfileCardProps {
  profile: Pick<AcademicProfile, ProfileFigure>;
  /** With recorded semesters these figures come from the history and cannot be typed over. */
  fromHistory: boolean;
  maxPoints: number;
  onChange: (patch: Partial<Pick<AcademicProfile, ProfileFigure>>) => void;
}

const MAX_HOURS = 300;

const FIELDS: ReadonlyArray<{ key: ProfileFigure; label: string; step: number }> = [
  { key: 'previousCgpa', label: 'المعدل التراكمي الحالي', step: 0.01 },
  { key: 'previousGpaHours', label: 'الساعات المحسوبة في المعدل', step: 1 },
  { key: 'completedCredits', label: 'الساعات المنجزة (المكتسبة)', step: 1 },
];

// Three decimals are enough to see and to type; the stored figure keeps its precision.
function shown(key: ProfileFigure, value: number): number {
  // toFixed returns text, and converting it back drops trailing zeros: 2.34567 shows as 2.346, and
  // 2.5 as 2.5 rather than 2.500.
  return key === 'previousCgpa' ? Number(value.toFixed(3)) : value;
}

export function ProfileCard({ profile, fromHistory, maxPoints, onChange }: ProfileCardProps) {
  return (
    <section class="card ex-input-card" aria-labelledby="ex-profile-title">
      <h2 id="ex-profile-title">وضعك الحالي</h2>
      {fromHistory && <p class="muted small">محسوب من «فصولي»؛ عدّل الفصول لتغييره.</p>}
      {FIELDS.map(({ key, label, step }) => {
        const max = key === 'previousCgpa' ? maxPoints : MAX_HOURS;
        // Validity is judged on this unrounded value: 4.0004 on a 4-point scale shows as 4 but is
        // still marked invalid.
        const value = profile[key];
        // An emptied input is reported as 0, so the patch always carries a number.
        return (
          <Field key={key} label={label}>
            {fromHistory ? (
              <ReadOnlyFigure value={String(shown(key, value))} />
            ) : (
              <NumberInput
                value={shown(key, value)}
                min={0}
                max={max}
                step={step}
                invalid={value < 0 || value > max}
                onChange={(typed: NumberInputValue) => onChange({ [key]: typed === '' ? 0 : typed })}
              />
            )}
          </Field>
        );
      })}
    </section>
  );
}
