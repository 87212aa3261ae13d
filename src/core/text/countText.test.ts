/*
 * Checks `countText` and `countedWord` against Arabic forms written out by hand. A table holds the
 * forms of each counted word at a fixed list of counts and is flattened into one test per word and
 * count. The tests after it cover larger hundreds, fractions, the object place and a shown figure
 * that differs from the count.
 */
import { describe, expect, it } from 'vitest';
import { countText, countedWord } from './countText';
import type { CountedWord } from './countedWords';

/**
 * 1 and 2 have forms of their own, 3 and 10 are the ends of the plural range, 11 starts the
 * accusative one, and 0, 100 and 102 take the default form. The rows below are matched by
 * position, so a count added here needs a form in each row.
 */
const COUNTS = [0, 1, 2, 3, 10, 11, 100, 102] as const;

// Each row: the forms after 0, 1, 2, 3, 10, 11, 100 and 102, in that order.
const EXPECTED: Record<CountedWord, readonly string[]> = {
  course: ['مقرر', 'مقرر', 'مقرران', 'مقررات', 'مقررات', 'مقرراً', 'مقرر', 'مقرر'],
  hour: ['ساعة', 'ساعة', 'ساعتان', 'ساعات', 'ساعات', 'ساعة', 'ساعة', 'ساعة'],
  failedCourse: ['مقرر راسب', 'مقرر راسب', 'مقرران راسبان', 'مقررات راسبة', 'مقررات راسبة', 'مقرراً راسباً', 'مقرر راسب', 'مقرر راسب'],
  enteredHour: ['ساعة مُدخلة', 'ساعة مُدخلة', 'ساعتان مُدخلتان', 'ساعات مُدخلة', 'ساعات مُدخلة', 'ساعة مُدخلة', 'ساعة مُدخلة', 'ساعة مُدخلة'],
  completedHour: ['ساعة منجزة', 'ساعة منجزة', 'ساعتان منجزتان', 'ساعات منجزة', 'ساعات منجزة', 'ساعة منجزة', 'ساعة منجزة', 'ساعة منجزة'],
  countedHour: ['ساعة محسوبة', 'ساعة محسوبة', 'ساعتان محسوبتان', 'ساعات محسوبة', 'ساعات محسوبة', 'ساعة محسوبة', 'ساعة محسوبة', 'ساعة محسوبة'],
  extraHour: ['ساعة إضافية', 'ساعة إضافية', 'ساعتان إضافيتان', 'ساعات إضافية', 'ساعات إضافية', 'ساعة إضافية', 'ساعة إضافية', 'ساعة إضافية'],
  semester: ['فصل', 'فصل', 'فصلان', 'فصول', 'فصول', 'فصلاً', 'فصل', 'فصل'],
  remedialSemester: [
    'فصل استدراكي',
    'فصل استدراكي',
    'فصلان استدراكيان',
    'فصول استدراكية',
    'فصول استدراكية',
    'فصلاً استدراكياً',
    'فصل استدراكي',
    'فصل استدراكي',
  ],
  extraSemester: [
    'فصل إضافي',
    'فصل إضافي',
    'فصلان إضافيان',
    'فصول إضافية',
    'فصول إضافية',
    'فصلاً إضافياً',
    'فصل إضافي',
    'فصل إضافي',
  ],
  character: ['حرف', 'حرف', 'حرفان', 'أحرف', 'أحرف', 'حرفاً', 'حرف', 'حرف'],
  line: ['سطر', 'سطر', 'سطران', 'أسطر', 'أسطر', 'سطراً', 'سطر', 'سطر'],
  student: ['طالب', 'طالب', 'طالبان', 'طلاب', 'طلاب', 'طالباً', 'طالب', 'طالب'],
  warning: ['إنذار', 'إنذار', 'إنذاران', 'إنذارات', 'إنذارات', 'إنذاراً', 'إنذار', 'إنذار'],
  copy: ['نسخة', 'نسخة', 'نسختان', 'نسخ', 'نسخ', 'نسخة', 'نسخة', 'نسخة'],
  mark: ['علامة', 'علامة', 'علامتان', 'علامات', 'علامات', 'علامة', 'علامة', 'علامة'],
};

/**
 * The index pairs a count with its form: for `course`, index 5 gives 11 and "11 مقرراً". A row
 * that is too short would put "undefined" in the expected text.
 */
const CASES = (Object.keys(EXPECTED) as CountedWord[]).flatMap((word) =>
  COUNTS.map((count, i) => ({ word, count, text: `${count} ${EXPECTED[word][i]}` })),
);

describe('countText', () => {
  it.each(CASES)('writes $count $word as "$text"', ({ word, count, text }) => {
    expect(countText(count, word)).toBe(text);
  });

  // Above 100 the last two digits decide, so 103 goes like 3 and 111 like 11; 1.5 is not rounded
  // to 1 or 2.
  it.each([
    [103, 'مقررات'],
    [111, 'مقرراً'],
    [1.5, 'مقرر'],
  ])('follows the hundreds and fractions: %s takes "%s"', (count, form) => {
    expect(countedWord(count, 'course')).toBe(form);
  });

  it('uses the oblique dual as an object, and leaves the other forms alone', () => {
    expect(countText(2, 'course', { place: 'object' })).toBe('2 مقررين');
    expect(countText(3, 'course', { place: 'object' })).toBe('3 مقررات');
  });

  // "2.0" still takes the dual, because the form comes from the number 2 and not from the shown
  // string.
  it('shows the figure it is given but picks the form by the count', () => {
    expect(countText(1.5, 'hour', { shown: '1.50' })).toBe('1.50 ساعة');
    expect(countText(2, 'hour', { shown: '2.0' })).toBe('2.0 ساعتان');
  });
});
