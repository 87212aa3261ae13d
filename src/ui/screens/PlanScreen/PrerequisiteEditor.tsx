import { useLayoutEffect, useRef } from 'preact/hooks';
import type { JSX } from 'preact';

interface PrerequisiteEditorProps {
  code: string;
  initial: string;
  /** Receives the typed text; called once, on Enter or when the field is left. */
  onSave: (text: string) => void;
  onCancel: () => void;
}

/** The inline field for correcting one course's prerequisites. */
export function PrerequisiteEditor({ code, initial, onSave, onCancel }: PrerequisiteEditorProps) {
  const ref = useRef<HTMLInputElement>(null);
  // Enter and Escape end the editing, and the field then loses focus as it
  // leaves the page: that blur must not store a second time, or store after a cancel.
  const finished = useRef(false);

  // Filled once, on opening, and then left alone: a controlled value would put
  // the original text back under the cursor whenever the row redraws.
  const initialText = useRef(initial);
  useLayoutEffect(() => {
    const field = ref.current;
    if (field === null) return;
    field.value = initialText.current;
    field.focus();
  }, []);

  const finish = (save: boolean) => {
    if (finished.current) return;
    finished.current = true;
    if (save) onSave(ref.current?.value ?? '');
    else onCancel();
  };

  const onKeyDown = (event: JSX.TargetedKeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter') {
      event.preventDefault();
      finish(true);
    } else if (event.key === 'Escape') {
      event.preventDefault();
      event.stopPropagation();
      finish(false);
    }
  };

  return (
    <span class="plan-prereq-editor">
      <input
        ref={ref}
        type="text"
        dir="ltr"
        class="input plan-prereq-input"
        aria-label={`المتطلب السابق للمقرر ${code}`}
        aria-describedby={`plan-prereq-hint-${code}`}
        placeholder="601102, 601101 (فارغ = بلا متطلب)"
        onKeyDown={onKeyDown}
        onBlur={() => finish(true)}
      />
      <small class="muted" id={`plan-prereq-hint-${code}`}>
        Enter للحفظ · Esc للإلغاء
      </small>
    </span>
  );
}
