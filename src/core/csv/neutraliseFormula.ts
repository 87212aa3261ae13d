// Spreadsheets run a cell that begins with one of these as a formula (or, for
// a tab or carriage return, after stripping it); a leading single quote makes
// them show the text instead. Texts that already begin with quotes before such
// a character get one more, so that reading back undoes exactly one.
const FORMULA_START = /^'*[=+\-@\t\r]/;
const PLAIN_NUMBER = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

function runsAsFormula(text: string): boolean {
  return FORMULA_START.test(text) && !PLAIN_NUMBER.test(text);
}

/**
 * The cell text with a single quote put before a leading "=", "+", "-", "@",
 * tab or carriage return, so that a spreadsheet shows it rather than runs it.
 * Plain numbers (−2.10, +3) are left as they are.
 */
export function neutraliseFormula(text: string): string {
  return runsAsFormula(text) ? `'${text}` : text;
}

/** The text that `neutraliseFormula` was given: the quote it added is dropped. */
export function restoreNeutralised(text: string): string {
  return text.startsWith("'") && runsAsFormula(text.slice(1)) ? text.slice(1) : text;
}
