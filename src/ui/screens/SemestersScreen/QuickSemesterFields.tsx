import { useRef } from 'preact/hooks';
import type { SemesterRecord } from '../../../state';
import { Field } from '../../widgets/Field';
import { NumberInput } from '../../widgets/NumberInput';
import { gpaHoursPatch } from './semesterRecords';

export interface QuickSemesterFieldsProps {
  record: SemesterRecord;
  maxPoints: number;
  onUpdate: (patch: Partial<SemesterRecord>) => void;
}

// Ranges are hints for the keypad only: a typed value is stored as typed, and
// the figures derived from it show what it gives.
export function QuickSemesterFields({ record, maxPoints, onUpdate }: QuickSemesterFieldsProps) {
  const gpaHours = record.gpaHours ?? 0;
  // Typing "16" is two edits: after the "1" the record has earned hours, and
  // the "6" must not leave them behind at 1. Earned hours that followed the
  // first keystroke keep following until the field is left.
  const earnedFollows = useRef(false);

  const handleGpaHours = (value: number | '') => {
    const hours = value === '' ? 0 : value;
    const patch = earnedFollows.current ? { gpaHours: hours, earnedCredits: hours } : gpaHoursPatch(record, hours);
    earnedFollows.current = patch.earnedCredits !== undefined;
    onUpdate(patch);
  };

  return (
    <div class="sem-quick-fields">
      <Field label="المعدل الفصلي">
        <NumberInput
          value={record.gpa ?? ''}
          min={0}
          max={maxPoints}
          step={0.01}
          onChange={(value) => onUpdate({ gpa: value === '' ? null : value })}
        />
      </Field>
      <div onBlurCapture={() => (earnedFollows.current = false)}>
        <Field label="الساعات المحسوبة">
          <NumberInput value={gpaHours} min={0} max={30} step={0.5} onChange={handleGpaHours} />
        </Field>
      </div>
      <Field label="الساعات المكتسبة (الناجحة)">
        <NumberInput
          value={record.earnedCredits ?? gpaHours}
          min={0}
          max={30}
          step={0.5}
          onChange={(value) => onUpdate({ earnedCredits: value === '' ? 0 : value })}
        />
      </Field>
    </div>
  );
}
