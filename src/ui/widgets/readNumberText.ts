import { normalizeDigits } from '../../core/transcript';

/** What a number field's text says: nothing, a number, the start of one being typed, or nothing readable. */
export type NumberReading =
  | { kind: 'empty' }
  | { kind: 'number'; value: number }
  | { kind: 'incomplete' }
  | { kind: 'unreadable' };

// Plain decimal notation only: Number() would also take "0x1f" or "Infinity".
const DECIMAL = /^[-+]?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?$/i;
// What a student has typed on the way to a number: "-", ".", "2e", "2e-".
const PREFIX = /^([-+]?\.?|[-+]?(\d+\.?\d*|\.\d+)e[-+]?)$/i;

/**
 * Reads a typed number. Arabic keyboards give Arabic-Indic digits and "٫",
 * many European ones a decimal comma, so "٧٢٫٥" and "72,5" both read 72.5.
 * A value beyond the range of numbers (1e400) is unreadable, not Infinity.
 */
export function readNumberText(text: string): NumberReading {
  const plain = normalizeDigits(text).trim().replace(/[٫,]/g, '.');
  if (plain === '') return { kind: 'empty' };
  if (PREFIX.test(plain)) return { kind: 'incomplete' };
  if (!DECIMAL.test(plain)) return { kind: 'unreadable' };
  const value = Number(plain);
  return Number.isFinite(value) ? { kind: 'number', value } : { kind: 'unreadable' };
}
