import { firstWord } from './firstWord';

// Letters of either script; JavaScript's \b knows only Latin ones.
const L = 'A-Za-z\\u0600-\\u065f\\u066e-\\u06ff';
const before = `(?<![${L}])`;
const after = `(?![${L}])`;
const wholeWords = (words: readonly string[]) => new RegExp(`${before}(?:${words.join('|')})${after}`, 'i');

/**
 * Words that no course name holds but a transcript's summary lines do: the
 * semester and cumulative averages, totals of hours, the student's name and
 * number. Each is looked for anywhere in the line, as a whole word.
 */
const SUMMARY_WORDS = wholeWords([
  'c?gpa',
  'cumulative',
  'average',
  'المعدل',
  'معدل',
  'التراكمي',
  'مجموع',
  'المجموع',
  'إجمالي',
  'اجمالي',
  'الإجمالي',
  'الطالب',
  'student',
  'الجامعي',
]);

/** Hours counted rather than taught: "earned hours", "الساعات المكتسبة". */
const COUNTED_HOURS = wholeWords([
  '(?:earned|attempted|passed|registered|completed|total) (?:credit )?(?:hours|credits)',
  '(?:hours|credits) (?:earned|attempted|passed|registered|completed)',
  '(?:ال)?ساعات (?:ال)?(?:مكتسبة|مسجلة|منجزة|مجتازة|ناجحة|معتمدة)',
]);

/** First words of page furniture: page numbers and print dates. */
const SUMMARY_FIRST_WORDS = new Set(['page', 'صفحة', 'الصفحة', 'date', 'التاريخ']);

// "Total: 18" and "Totals 18 120" are sums; "Total Quality Management" is a course.
const TOTAL_LINE = /^totals?\s*[:|\t,;،؛0-9]/i;

// A date such as 12/05/2024 or 2024-05-12.
const DATE = /(?<![0-9])[0-9]{1,4}[/.-][0-9]{1,2}[/.-][0-9]{1,4}(?![0-9])/;

// "Label: 2.65", a labelled single value, is how portals print a figure of the
// whole record; a course row carries more than one value or no colon.
const LABELLED_VALUE = /^[^0-9:|\t]+:\s*[0-9]+(?:\.[0-9]+)?\s*$/;

/**
 * Whether a normalised line is one of a transcript's summary or page lines
 * rather than a course: such a line must never become a course whose mark is
 * a GPA.
 */
export function isSummaryLine(line: string): boolean {
  return (
    SUMMARY_FIRST_WORDS.has(firstWord(line)) ||
    TOTAL_LINE.test(line) ||
    SUMMARY_WORDS.test(line) ||
    COUNTED_HOURS.test(line) ||
    DATE.test(line) ||
    LABELLED_VALUE.test(line)
  );
}
