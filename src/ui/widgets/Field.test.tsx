// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/preact';
import { Field } from './Field';
import { NumberInput } from './NumberInput';

// `screen` searches the whole document, so markup left by one test would be visible to the next.
afterEach(cleanup);

describe('Field', () => {
  // The wrapping label is what lets a tap on the label text focus the control.
  it('wraps its control, naming it after the label alone, and shows the hint below', () => {
    render(
      <Field label="الساعات المحسوبة" hint="دون المنسحب/المستثنى">
        <NumberInput value={60} onChange={() => {}} />
      </Field>,
    );
    // The name has to match in full, so a hint that slipped inside the label would fail here.
    expect(screen.getByRole('spinbutton', { name: 'الساعات المحسوبة' })).toBeTruthy();
    expect(screen.getByText('دون المنسحب/المستثنى').tagName).toBe('SMALL');
  });

  it('leaves out an absent or empty hint', () => {
    const { container, rerender } = render(<Field label="الاسم"><input /></Field>);
    expect(container.querySelector('small')).toBeNull();
    // An empty string is a separate case from an absent hint, and `Field` checks for both.
    rerender(<Field label="الاسم" hint=""><input /></Field>);
    expect(container.querySelector('small')).toBeNull();
  });
});
