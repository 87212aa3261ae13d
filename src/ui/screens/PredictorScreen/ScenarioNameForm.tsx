/*
 * Takes a name for a scenario and hands it to the parent on submit, then empties the field; the
 * saving itself is the parent's work.
 */
import { Save } from 'lucide-preact';
import { useState } from 'preact/hooks';
import type { JSX } from 'preact';

export interface ScenarioNameFormProps {
  /** Receives the trimmed name; never called with a blank one. */
  onSave: (name: string) => void;
}

export function ScenarioNameForm({ onSave }: ScenarioNameFormProps) {
  const [name, setName] = useState('');
  const trimmed = name.trim();

  const save = (event: JSX.TargetedEvent<HTMLFormElement, Event>) => {
    // Comes before the blank check, so that even a rejected submit does not make the browser send
    // the form and reload the page.
    event.preventDefault();
    if (trimmed === '') return;
    onSave(trimmed);
    setName('');
  };

  return (
    <form class="pr-save" onSubmit={save}>
      <input
        type="text"
        class="input"
        placeholder="اسم السيناريو"
        aria-label="اسم السيناريو"
        value={name}
        onInput={(event) => setName(event.currentTarget.value)}
      />
      <button type="submit" class="btn btn-primary" disabled={trimmed === ''}>
        <Save aria-hidden="true" />
        حفظ السيناريو
      </button>
    </form>
  );
}
