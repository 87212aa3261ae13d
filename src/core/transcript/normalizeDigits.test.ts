/*
 * Checks that both Arabic digit ranges map to ASCII while letters, signs and the Arabic decimal
 * separator pass through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { normalizeDigits } from './normalizeDigits';

describe('normalizeDigits', () => {
  it.each([
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['مقرر ٦٠١١٠١ - ٨٥', 'مقرر 601101 - 85'],
    ['٧٢٫٥', '72٫5'],
    ['plain 12.5', 'plain 12.5'],
    ['', ''],
  ])('turns %j into %j', (input, expected) => {
    expect(normalizeDigits(input)).toBe(expected);
  });
});
