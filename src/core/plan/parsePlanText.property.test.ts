import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { parsePlanText } from './parsePlanText';
import type { PlanTextReading } from './parsePlanText';
import type { PlanCourse } from './studyPlan';

const ERROR = /^السطر [1-9][0-9]*: (?:تعذّر التعرف على الأعمدة|بيانات ناقصة)$/;
const TYPES = ['core', 'elective', 'university'];

// Pieces a pasted plan is made of, and the ones that break naive readers.
const PIECES = [
  ',', '\t', '|', ' | ', ';', '/', '&', '،', '؛', '"', "'", '""', '\r', '\n', '\r\n', ' ', '  ', '\u00a0', '\u2028',
  '\ufeff', '301201', '6011', '1234567', '12345678', 'CS', 'CS1010', '3', '2.5', '.5', '3.', '-3', '1e3', '0x10',
  'Infinity', 'NaN', '٣', '٦٠١١٠١', '٫', 'تحليل هندسي (1)', 'English', 'Elective', 'اختياري', 'University', 'جامعة',
  'code', 'Code', 'رمز', '__proto__', 'constructor', '\ud800', '\udfff', '😀',
];

const hostileText = fc.array(fc.constantFrom(...PIECES), { maxLength: 60 }).map((parts) => parts.join(''));
const planLikeText = fc
  .array(
    fc
      .array(fc.oneof(fc.constantFrom(...PIECES), fc.string({ unit: 'grapheme-ascii', maxLength: 6 })), { maxLength: 7 })
      .chain((cells) => fc.constantFrom(',', '\t', '|', ' ').map((separator) => cells.join(separator))),
    { maxLength: 12 },
  )
  .map((lines) => lines.join('\n'));
const anyText = fc.oneof(
  fc.string({ unit: 'binary', maxLength: 200 }),
  fc.string({ unit: fc.constantFrom(',', '\t', '|', ' ', '"', '\n', '3', '٣', 'a', 'ت', '\ud800'), maxLength: 200 }),
  hostileText,
  planLikeText,
);

function countedLines(text: string): number {
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '' && !/^(?:code|رمز)/i.test(line)).length;
}

const COURSE_KEYS = 'code,credits,name,prereqs,type';

function courseProblem(course: PlanCourse): string | null {
  if (Object.keys(course).sort().join() !== COURSE_KEYS) return 'unexpected fields';
  if (course.code === '' || course.code.trim() !== course.code) return 'code empty or untrimmed';
  if (course.name.trim() === '') return 'blank name';
  if (!Number.isFinite(course.credits) || course.credits < 0) return 'credits not a finite count';
  if (!TYPES.includes(course.type)) return 'unknown type';
  if (!course.prereqs.every((code) => /[0-9]{3}/.test(code))) return 'prerequisite without a code';
  return null;
}

/** The reading is of its declared shape, and every counted line gave one course or one message. */
function expectWellFormed(text: string, reading: PlanTextReading): void {
  expect(reading.courses.length + reading.errors.length).toBe(countedLines(text));
  // One assertion over all items: a 5 MB text holds hundreds of thousands.
  expect(reading.errors.find((error) => !ERROR.test(error))).toBeUndefined();
  const problem = reading.courses.map(courseProblem).find((found) => found !== null);
  expect(problem).toBeUndefined();
}

describe('parsePlanText on generated text', () => {
  // Well under a second alone; the timeout leaves room for a machine busy with other suites.
  it('never throws and always gives a well-formed reading', () => {
    fc.assert(
      fc.property(anyText, (text) => {
        expectWellFormed(text, parsePlanText(text));
      }),
      { numRuns: 10_000 },
    );
  }, 60_000);

  // Five megabytes of what would make a backtracking pattern take quadratic
  // time: a test that does not finish within its timeout has failed.
  const FIVE_MB = 5 * 1024 * 1024;
  const long = (chunk: string, head = '') => head + chunk.repeat(Math.ceil(FIVE_MB / chunk.length));
  it.each([
    ['white space after a code', long(' ', '301201')],
    ['a name of one word after a code', long('x', '301201 ')],
    ['digits and spaces', long('1 ')],
    ['separators only', long(',\t|')],
    ['white space around one separator', long(' ') + ',' + long(' ')],
    ['quotes and semicolons in the prerequisites', '1, A, 3, ' + long('";/&')],
    ['digit runs in the credits column', '1, A, ' + long('9')],
    ['many short lines', long('301201, تحليل, 3, 601102\n')],
    ['lone surrogates', long('\ud800\udc00\udfff')],
  ])(
    'reads a 5 MB text of %s',
    (_title, text) => {
      expectWellFormed(text, parsePlanText(text));
    },
    // Linear reading takes well under a second; a quadratic one would take hours.
    30_000,
  );
});
