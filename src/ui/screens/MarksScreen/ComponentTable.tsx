/*
 * Renders a course's assessment components as a table of editable rows and reports every edit as a
 * whole new list. It keeps no state: the fields are filled from the `components` prop, and an edit
 * builds a new component, then a new list, then calls `onChange`. The parent has to pass that list
 * back for the next edit to build on it. Stored values are checked before display: a name that is
 * not a string, or a figure that is not a finite number, is shown as an empty value.
 */
import { X } from 'lucide-preact';
import { isMaxValid, isWeightValid } from '../../../core/planning';
import type { AssessmentComponent } from '../../../core/planning';
import { NumberInput } from '../../widgets/NumberInput';
import { withComponentChanged, withMax, withScore, withWeight, withoutComponent } from './componentEdits';

export interface ComponentTableProps {
  components: AssessmentComponent[];
  /**
   * Receives the full list after an edit or a removal, never a single component.
   */
  onChange: (components: AssessmentComponent[]) => void;
}

/**
 * A stored NaN, Infinity or string becomes '', the empty value of the number fields; 0 is finite
 * and stays 0.
 */
function numberOrEmpty(value: unknown): number | '' {
  return typeof value === 'number' && Number.isFinite(value) ? value : '';
}

export function ComponentTable({ components, onChange }: ComponentTableProps) {
  // Edits by position, not by id, so two components sharing an id are still changed separately.
  const change = (index: number, edit: (component: AssessmentComponent) => AssessmentComponent) =>
    onChange(withComponentChanged(components, index, edit));

  return (
    <table class="mk-comp-table">
      <thead>
        <tr>
          <th scope="col">المكوّن</th>
          <th scope="col">الوزن %</th>
          <th scope="col">علامتي</th>
          <th scope="col">من</th>
          <th scope="col">نهائي؟</th>
          <th scope="col">
            <span class="visually-hidden">حذف</span>
          </th>
        </tr>
      </thead>
      <tbody>
        {components.map((component, index) => {
          // Also decides the score's upper limit: a valid maximum of 20 limits the score to 20,
          // while a missing or invalid one leaves 100.
          const maxValid = isMaxValid(component);
          // A missing score only means the component is still open; a score that is present but
          // not a finite number is the one flagged.
          const scoreInvalid = component.score !== undefined && numberOrEmpty(component.score) === '';
          // The index in the key keeps rows with equal ids apart. It also means that removing a
          // row changes the keys of those below it, so with distinct ids their inputs are created
          // anew.
          return (
            <tr key={`${component.id}-${index}`}>
              <td class="mk-comp-name" data-label="المكوّن">
                <input
                  type="text"
                  class="cell-field mk-input"
                  aria-label="المكوّن"
                  value={typeof component.name === 'string' ? component.name : ''}
                  onInput={(event) => {
                    // Read before the edit function is built, since `currentTarget` is only set
                    // while the event is being handled.
                    const name = event.currentTarget.value;
                    change(index, (current) => ({ ...current, name }));
                  }}
                />
              </td>
              <td data-label="الوزن %">
                <NumberInput
                  className="cell-field mk-input"
                  ariaLabel="الوزن %"
                  value={numberOrEmpty(component.weight)}
                  invalid={!isWeightValid(component)}
                  min={0}
                  max={100}
                  onChange={(value) => change(index, (current) => withWeight(current, value))}
                />
              </td>
              <td data-label="علامتي">
                <NumberInput
                  className="cell-field mk-input"
                  ariaLabel="علامتي"
                  value={numberOrEmpty(component.score)}
                  invalid={scoreInvalid}
                  min={0}
                  max={maxValid ? (component.max ?? 100) : 100}
                  step={0.5}
                  placeholder="—"
                  onChange={(value) => change(index, (current) => withScore(current, value))}
                />
              </td>
              <td data-label="من">
                <NumberInput
                  className="cell-field mk-input"
                  ariaLabel="من"
                  value={component.max === undefined ? 100 : numberOrEmpty(component.max)}
                  invalid={!maxValid}
                  min={1}
                  max={1000}
                  onChange={(value) => change(index, (current) => withMax(current, value))}
                />
              </td>
              <td data-label="نهائي؟" class="mk-comp-final">
                {/* The label widens the tap area of the small box to a full touch target. */}
                <label class="mk-check-target">
                  <input
                    type="checkbox"
                    class="mk-check"
                    aria-label="نهائي؟"
                    checked={component.isFinal === true}
                    onChange={(event) => {
                      const isFinal = event.currentTarget.checked;
                      change(index, (current) => ({ ...current, isFinal }));
                    }}
                  />
                </label>
              </td>
              <td class="mk-comp-remove">
                <button
                  type="button"
                  class="mk-remove"
                  aria-label={`حذف المكوّن ${typeof component.name === 'string' ? component.name : ''}`.trim()}
                  onClick={() => onChange(withoutComponent(components, index))}
                >
                  <X aria-hidden="true" />
                </button>
              </td>
            </tr>
          );
        })}
      </tbody>
    </table>
  );
}
