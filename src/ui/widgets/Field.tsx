import type { ComponentChildren } from 'preact';
import './widgets.css';

export interface FieldProps {
  label: string;
  /** The control; the label wraps it, so tapping the label text focuses it. */
  children: ComponentChildren;
  hint?: string;
  className?: string;
}

// The hint sits outside the label so that it does not become part of the
// control's accessible name.
export function Field({ label, children, hint, className }: FieldProps) {
  return (
    <div class={className ? `w-field ${className}` : 'w-field'}>
      <label class="w-field-control">
        <span class="w-field-label">{label}</span>
        {children}
      </label>
      {hint !== undefined && hint !== '' && <small class="w-field-hint">{hint}</small>}
    </div>
  );
}
