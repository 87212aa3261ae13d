import { splitPrerequisiteCodes } from './splitPrerequisiteCodes';
import type { PlanCourse, PlanCourseType } from './studyPlan';

export interface PlanTextReading {
  /** In line order. */
  courses: PlanCourse[];
  /** Arabic messages, one per unreadable line, in line order. */
  errors: string[];
}

const COLUMN_SEPARATOR = /[,\t|]/;
const HEADER = /^(?:code|رمز)/i;
const CREDITS = /^(?:[0-9]+(?:\.[0-9]*)?|\.[0-9]+)$/;
const TRAILING_CREDITS = /^[0-9]+(?:\.[0-9]+)?$/;
const SPACE = /\s/;

function isLatinLetter(code: number): boolean {
  return (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
}

function isAsciiDigit(code: number): boolean {
  return code >= 48 && code <= 57;
}

const unreadable = (line: number) => `السطر ${line}: تعذّر التعرف على الأعمدة`;
const incomplete = (line: number) => `السطر ${line}: بيانات ناقصة`;

function courseType(text: string): PlanCourseType {
  const lower = text.toLowerCase();
  if (lower.includes('elect') || text.includes('اختيار')) return 'elective';
  if (lower.includes('univ') || text.includes('جامع')) return 'university';
  return 'core';
}

// An empty credits column reads as 0; signs, exponents and hexadecimal are not
// credit hours, and a huge run of digits that overflows is not a number either.
function readCredits(text: string): number | null {
  if (text === '') return 0;
  if (!CREDITS.test(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/**
 * The undelimited form "code name credits": a code of Latin letters then four
 * to seven digits, a name, and a number ending the line. Scanned by hand
 * rather than with one backtracking pattern, so a long line stays linear.
 */
function readUndelimited(line: string): PlanCourse | null {
  let end = 0;
  while (end < line.length && isLatinLetter(line.charCodeAt(end))) end += 1;
  const digitsStart = end;
  while (end < line.length && isAsciiDigit(line.charCodeAt(end))) end += 1;
  const digits = end - digitsStart;
  if (digits < 4 || digits > 7 || !SPACE.test(line.charAt(end))) return null;

  // The line is trimmed, so the credits are the text after its last white space.
  let lastSpace = line.length - 1;
  while (lastSpace > end && !SPACE.test(line.charAt(lastSpace))) lastSpace -= 1;
  const creditsText = line.slice(lastSpace + 1);
  const name = line.slice(end, lastSpace).trim();
  if (lastSpace <= end || name === '' || !TRAILING_CREDITS.test(creditsText)) return null;
  const credits = Number(creditsText);
  if (!Number.isFinite(credits)) return null;
  return { code: line.slice(0, end), name, credits, prereqs: [], type: 'core' };
}

function readColumns(columns: readonly string[]): PlanCourse | null {
  const [code = '', name = '', creditsText = '', prereqText = '', typeText = ''] = columns;
  const credits = readCredits(creditsText);
  if (code === '' || name === '' || credits === null) return null;
  return { code, name, credits, prereqs: splitPrerequisiteCodes(prereqText), type: courseType(typeText) };
}

/**
 * Reads a pasted plan, one course per line: "code, name, credits[, prereqs[, type]]"
 * separated by commas, tabs or vertical bars, or "code name credits" without
 * separators. Header lines are skipped; every other line that cannot be read
 * gives one message and the rest is still read. Never throws.
 */
export function parsePlanText(text: string): PlanTextReading {
  const courses: PlanCourse[] = [];
  const errors: string[] = [];
  const lines = text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '');

  lines.forEach((line, index) => {
    const number = index + 1;
    if (HEADER.test(line)) return;
    const columns = line.split(COLUMN_SEPARATOR).map((column) => column.trim());
    if (columns.length < 3) {
      const course = readUndelimited(line);
      if (course) courses.push(course);
      else errors.push(unreadable(number));
      return;
    }
    const course = readColumns(columns);
    if (course) courses.push(course);
    else errors.push(incomplete(number));
  });

  return { courses, errors };
}
