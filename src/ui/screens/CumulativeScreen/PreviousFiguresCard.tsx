import type { AcademicProfile } from '../../../state';
import { Field } from '../../widgets/Field';
import { NumberInput } from '../../widgets/NumberInput';
import { countedWord } from '../../../core/text';

export interface PreviousFiguresCardProps {
  previousCgpa: number;
  previousGpaHours: number;
  maxPoints: number;
  /** Number of recorded semesters; with any, the figures come from them and cannot be typed. */
  recordCount: number;
  onChange: (patch: Partial<Pick<AcademicProfile, 'previousCgpa' | 'previousGpaHours'>>) => void;
}

/** Three decimals are enough to recognise one's GPA; the full value keeps counting. */
function shownCgpa(cgpa: number): number {
  return Number(cgpa.toFixed(3));
}

export function PreviousFiguresCard({
  previousCgpa,
  previousGpaHours,
  maxPoints,
  recordCount,
  onChange,
}: PreviousFiguresCardProps) {
  const fromHistory = recordCount > 0;
  // With a history the fields only show its figures: they are disabled, and
  // an edit that still arrives is dropped, so the manual values stay as stored.
  const report = (patch: Parameters<typeof onChange>[0]) => {
    if (!fromHistory) onChange(patch);
  };

  return (
    <section class="card cum-previous" aria-labelledby="cum-previous-title">
      <h2 id="cum-previous-title">البيانات السابقة</h2>
      {fromHistory && (
        <p class="small muted">
          محسوبة تلقائياً من «فصولي» (<bdi dir="ltr">{recordCount}</bdi> {countedWord(recordCount, 'semester')}). لتعديلها عدّل الفصول نفسها.
        </p>
      )}
      <Field label="المعدل التراكمي السابق">
        <NumberInput
          value={shownCgpa(previousCgpa)}
          min={0}
          max={maxPoints}
          step={0.01}
          disabled={fromHistory}
          onChange={(value) => report({ previousCgpa: value === '' ? 0 : value })}
        />
      </Field>
      <Field
        label="الساعات المحسوبة في المعدل سابقاً"
        hint="الساعات التي دخلت في حساب المعدل التراكمي (دون المنسحب/المستثنى)"
      >
        <NumberInput
          value={previousGpaHours}
          min={0}
          max={300}
          step={0.5}
          disabled={fromHistory}
          onChange={(value) => report({ previousGpaHours: value === '' ? 0 : value })}
        />
      </Field>
    </section>
  );
}
