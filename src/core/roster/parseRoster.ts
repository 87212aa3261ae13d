import { firstRecordSeparator, readCsvText, restoreNeutralised } from '../csv';
import type { UnclosedQuote } from '../csv';
import { normalizeDigits } from '../transcript';
import { readRosterNumber } from './readRosterNumber';
import { rosterHeaderMatch } from './rosterHeaderAliases';
import type { RosterField } from './rosterHeaderAliases';
import type { RosterStudent } from './rosterStudent';

export interface RosterReading {
  students: RosterStudent[];
  /**
   * One message per rejected line (and one for a missing CGPA column), in line
   * order; last, one for a quote never closed, after which nothing was read.
   */
  errors: string[];
  /** One message per accepted line that had text in a number column; that value was left out. */
  warnings: string[];
}

type TextField = 'id' | 'name' | 'major' | 'status';
type NumberField = Exclude<RosterField, TextField>;
const TEXT_FIELDS: ReadonlySet<RosterField> = new Set<RosterField>(['id', 'name', 'major', 'status']);
const SEPARATORS = ['\t', ';', ','];
// A header quoted in a warning is cut short: a hostile file could otherwise
// repeat a huge header cell in the message of every line.
const SHOWN_HEADER_LENGTH = 40;

interface Column {
  field: RosterField;
  header: string;
}

/**
 * The students of a roster CSV text (tab, semicolon or comma separated, as
 * the header line shows; quoted cells may hold separators, line breaks and
 * doubled quotes; Arabic-Indic digits read as digits). A line without a
 * readable CGPA is rejected with a message; the other lines are still read.
 */
export function parseRoster(text: string): RosterReading {
  const normalized = normalizeDigits(text);
  const separator = firstRecordSeparator(normalized, SEPARATORS);
  const reading = readCsvText(normalized, separator);
  const { unclosedQuote } = reading;
  // The record holding an unclosed quote swallowed the rest of the file into
  // one cell: it is no student, and the lines after it were never read.
  const readRecords = unclosedQuote === null ? reading.records : reading.records.slice(0, unclosedQuote.record);
  const records = readRecords
    .map((cells) => cells.map((cell) => cell.trim()))
    // A line of empty cells (as spreadsheets leave below a table) is no student.
    .filter((cells) => cells.some((cell) => cell !== ''));
  const quoteErrors = unclosedQuote === null ? [] : [unclosedQuoteMessage(unclosedQuote)];

  const [header, ...lines] = records;
  if (header === undefined || lines.length === 0) {
    return { students: [], errors: quoteErrors.length > 0 ? quoteErrors : ['الملف فارغ أو بلا صفوف'], warnings: [] };
  }

  const columns = mappedColumns(header);
  const errors: string[] = [];
  const warnings: string[] = [];
  if (!columns.some((column) => column?.field === 'cgpa')) {
    errors.push('لم يُعثر على عمود المعدل التراكمي (cgpa / المعدل)');
  }

  const students: RosterStudent[] = [];
  lines.forEach((cells, i) => {
    const ordinal = i + 1;
    const lineNumber = ordinal + 1;
    const read = readLine(cells, columns);
    if (read.cgpa === undefined) {
      errors.push(`السطر ${lineNumber}: معدل غير صالح`);
      return;
    }
    if (read.textInNumbers.length > 0) {
      const shown = read.textInNumbers.map((name) => `«${name}»`).join('، ');
      warnings.push(`السطر ${lineNumber}: قيمة غير رقمية أُهملت في ${shown}`);
    }
    students.push(studentOf(read, ordinal));
  });
  errors.push(...quoteErrors);
  return { students, errors, warnings };
}

function unclosedQuoteMessage(quote: UnclosedQuote): string {
  return `السطر ${quote.line}: علامة تنصيص (") فُتحت ولم تُغلق، فلم يُقرأ الملف من هذا السطر إلى آخره. أغلق علامة التنصيص أو احذفها ثم أعد التحميل.`;
}

// Where several columns name one field, an exact header beats one that only
// contains an alias: the export's "required_gpa_safe" must not stand in for
// its "cgpa". Among columns of the same kind the later one wins.
function mappedColumns(header: string[]): Array<Column | undefined> {
  const matches = header.map(rosterHeaderMatch);
  const exactFields = new Set(matches.filter((match) => match?.exact === true).map((match) => match?.field));
  return matches.map((match, index) =>
    match === null || (!match.exact && exactFields.has(match.field))
      ? undefined
      : { field: match.field, header: (header[index] ?? '').slice(0, SHOWN_HEADER_LENGTH) },
  );
}

interface ReadLine {
  texts: Partial<Record<TextField, string>>;
  numbers: Partial<Record<NumberField, number>>;
  cgpa: number | undefined;
  textInNumbers: string[];
}

function readLine(cells: string[], columns: ReadonlyArray<Column | undefined>): ReadLine {
  const texts: Partial<Record<TextField, string>> = {};
  const numbers: Partial<Record<NumberField, number>> = {};
  let cgpa: number | undefined;
  // Per field, the header of the column whose text was left out.
  const textInNumbers = new Map<NumberField, string>();

  // Walk the line's own cells, not the header's columns: a huge header over
  // many short lines would otherwise cost their product.
  const count = Math.min(cells.length, columns.length);
  for (let index = 0; index < count; index += 1) {
    const column = columns[index];
    const cell = cells[index];
    if (column === undefined || cell === undefined) continue;
    if (TEXT_FIELDS.has(column.field)) {
      const value = restoreNeutralised(cell);
      if (value === '') delete texts[column.field as TextField];
      else texts[column.field as TextField] = value;
      continue;
    }
    const value = readRosterNumber(cell);
    if (column.field === 'cgpa') {
      // An empty CGPA is no CGPA: reading it as 0 would triage a missing value as a dismissal.
      cgpa = typeof value === 'number' ? value : undefined;
      continue;
    }
    const field = column.field as NumberField;
    delete numbers[field];
    textInNumbers.delete(field);
    if (typeof value === 'number') numbers[field] = value;
    else if (value === null) textInNumbers.set(field, column.header);
  }
  return { texts, numbers, cgpa, textInNumbers: [...textInNumbers.values()] };
}

function studentOf(read: ReadLine, ordinal: number): RosterStudent {
  const { texts, numbers } = read;
  const student: RosterStudent = {
    id: texts.id ?? String(ordinal),
    name: texts.name ?? `طالب ${ordinal}`,
    cgpa: read.cgpa ?? 0,
    gpaHours: numbers.gpaHours ?? 0,
    completedCredits: numbers.completedCredits ?? 0,
    warnings: numbers.warnings ?? 0,
  };
  if (texts.major !== undefined) student.major = texts.major;
  if (numbers.registeredCredits !== undefined) student.registeredCredits = numbers.registeredCredits;
  if (texts.status !== undefined) student.status = texts.status;
  if (numbers.remaining !== undefined) student.remaining = numbers.remaining;
  return student;
}
