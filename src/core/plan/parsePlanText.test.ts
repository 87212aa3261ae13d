/*
 * Feeds pasted text to parsePlanText and compares the courses and the Arabic messages it returns.
 * A line with three or more columns is read by position; one with fewer must fit the undelimited
 * form of code, name and credits. Each path has its own message, so the rejected cases also show
 * which path a line took.
 */
import { describe, expect, it } from 'vitest';
import { parsePlanText } from './parsePlanText';
import type { PlanCourse } from './studyPlan';

/**
 * Builds an expected course of type core, which is also what the reader gives when the type column
 * is absent or not recognised.
 */
const core = (code: string, name: string, credits: number, prereqs: string[] = []): PlanCourse => ({
  code,
  name,
  credits,
  prereqs,
  type: 'core',
});

describe('parsePlanText', () => {
  it('reads the three example lines of the upload box', () => {
    const text = '301201, تحليل هندسي (1), 3, 601102\n302212, بنى المعطيات, 3, 302211;302202\n604101, English Skills (1), 3';
    expect(parsePlanText(text)).toEqual({
      courses: [
        core('301201', 'تحليل هندسي (1)', 3, ['601102']),
        core('302212', 'بنى المعطيات', 3, ['302211', '302202']),
        core('604101', 'English Skills (1)', 3),
      ],
      errors: [],
    });
  });

  // The last row has a comma but only two columns, so the whole line is read as undelimited: the
  // text after the last space, 3, is the credits, and the comma stays in the name.
  it.each([
    ['tabs from a spreadsheet', '301201\tتحليل\t3\t601102', core('301201', 'تحليل', 3, ['601102'])],
    ['vertical bars with spaces', '301201 | تحليل | 2.5', core('301201', 'تحليل', 2.5)],
    ['prerequisites by slash, ampersand and space', '1, A, 3, 11101 / 22202 & 33303 44404', core('1', 'A', 3, ['11101', '22202', '33303', '44404'])],
    ['an empty credits column as 0 hours', '301201, تحليل, , 601102', core('301201', 'تحليل', 0, ['601102'])],
    ['a comma between prerequisites pushes the second into the type column', '301322, إلكترونيات, 3, 301222, 302241', core('301322', 'إلكترونيات', 3, ['301222'])],
    ['double quotes kept as typed', '"301201", "Analysis", 3', core('"301201"', '"Analysis"', 3)],
    ['columns beyond the fifth ignored', '1, A, 3, , elective, extra, more', { ...core('1', 'A', 3), type: 'elective' as const }],
    ['a carriage return before the line feed', '301201, تحليل, 3\r\n', core('301201', 'تحليل', 3)],
    ['the undelimited form', '301201 تحليل هندسي (1) 3', core('301201', 'تحليل هندسي (1)', 3)],
    ['the undelimited form with letters before the digits', 'CS1010   Programming  4.5', core('CS1010', 'Programming', 4.5)],
    ['the undelimited form whose name ends with a number', '301201 تحليل 2 3', core('301201', 'تحليل 2', 3)],
    ['two columns read as one undelimited line', '301201 تحليل, 1 3', core('301201', 'تحليل, 1', 3)],
  ])('reads %s', (_title, text, course) => {
    expect(parsePlanText(text)).toEqual({ courses: [course], errors: [] });
  });

  // Elective is tested before university, so a text naming both is an elective.
  it.each([
    ['Elective', 'elective'],
    ['اختياري', 'elective'],
    ['university elective', 'elective'],
    ['متطلب جامعة', 'university'],
    ['University', 'university'],
    ['إجباري', 'core'],
    ['', 'core'],
  ])('reads the type %j as %s', (typeText, type) => {
    // The empty fourth column stands for no prerequisites and puts the type text in the fifth.
    expect(parsePlanText(`1, A, 3, , ${typeText}`).courses[0]?.type).toBe(type);
  });

  // Trimming removes a no-break space too, so that name ends up blank. The 400 nines match the
  // digit pattern but overflow to Infinity, and are refused for that.
  it.each([
    ['two columns only', '301201, تحليل', 'السطر 1: تعذّر التعرف على الأعمدة'],
    ['no credits at the end', '301201 تحليل هندسي', 'السطر 1: تعذّر التعرف على الأعمدة'],
    ['a code of eight digits', '30120111 تحليل 3', 'السطر 1: تعذّر التعرف على الأعمدة'],
    ['a code of three digits', 'CS101 تحليل 3', 'السطر 1: تعذّر التعرف على الأعمدة'],
    ['a blank name between code and credits', '301201 \u00a0 3', 'السطر 1: تعذّر التعرف على الأعمدة'],
    ['an empty name column', '301201, , 3', 'السطر 1: بيانات ناقصة'],
    ['an empty code column', ', تحليل, 3', 'السطر 1: بيانات ناقصة'],
    ['credits in words', '301201, تحليل, ثلاث', 'السطر 1: بيانات ناقصة'],
    ['credits in Arabic-Indic digits', '301201, تحليل, ٣', 'السطر 1: بيانات ناقصة'],
    ['negative credits', '301201, تحليل, -3', 'السطر 1: بيانات ناقصة'],
    ['credits in exponent form', '301201, تحليل, 3e2', 'السطر 1: بيانات ناقصة'],
    ['credits too long to be a number', `301201, تحليل, ${'9'.repeat(400)}`, 'السطر 1: بيانات ناقصة'],
  ])('rejects %s', (_title, text, error) => {
    expect(parsePlanText(text)).toEqual({ courses: [], errors: [error] });
  });

  it('skips header lines without an error but still counts them in line numbers', () => {
    // Blank lines are dropped before numbering, while headers keep their number: the bad line is
    // fifth in this text but is reported as 4, after three headers.
    const text = ['code,name,credits,prereqs,type', '', 'Code | Name', 'رمز المقرر, الاسم', '301201, تحليل', '1, A, 3'].join('\n');
    expect(parsePlanText(text)).toEqual({
      courses: [core('1', 'A', 3)],
      errors: ['السطر 4: تعذّر التعرف على الأعمدة'],
    });
  });

  it('drops prerequisite codes in Arabic-Indic digits', () => {
    expect(parsePlanText('1, A, 3, ٦٠١١٠١;601102').courses[0]?.prereqs).toEqual(['601102']);
  });

  it('reads the rest of a text around bad lines, one message per bad line', () => {
    const good = Array.from({ length: 8 }, (_, i) => `30120${i}, مقرر ${i}, 3`);
    const text = [...good.slice(0, 4), 'خطأ', ...good.slice(4), '1, , 3'].join('\n');
    const reading = parsePlanText(text);
    expect(reading.courses).toHaveLength(8);
    expect(reading.errors).toEqual(['السطر 5: تعذّر التعرف على الأعمدة', 'السطر 10: بيانات ناقصة']);
  });
});
