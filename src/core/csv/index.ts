export { readCsv, readCsvText } from './readCsv';
export type { CsvReading, UnclosedQuote } from './readCsv';
export { firstRecordSeparator } from './firstRecordSeparator';
export { csvField, csvRecord } from './writeCsv';
export type { CsvFieldOptions } from './writeCsv';
export { neutraliseFormula, restoreNeutralised } from './neutraliseFormula';
