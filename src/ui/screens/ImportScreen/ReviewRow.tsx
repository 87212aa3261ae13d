/*
 * Renders one table row in which the student corrects a course read from a transcript. The
 * component keeps no state: each edit builds a new row from the `row` prop and passes it to
 * `onChange`, so an edit stays visible through the parent handing the new row back. Optional
 * fields that are emptied leave the object instead of staying as ''. A non-empty `doubt` adds its
 * reason under the confidence badge, with a button that gives way to a done mark once `looked` is
 * true.
 */
import { Check, X } from 'lucide-preact';
import type { JSX } from 'preact';
import type { GradingScale } from '../../../core/grading';
import type { RowConfidence, TranscriptRow } from '../../../core/transcript';
import { ACCENT_COLOURS } from '../../widgets/ACCENT_COLOURS';
import { NumberInput } from '../../widgets/NumberInput';
import type { NumberInputValue } from '../../widgets/NumberInput';

/**
 * The Record type makes the compiler demand an entry for each confidence level, so the lookup by
 * `row.confidence` needs no fallback.
 */
const CONFIDENCE_BADGES: Record<RowConfidence, { label: string; colour: string }> = {
  high: { label: 'عالية', colour: ACCENT_COLOURS.green },
  medium: { label: 'متوسطة', colour: ACCENT_COLOURS.yellow },
  low: { label: 'منخفضة', colour: ACCENT_COLOURS.red },
};
/**
 * Shown for the option whose value is '', which the letter handler turns into a missing field.
 */
const NO_LETTER = '—';

export const LOOKED_LABEL = 'راجعتُه';
export const LOOKED_DONE = 'رُوجع';

export interface ReviewRowProps {
  row: TranscriptRow;
  /** Why the row's figures look misread; '' when nothing does. */
  doubt: string;
  /**
   * Has an effect only while `doubt` is non-empty.
   */
  looked: boolean;
  scale: GradingScale;
  /**
   * Receives the whole new row, not just the changed field.
   */
  onChange: (row: TranscriptRow) => void;
  onRemove: () => void;
  onLooked: () => void;
}

/** A row without the given field, so that a cleared field leaves no trace. */
function without(row: TranscriptRow, field: 'code' | 'credits' | 'mark' | 'letter'): TranscriptRow {
  // The copy comes first because `delete` on `row` itself would change the parent's object.
  const copy = { ...row };
  delete copy[field];
  return copy;
}

export function ReviewRow({ row, doubt, looked, scale, onChange, onRemove, onLooked }: ReviewRowProps) {
  // An emptied code is removed, but an emptied name stays as '', since the row type requires a
  // name; applyImportedRows later drops rows whose name is blank.
  const text = (field: 'code' | 'name') => (event: JSX.TargetedEvent<HTMLInputElement, Event>) => {
    const value = event.currentTarget.value;
    onChange(field === 'code' && value === '' ? without(row, 'code') : { ...row, [field]: value });
  };
  // Only '' counts as cleared. The strict comparison keeps a mark of 0, which is a real grade and
  // not a missing one.
  const number = (field: 'credits' | 'mark') => (value: NumberInputValue) =>
    onChange(value === '' ? without(row, field) : { ...row, [field]: value });
  const letter = (event: JSX.TargetedEvent<HTMLSelectElement, Event>) => {
    const value = event.currentTarget.value;
    onChange(value === '' ? without(row, 'letter') : { ...row, letter: value });
  };
  // Serves both as the list of options and as the test for whether the row's letter belongs to
  // this scale.
  const letters = scale.bands.map((band) => band.letter);
  const badge = CONFIDENCE_BADGES[row.confidence];
  return (
    <tr>
      <td data-label="الرمز">
        <input class="cell-field imp-text imp-code" dir="ltr" aria-label="الرمز" value={row.code ?? ''} onInput={text('code')} />
      </td>
      <td data-label="المقرر">
        <input class="cell-field imp-text" dir="auto" aria-label="المقرر" value={row.name} onInput={text('name')} />
      </td>
      <td data-label="ساعات">
        <NumberInput className="cell-field imp-number" value={row.credits ?? ''} step={0.5} max={30} ariaLabel="ساعات" onChange={number('credits')} />
      </td>
      <td data-label="العلامة">
        <NumberInput className="cell-field imp-number" value={row.mark ?? ''} ariaLabel="العلامة" onChange={number('mark')} />
      </td>
      <td data-label="حرف">
        <select class="cell-field imp-select" dir="ltr" aria-label="حرف" value={row.letter ?? ''} onChange={letter}>
          <option value="">{NO_LETTER}</option>
          {/* A letter of another scale stays visible rather than silently changing. */}
          {row.letter !== undefined && !letters.includes(row.letter) && (
            <option value={row.letter} disabled>
              {row.letter}
            </option>
          )}
          {letters.map((value) => (
            <option key={value} value={value}>
              {value}
            </option>
          ))}
        </select>
      </td>
      <td data-label="الثقة">
        <span class="w-badge" style={{ '--w-accent': badge.colour }}>
          {badge.label}
        </span>
        {doubt !== '' && (
          <span class="imp-doubt">
            <span class="imp-doubt-reason">{doubt}</span>
            {looked ? (
              <span class="imp-looked">
                <Check aria-hidden="true" />
                {LOOKED_DONE}
              </span>
            ) : (
              <button type="button" class="btn btn-secondary imp-look" onClick={onLooked}>
                {LOOKED_LABEL}
              </button>
            )}
          </span>
        )}
      </td>
      <td class="imp-remove-cell">
        <button type="button" class="imp-remove" aria-label="حذف السطر" onClick={onRemove}>
          <X aria-hidden="true" />
        </button>
      </td>
    </tr>
  );
}
