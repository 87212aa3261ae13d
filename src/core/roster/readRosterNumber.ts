// A decimal as spreadsheets write it: digits with an optional point (or the
// Arabic "٫") and sign. Anything else, such as "0x10", "1e3" or "2,5", is no
// number here, so it cannot slip through as a surprising value.
const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/** The number a roster cell holds: `empty` for a blank cell, null for text. */
export function readRosterNumber(cell: string): number | 'empty' | null {
  const text = cell.trim().replaceAll('٫', '.');
  if (text === '') return 'empty';
  if (!DECIMAL.test(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}
