// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { useState } from 'preact/hooks';
import { NumberInput, type NumberInputValue } from './NumberInput';

afterEach(cleanup);

/**
 * getByRole throws when no field or more than one matches, so each call also checks the role and
 * the accessible name.
 */
function field(): HTMLInputElement {
  return screen.getByRole('spinbutton', { name: 'العلامة' }) as HTMLInputElement;
}

/** A caller that keeps the reported value, turning the empty text into its own default. */
function Holder({ initial, emptyAs }: { initial: NumberInputValue; emptyAs: NumberInputValue }) {
  const [value, setValue] = useState<NumberInputValue>(initial);
  // With initial 3 and emptyAs 0, emptying the field stores 0, so the held value and the shown
  // text can differ.
  return <NumberInput value={value} onChange={(next) => setValue(next === '' ? emptyAs : next)} ariaLabel="العلامة" />;
}

describe('NumberInput', () => {
  // Arabic-Indic digits are read as ordinary ones, and both ٫ and a comma serve as the decimal
  // point, so ٧٢٫٥ and 72,5 give 72.5. The max of 100 does not hold back 150. A lone minus and
  // plain letters report the empty text just as an emptied field does, so the caller cannot tell
  // them apart by the value.
  it.each([
    ['1e3', 1000],
    ['87.5', 87.5],
    ['150', 150],
    ['-2', -2],
    ['٧٢', 72],
    ['٧٢٫٥', 72.5],
    ['72,5', 72.5],
    ['', ''],
    ['-', ''],
    ['abc', ''],
  ])('reports the typed text %j as %j, neither clamped nor rounded', (typed, reported) => {
    const onChange = vi.fn();
    render(<NumberInput value={40} onChange={onChange} max={100} ariaLabel="العلامة" />);
    fireEvent.input(field(), { target: { value: typed } });
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(reported);
  });

  it('announces min, max and the value, and asks for a decimal keypad', () => {
    render(<NumberInput value={12} onChange={() => {}} min={0} max={30} step={0.5} placeholder="0–100" ariaLabel="العلامة" />);
    const input = field();
    expect(input.getAttribute('aria-valuemin')).toBe('0');
    expect(input.getAttribute('aria-valuemax')).toBe('30');
    expect(input.getAttribute('aria-valuenow')).toBe('12');
    expect(input.getAttribute('inputmode')).toBe('decimal');
    expect(input.getAttribute('dir')).toBe('ltr');
    expect(input.placeholder).toBe('0–100');
  });

  // For a valid field the attribute is absent rather than "false", and the caller's class stays in
  // both cases.
  it.each([
    [true, 'true'],
    [false, null],
  ])('marks the field for assistive technology when invalid is %s', (invalid, ariaInvalid) => {
    render(<NumberInput value={3} onChange={() => {}} invalid={invalid} className="hours" ariaLabel="العلامة" />);
    expect(field().getAttribute('aria-invalid')).toBe(ariaInvalid);
    expect(field().classList.contains('w-num-invalid')).toBe(invalid);
    expect(field().classList.contains('hours')).toBe(true);
  });

  it.each([
    [12.5, '12.5'],
    ['' as const, ''],
    [Number.NaN, ''],
  ])('shows the value %j as %j', (value, shown) => {
    render(<NumberInput value={value} onChange={() => {}} ariaLabel="العلامة" />);
    expect(field().value).toBe(shown);
  });

  // On the way, 2.0 is held as the number 2. Were the field rewritten to "2" at that moment, the
  // next key would make 25 instead of 2.05.
  it('keeps a text that already stands for the value, so typing 2.05 survives the 2.0 on the way', () => {
    render(<Holder initial={3} emptyAs={0} />);
    const input = field();
    // focus() is called outside fireEvent, so act flushes the updates it causes before the field
    // is used again.
    act(() => input.focus());
    fireEvent.input(input, { target: { value: '2.0' } });
    expect(input.value).toBe('2.0');
    fireEvent.input(input, { target: { value: '2.05' } });
    expect(input.value).toBe('2.05');
  });

  it('leaves an emptied field empty while focused and shows the caller default once it loses focus', () => {
    render(<Holder initial={3} emptyAs={0} />);
    const input = field();
    act(() => input.focus());
    fireEvent.input(input, { target: { value: '' } });
    // The caller already holds 0 here; showing it at once would put a digit in front of whatever
    // is typed next.
    expect(input.value).toBe('');
    act(() => input.blur());
    expect(input.value).toBe('0');
  });

  it('keeps an unreadable text, marked invalid, after it loses focus', () => {
    render(<Holder initial={3} emptyAs={0} />);
    const input = field();
    act(() => input.focus());
    fireEvent.input(input, { target: { value: '7..2' } });
    expect(input.getAttribute('aria-invalid')).toBe('true');
    act(() => input.blur());
    // Unlike an emptied field, this one does not turn into the caller's 0 on blur, so the student
    // still sees what to correct.
    expect(input.value).toBe('7..2');
    expect(input.getAttribute('aria-invalid')).toBe('true');
  });

  it('marks a lone minus sign once the student leaves it, and clears the mark when a number is typed', () => {
    render(<Holder initial="" emptyAs="" />);
    const input = field();
    act(() => input.focus());
    fireEvent.input(input, { target: { value: '-' } });
    // A minus may be the start of a number such as -3, so it counts as an error only once the
    // field is left.
    expect(input.getAttribute('aria-invalid')).toBeNull();
    act(() => input.blur());
    expect(input.value).toBe('-');
    expect(input.getAttribute('aria-invalid')).toBe('true');
    act(() => input.focus());
    fireEvent.input(input, { target: { value: '-٣' } });
    expect(input.getAttribute('aria-invalid')).toBeNull();
  });

  // This caller ignores the reports, so its value stays "" while the field shows abc; the change
  // to 18 is what replaces the text and drops the mark.
  it('gives up an unreadable text when its caller sets another value', () => {
    const { rerender } = render(<NumberInput value="" onChange={() => {}} ariaLabel="العلامة" />);
    const input = field();
    act(() => input.focus());
    fireEvent.input(input, { target: { value: 'abc' } });
    act(() => input.blur());
    rerender(<NumberInput value={18} onChange={() => {}} ariaLabel="العلامة" />);
    expect(input.value).toBe('18');
    expect(input.getAttribute('aria-invalid')).toBeNull();
  });

  it('follows a value changed by its caller', () => {
    const { rerender } = render(<NumberInput value={3} onChange={() => {}} ariaLabel="العلامة" />);
    rerender(<NumberInput value={18} onChange={() => {}} ariaLabel="العلامة" />);
    expect(field().value).toBe('18');
    rerender(<NumberInput value="" onChange={() => {}} ariaLabel="العلامة" />);
    expect(field().value).toBe('');
  });
});
