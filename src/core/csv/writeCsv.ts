import { neutraliseFormula } from './neutraliseFormula';

export interface CsvFieldOptions {
  /** Quote the field even when nothing in it needs quoting. */
  alwaysQuote?: boolean;
}

const NEEDS_QUOTES = /[",\r\n]/;

/**
 * One field as CSV text: neutralised against formulas, then enclosed in
 * double quotes (each inner quote doubled) when it holds a comma, a quote or
 * a line break, so that no field can end its row or shift the columns after it.
 */
export function csvField(value: string, options: CsvFieldOptions = {}): string {
  const text = neutraliseFormula(value);
  return options.alwaysQuote === true || NEEDS_QUOTES.test(text) ? `"${text.replaceAll('"', '""')}"` : text;
}

/** One record: its fields (written by `csvField`) joined by commas. */
export function csvRecord(fields: readonly string[], options: CsvFieldOptions = {}): string {
  return fields.map((field) => csvField(field, options)).join(',');
}
