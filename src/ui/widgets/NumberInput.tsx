import { useLayoutEffect, useRef } from 'preact/hooks';
import type { JSX } from 'preact';
import './widgets.css';

/** A number, or the empty text for a field that holds no number. */
export type NumberInputValue = number | '';

export interface NumberInputProps {
  value: NumberInputValue;
  onChange: (value: NumberInputValue) => void;
  /** `min`, `max` and `step` are hints for the browser and the keypad; the widget neither clamps nor rounds. */
  min?: number;
  max?: number;
  step?: number;
  placeholder?: string;
  invalid?: boolean;
  ariaLabel?: string;
  className?: string;
  id?: string;
  disabled?: boolean;
}

function parseFieldText(text: string): NumberInputValue {
  if (text.trim() === '') return '';
  const parsed = Number(text);
  return Number.isFinite(parsed) ? parsed : '';
}

function displayText(value: NumberInputValue): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

function sameValue(a: NumberInputValue, b: NumberInputValue): boolean {
  if (typeof b === 'number' && !Number.isFinite(b)) return a === '';
  return a === b;
}

export function NumberInput({
  value,
  onChange,
  min = 0,
  max = 100,
  step = 1,
  placeholder,
  invalid = false,
  ariaLabel,
  className,
  id,
  disabled,
}: NumberInputProps) {
  const ref = useRef<HTMLInputElement>(null);
  const typing = useRef(false);

  // The field's text is written only when it no longer stands for `value`:
  // writing it back on every edit would swallow a half-typed "2." or "-",
  // and while the student is typing, a caller that turns an emptied field into
  // its own default (often 0) must not replace the text under the cursor; the
  // field catches up when it loses focus.
  useLayoutEffect(() => {
    const field = ref.current;
    if (!field || sameValue(parseFieldText(field.value), value)) return;
    if (typing.current && field.ownerDocument.activeElement === field) return;
    field.value = displayText(value);
  });

  const handleInput = (event: JSX.TargetedEvent<HTMLInputElement, Event>) => {
    typing.current = true;
    onChange(parseFieldText(event.currentTarget.value));
  };

  const handleBlur = (event: JSX.TargetedFocusEvent<HTMLInputElement>) => {
    typing.current = false;
    const field = event.currentTarget;
    if (!sameValue(parseFieldText(field.value), value)) field.value = displayText(value);
  };

  const classes = ['w-num', invalid ? 'w-num-invalid' : '', className ?? ''].filter(Boolean).join(' ');

  return (
    <input
      ref={ref}
      type="number"
      inputMode="decimal"
      dir="ltr"
      class={classes}
      id={id}
      min={min}
      max={max}
      step={step}
      placeholder={placeholder}
      aria-label={ariaLabel}
      aria-invalid={invalid ? 'true' : undefined}
      disabled={disabled}
      onInput={handleInput}
      onBlur={handleBlur}
    />
  );
}
