import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import type { JSX } from 'preact';
import { readNumberText } from './readNumberText';
import './widgets.css';

/** A number, or the empty text for a field that holds no number. */
export type NumberInputValue = number | '';

export interface NumberInputProps {
  value: NumberInputValue;
  onChange: (value: NumberInputValue) => void;
  /**
   * `min` and `max` are hints for assistive technology; the widget neither
   * clamps nor rounds. `step` is accepted for callers but a text field has
   * no stepping.
   */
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

function reportedValue(text: string): NumberInputValue {
  const reading = readNumberText(text);
  return reading.kind === 'number' ? reading.value : '';
}

function displayText(value: NumberInputValue): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

function sameValue(a: NumberInputValue, b: NumberInputValue): boolean {
  if (typeof b === 'number' && !Number.isFinite(b)) return a === '';
  return a === b;
}

/**
 * A text field rather than type="number": the browser's number field throws
 * away Arabic-Indic digits and "٫" before the page can read them. It still
 * announces itself as a spin button with its value and bounds.
 */
export function NumberInput({
  value,
  onChange,
  min = 0,
  max = 100,
  step: _step,
  placeholder,
  invalid = false,
  ariaLabel,
  className,
  id,
  disabled,
}: NumberInputProps) {
  const ref = useRef<HTMLInputElement>(null);
  const typing = useRef(false);
  const previousValue = useRef(value);
  // A text that reads as no number stays in the field, marked, rather than vanishing.
  const [unreadable, setUnreadable] = useState(false);

  // The field's text is written only when it no longer stands for `value`:
  // writing it back on every edit would swallow a half-typed "2." or "-",
  // and while the student is typing, a caller that turns an emptied field into
  // its own default (often 0) must not replace the text under the cursor; the
  // field catches up when it loses focus. An unreadable text gives way only
  // to a value set from elsewhere while the field is not being typed in.
  useLayoutEffect(() => {
    const field = ref.current;
    const changedElsewhere = previousValue.current !== value;
    previousValue.current = value;
    if (!field || sameValue(reportedValue(field.value), value)) return;
    const focused = field.ownerDocument.activeElement === field;
    if (typing.current && focused) return;
    if (unreadable && !(changedElsewhere && !focused)) return;
    field.value = displayText(value);
    setUnreadable(false);
  }, [value, unreadable]);

  const handleInput = (event: JSX.TargetedEvent<HTMLInputElement, Event>) => {
    typing.current = true;
    const text = event.currentTarget.value;
    setUnreadable(readNumberText(text).kind === 'unreadable');
    onChange(reportedValue(text));
  };

  const handleBlur = (event: JSX.TargetedFocusEvent<HTMLInputElement>) => {
    typing.current = false;
    const field = event.currentTarget;
    const reading = readNumberText(field.value);
    // A "-" left behind is no number either.
    if (reading.kind === 'unreadable' || reading.kind === 'incomplete') {
      setUnreadable(true);
      return;
    }
    if (!sameValue(reportedValue(field.value), value)) field.value = displayText(value);
  };

  const marked = invalid || unreadable;
  const classes = ['w-num', marked ? 'w-num-invalid' : '', className ?? ''].filter(Boolean).join(' ');
  const shown = typeof value === 'number' && Number.isFinite(value) ? value : undefined;

  return (
    <input
      ref={ref}
      type="text"
      role="spinbutton"
      inputMode="decimal"
      autocomplete="off"
      dir="ltr"
      class={classes}
      id={id}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={shown}
      placeholder={placeholder}
      aria-label={ariaLabel}
      aria-invalid={marked ? 'true' : undefined}
      disabled={disabled}
      onInput={handleInput}
      onBlur={handleBlur}
    />
  );
}
