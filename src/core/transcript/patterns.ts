// Every pattern here is built so that each character of a line is examined a
// bounded number of times: lines come from pasted portals and recognised
// images, and a hostile line must never stall the page.

/** Up to four capital letters then four to seven ASCII digits, between word boundaries. */
export const COURSE_CODE_PATTERN = /\b[A-Z]{0,4}[0-9]{4,7}\b/;

/** A, B, C or D with an optional sign, or F, standing apart from Latin letters and signs. */
export const LETTER_GRADE_PATTERN = /(?<![A-Za-z])(?:[ABCD][+-]?|F)(?![A-Za-z+-])/;

/** A whole field that is a letter grade. */
export const WHOLE_LETTER_GRADE_PATTERN = /^(?:[ABCD][+-]?|F)$/;

/** A number in free text; "(1)" and the digits inside MATH101 are not numbers. */
export const FREE_NUMBER_PATTERN = /(?<![A-Za-z0-9_(])[0-9]+(?:\.[0-9]+)?(?![A-Za-z0-9_)])/g;

/** A whole field that reads as a finite decimal number. */
export const DECIMAL_FIELD_PATTERN = /^[+-]?(?:[0-9]+(?:\.[0-9]*)?|\.[0-9]+)$/;

/** Latin letters of either case and the whole Arabic block. */
export const LETTER_PATTERN = /[A-Za-z\u0600-\u06ff]/;

/** Column separators of pasted tables; Arabic text writes "،" and "؛" for "," and ";". */
export const FIELD_SEPARATOR_PATTERN = /[|\t,;،؛]/;

/**
 * Directional marks and embeddings that portals and the recogniser put around
 * Arabic runs; they are invisible, so a name that holds one never matches.
 */
export const BIDI_MARKS = /[\u200e\u200f\u061c\u202a-\u202e\u2066-\u2069]/g;

/** The Arabic decimal separator between two digits ("2٫5"). */
export const ARABIC_DECIMAL_PATTERN = /([0-9])\u066b(?=[0-9])/g;

/**
 * First words that mark a table header, as whole words; the Latin ones in any
 * letter case.
 */
export const HEADER_WORDS = [
  'code',
  'course',
  'courses',
  'رمز',
  'الرمز',
  'المقرر',
  'المقررات',
  'اسم',
  'name',
  'credits',
  'hours',
  'الساعات',
  'ساعات',
  'mark',
  'marks',
  'العلامة',
  'grade',
  'grades',
];

/** A header-like line this long or longer is read anyway: it carries data. */
export const HEADER_LINE_LIMIT = 60;
