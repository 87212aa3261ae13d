/*
 * Edits the standing the screen assumes. The fields have two owners: the warnings count belongs to
 * the profile and leaves through onWarnings, while the rest is part of the inputs, which are
 * replaced whole through onInputs. The card holds no state of its own, so a change shows once the
 * parent passes it back.
 */
import type { JSX } from 'preact';
import { Field } from '../../widgets/Field';
import { NumberInput } from '../../widgets/NumberInput';
import type { ExhaustionInputs } from './initialExhaustionInputs';
import { ReadOnlyFigure } from './ReadOnlyFigure';
import { STANDING_STATUS_OPTIONS, hasRemainingSemesters, isStandingStatusOption } from './standingStatusOptions';

export interface StandingCardProps {
  inputs: ExhaustionInputs;
  onInputs: (inputs: ExhaustionInputs) => void;
  previousWarnings: number;
  /** With recorded semesters the warnings count comes from the history. */
  fromHistory: boolean;
  onWarnings: (warnings: number) => void;
}

function isWholeIn(value: number | '', min: number, max: number): boolean {
  // An empty field counts as valid, since assumedStanding later reads a blank remaining count as
  // 1. For the range 1 to 4, both 2.5 and 5 fail.
  return value === '' || (Number.isInteger(value) && value >= min && value <= max);
}

export function StandingCard({ inputs, onInputs, previousWarnings, fromHistory, onWarnings }: StandingCardProps) {
  const chooseStatus = (event: JSX.TargetedEvent<HTMLSelectElement, Event>) => {
    const value = event.currentTarget.value;
    // The select yields a plain string; the guard narrows it to a known status before it enters
    // the inputs, and ignores anything else.
    if (isStandingStatusOption(value)) onInputs({ ...inputs, statusChoice: value });
  };

  // Hiding the remaining field does not clear its value, so it reappears when the student returns
  // to a status that uses it. An emptied warnings field becomes 0, while an emptied remaining
  // field stays blank.
  return (
    <section class="card ex-input-card" aria-labelledby="ex-standing-title">
      <h2 id="ex-standing-title">حالة الإنذار</h2>
      <Field label="الحالة الأكاديمية الحالية">
        <select class="input" value={inputs.statusChoice} onChange={chooseStatus}>
          {STANDING_STATUS_OPTIONS.map((option) => (
            <option key={option.value} value={option.value}>
              {option.label}
            </option>
          ))}
        </select>
      </Field>
      <Field label="عدد الإنذارات السابقة">
        {fromHistory ? (
          <ReadOnlyFigure value={String(previousWarnings)} />
        ) : (
          <NumberInput
            value={previousWarnings}
            min={0}
            max={5}
            invalid={!isWholeIn(previousWarnings, 0, 5)}
            onChange={(value) => onWarnings(value === '' ? 0 : value)}
          />
        )}
      </Field>
      {hasRemainingSemesters(inputs.statusChoice) && (
        <Field label="الفصول المتبقية في الفرصة الحالية">
          <NumberInput
            value={inputs.remaining}
            min={1}
            max={4}
            invalid={!isWholeIn(inputs.remaining, 1, 4)}
            onChange={(remaining) => onInputs({ ...inputs, remaining })}
          />
        </Field>
      )}
      <label class="ex-check">
        <input
          type="checkbox"
          checked={inputs.exceptionUsed}
          onChange={(event) => onInputs({ ...inputs, exceptionUsed: event.currentTarget.checked })}
        />
        {' استُخدم الاستثناء سابقاً'}
      </label>
    </section>
  );
}
