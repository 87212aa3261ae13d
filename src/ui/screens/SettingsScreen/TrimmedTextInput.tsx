import { useLayoutEffect, useRef } from 'preact/hooks';

export interface TrimmedTextInputProps {
  /** The stored text; shown without surrounding spaces. */
  value: string;
  onInput: (text: string) => void;
  placeholder?: string;
  ariaLabel?: string;
  invalid?: boolean;
  dir?: 'ltr' | 'rtl';
  inputMode?: 'url' | 'text';
  describedBy?: string;
}

/**
 * A text field that shows its stored text trimmed. The text is written into
 * the field only while the field is not being typed in and no longer stands
 * for the stored value: rewriting it on every edit would eat the space just
 * typed between two words.
 */
export function TrimmedTextInput({ value, onInput, placeholder, ariaLabel, invalid = false, dir, inputMode, describedBy }: TrimmedTextInputProps) {
  const ref = useRef<HTMLInputElement>(null);
  useLayoutEffect(() => {
    const field = ref.current;
    if (!field || field.value.trim() === value.trim() || field.ownerDocument.activeElement === field) return;
    field.value = value.trim();
  });
  return (
    <input
      ref={ref}
      type="text"
      class="input"
      dir={dir}
      inputMode={inputMode}
      defaultValue={value.trim()}
      placeholder={placeholder}
      aria-label={ariaLabel}
      aria-invalid={invalid ? 'true' : undefined}
      aria-describedby={describedBy}
      onInput={(event) => onInput(event.currentTarget.value)}
      onBlur={(event) => {
        if (event.currentTarget.value.trim() !== value.trim()) event.currentTarget.value = value.trim();
      }}
    />
  );
}
