/*
 * Exercises parseTranscriptText from the outside, mostly by tables that feed one line and compare
 * the rows it gives. A line is first normalised, then dropped if it is a summary line, then split
 * at separators: three or more non-empty fields are read as columns, and fewer are read as free
 * text. The header check comes last because it needs to know whether credits or a mark were found.
 * The confidences expected here are part of the contract, as are the fields left out of a row.
 */
import { describe, expect, it } from 'vitest';
import { parseTranscriptText } from './parseTranscriptText';
import type { TranscriptRow } from './transcriptRow';

/**
 * Null stands for a line that yields no row. The raw text is left out because the tables compare
 * only the fields read; raw has assertions of its own further down.
 */
type Expected = Omit<TranscriptRow, 'raw'> | null;

describe('parseTranscriptText', () => {
  // The reading chosen depends on the field count: "Calculus, 3" has only two fields, so the whole
  // line is read as free text and the comma stays in the name, while "601101, 72, 3" has three.
  // There 72 cannot be credits, so 3 is taken for them; in "601101; 4; 3" the first figure already
  // fits, giving credits 4 and mark 3. A code needs four to seven digits between word boundaries,
  // which is why 12345678 and the small-letter cs1010 are not codes. The lone C of "Programming in
  // C" stands apart from other letters and is therefore taken as a grade.
  it.each<[string, string, Expected]>([
    ['a barred line', '301201 | تحليل هندسي (1) | 3 | 72', { code: '301201', name: 'تحليل هندسي (1)', credits: 3, mark: 72, confidence: 'high' }],
    ['a tabbed line without code', 'Calculus (2)\t3\t88', { name: 'Calculus (2)', credits: 3, mark: 88, confidence: 'high' }],
    ['a line without separators', '601103 General Physics (1) 3 B+', { code: '601103', name: 'General Physics (1)', credits: 3, letter: 'B+', confidence: 'high' }],
    ['Arabic-Indic digits', '٣٠١٢٠١ | تحليل هندسي (١) | ٣ | ٧٢', { code: '301201', name: 'تحليل هندسي (1)', credits: 3, mark: 72, confidence: 'high' }],
    ['extended Arabic-Indic digits', '۳۰۱۲۰۱ | تحليل هندسي (۱) | ۳ | ۷۲', { code: '301201', name: 'تحليل هندسي (1)', credits: 3, mark: 72, confidence: 'high' }],
    ['a code and numbers only', '601101, 72, 3', { code: '601101', name: '601101', credits: 3, mark: 72, confidence: 'low' }],
    ['a mark that passes the credits test first', '601101; 4; 3', { code: '601101', name: '601101', credits: 4, mark: 3, confidence: 'low' }],
    ['a code and numbers without separators', '601101 3 72', { code: '601101', name: '601101', credits: 3, mark: 72, confidence: 'medium' }],
    ['a lone word', 'Calculus', null],
    ['a word with credits', 'Calculus 3', { name: 'Calculus', credits: 3, confidence: 'medium' }],
    ['two fields read as free text', 'Calculus, 3', { name: 'Calculus,', credits: 3, confidence: 'medium' }],
    ['a name ending in a capital letter', 'Programming in C 3 85', { name: 'Programming in', credits: 3, mark: 85, letter: 'C', confidence: 'high' }],
    ['the first credits-like number', 'فيزياء ١ ٣ ٨٥', { name: 'فيزياء', credits: 1, mark: 3, confidence: 'high' }],
    ['a small-letter code', 'cs1010 Intro 3 90', { name: 'cs1010 Intro', credits: 3, mark: 90, confidence: 'high' }],
    ['a capital code', 'CS1010 Intro 3 90', { code: 'CS1010', name: 'Intro', credits: 3, mark: 90, confidence: 'high' }],
    ['an eight-digit number', 'Physics 12345678', null],
    ['an eight-digit number beside credits', 'Physics 12345678 3', { name: 'Physics', credits: 3, confidence: 'medium' }],
    ['half hours and a decimal mark', 'Calculus 2.5 95.5', { name: 'Calculus', credits: 2.5, mark: 95.5, confidence: 'high' }],
    ['five capital letters before the digits', 'ABCDE1234 | Logic | 3 | 70', { name: 'ABCDE1234', credits: 3, mark: 70, confidence: 'high' }],
    ['a code touching Arabic text', 'مقررMATH1010 | 3 | 70', { name: 'مقررMATH1010', credits: 3, mark: 70, confidence: 'high' }],
    ['a letter field in full', '302211 | برمجة | 3 | A-', { code: '302211', name: 'برمجة', credits: 3, letter: 'A-', confidence: 'high' }],
    ['a sign run that is no letter', 'C++ Programming 3 80', { name: 'C++ Programming', credits: 3, mark: 80, confidence: 'high' }],
    ['a name without any letter', '(1) 3 72', null],
    ['a full mark in a barred line', '301201 | تحليل | 3 | 100', { code: '301201', name: 'تحليل', credits: 3, mark: 100, confidence: 'high' }],
    ['a full mark in free text', 'Calculus 3 100', { name: 'Calculus', credits: 3, mark: 100, confidence: 'high' }],
    ['a full mark in Arabic-Indic digits', 'تحليل ٣ ١٠٠', { name: 'تحليل', credits: 3, mark: 100, confidence: 'high' }],
    ['a mark just above full in a barred line', '301201 | تحليل | 3 | 100.5', { code: '301201', name: 'تحليل', credits: 3, confidence: 'medium' }],
    ['a mark just above full in free text', 'Calculus 3 101', { name: 'Calculus', credits: 3, confidence: 'medium' }],
  ])('reads %s', (_, line, expected) => {
    const rows = parseTranscriptText(line);
    if (expected === null) {
      expect(rows).toEqual([]);
    } else {
      // The length comes first so that a missing row fails with a clear message; destructuring an
      // undefined rows[0] on the next line would throw instead.
      expect(rows).toHaveLength(1);
      const { raw: _raw, ...fields } = rows[0] as TranscriptRow;
      // toEqual treats a key holding undefined like an absent key, so this proves that no
      // unexpected value is set, not that the key is missing.
      expect(fields).toEqual(expected);
    }
  });

  // A header is recognised only after the line has been read as a row. The caller passes on
  // whether credits or a mark were found, so a letter taken from "Grade (A-F)" does not count as a
  // figure and the line is still skipped.
  it.each([
    ['the header line', 'Course Code | Course Name | Credits | Mark'],
    ['an Arabic header', 'رمز المقرر | اسم المقرر | الساعات | العلامة'],
    ['a header in capitals', 'CODE | NAME | CREDITS | MARK'],
    ['a header whose last column reads as a letter', 'Course | Hours | Grade (A-F)'],
    ['a header with a plural first word', 'Grades | Hours | Code'],
  ])('skips %s', (_, line) => {
    expect(parseTranscriptText(line)).toEqual([]);
  });

  // The counterpart of the table above: header words must match as whole words, so "Marketing" is
  // not "mark", and a line that carries figures is kept even when its first field is exactly
  // "Name" or "CODE".
  it.each<[string, string, Expected]>([
    ['a name that begins like a header word', 'Marketing Principles | 3 | 85', { name: 'Marketing Principles', credits: 3, mark: 85, confidence: 'high' }],
    ['an Arabic name that begins like a header word', 'رمزيات الأدب | 2 | 77', { name: 'رمزيات الأدب', credits: 2, mark: 77, confidence: 'high' }],
    ['a line whose first field is a header word but which carries figures', 'Name | 601101 | 3 | 72', { code: '601101', name: 'Name', credits: 3, mark: 72, confidence: 'high' }],
    ['a header word in capitals before figures', 'CODE 601101 3 72', { code: '601101', name: 'CODE', credits: 3, mark: 72, confidence: 'high' }],
  ])('reads %s', (_, line, expected) => {
    // The whole list is compared, so this table cannot use null: an empty result would not equal a
    // list holding null.
    expect(parseTranscriptText(line).map(({ raw: _raw, ...fields }) => fields)).toEqual([expected]);
  });

  // Many of these lines look like courses. The student number 2020123 has seven digits, which fits
  // the course code pattern, and the 3 after it could pass for credits, so the words of the line
  // have to rule it out. Others fail for lack of any figure. Of the run-together numbers, 785
  // would split into 7 and 85, but 7 is no valid credit count, and 3072 would leave a mark written
  // 072.
  it.each([
    ['the semester GPA in Arabic', 'المعدل الفصلي: 2.65'],
    ['the cumulative GPA in Arabic', 'المعدل التراكمي ٣٫١٢'],
    ['the semester GPA in English', 'Semester GPA: 2.65'],
    ['a bare CGPA', 'CGPA 3.12 | 96'],
    ['a cumulative average', 'Cumulative Average 78.5'],
    ['a total of hours', 'Total hours: 18'],
    ['totals in columns', 'Totals | 18 | 54'],
    ['earned hours', 'Earned Hours 96'],
    ['Arabic earned hours', 'الساعات المكتسبة 96'],
    ['an Arabic sum of hours', 'مجموع الساعات | 18 | 3'],
    ["the student's name", 'اسم الطالب: أحمد محمد 3'],
    ["the student's number", 'الرقم الجامعي ٢٠٢٠١٢٣'],
    ['an English student number', 'Student ID 2020123 3'],
    ['a page number', 'Page 1 of 2'],
    ['an Arabic page number', 'صفحة 1 من 2'],
    ['a print date', 'Printed 12/05/2024 3'],
    ['an Arabic print date', 'تاريخ الطباعة 2024-05-12'],
    ['a labelled single value', 'الفصل الأول: 3'],
    ['a code without any figure', '601101'],
    ['a code and a name without any figure', '601101 Calculus (1)'],
    ['delimited words without any figure', '601101 | Calculus | -'],
    ['a run-together number whose first digit cannot be credits', '601101 Calculus 785'],
    ['a run-together number whose mark would start with a zero', '601101 Calculus 3072'],
  ])('leaves out %s', (_, line) => {
    expect(parseTranscriptText(line)).toEqual([]);
  });

  it.each<[string, string, Expected]>([
    ['a course whose name begins with Total', 'Total Quality Management | 3 | 80', { name: 'Total Quality Management', credits: 3, mark: 80, confidence: 'high' }],
    ['a course whose name begins with a date word', 'تاريخ الحضارة العربية | 3 | 80', { name: 'تاريخ الحضارة العربية', credits: 3, mark: 80, confidence: 'high' }],
    ['Arabic commas', 'لغة إنكليزية 1 ، 2 ، 91', { name: 'لغة إنكليزية 1', credits: 2, mark: 91, confidence: 'high' }],
    ['Arabic semicolons', '302211 ؛ برمجة ؛ 3 ؛ 85', { code: '302211', name: 'برمجة', credits: 3, mark: 85, confidence: 'high' }],
    ['an Arabic decimal point in credits', 'فيزياء عامة | ٢٫٥ | ٨٨', { name: 'فيزياء عامة', credits: 2.5, mark: 88, confidence: 'high' }],
    ['an Arabic decimal point in a free mark', 'مختبر فيزياء ١ ٧٢٫٥', { name: 'مختبر فيزياء', credits: 1, mark: 72.5, confidence: 'high' }],
    ['parentheses in a free name', '301201 تحليل هندسي (1) 3 72', { code: '301201', name: 'تحليل هندسي (1)', credits: 3, mark: 72, confidence: 'high' }],
    ['spaced parentheses in a free name', '301201 تحليل هندسي ( 1 ) 3 72', { code: '301201', name: 'تحليل هندسي (1)', credits: 3, mark: 72, confidence: 'high' }],
    ['a course registered without a grade yet', '301201 | تحليل هندسي (2) | 3', { code: '301201', name: 'تحليل هندسي (2)', credits: 3, confidence: 'medium' }],
    [
      'bidi marks in every field',
      '\u200f٦٠١١٠١\u200e | \u202bتفاضل وتكامل (1)\u202c | \u2067٣\u2069 | \u061c٧٢',
      { code: '601101', name: 'تفاضل وتكامل (1)', credits: 3, mark: 72, confidence: 'high' },
    ],
    ['credits and a mark run together', '601101 Calculus 372', { code: '601101', name: 'Calculus', credits: 3, mark: 72, confidence: 'low' }],
    ['credits and a full mark run together', '601101 Calculus 4100', { code: '601101', name: 'Calculus', credits: 4, mark: 100, confidence: 'low' }],
    ['a bidi mark inside a free code', '60\u200e1101 Calculus 3 72', { code: '601101', name: 'Calculus', credits: 3, mark: 72, confidence: 'high' }],
  ])('reads %s', (_, line, expected) => {
    const rows = parseTranscriptText(line);
    expect(rows.map(({ raw: _raw, ...fields }) => fields)).toEqual([expected]);
    // The comparison above discards raw, so directional marks left in it would go unnoticed
    // without this check.
    expect(rows[0]?.raw).not.toMatch(/[\u200e\u200f\u061c\u202a-\u202e\u2066-\u2069]/);
  });

  // A line such as a total of 6 hours has the same shape as "Calculus 3", a label and a small
  // number, which is read as a course. Each such line is skipped by itself, so courses after it
  // would still be read.
  it('keeps only the courses of a transcript with its summary lines', () => {
    const text = [
      'اسم الطالب: سارة خالد',
      'الرقم الجامعي: 2021456',
      'رمز المقرر | اسم المقرر | الساعات | العلامة',
      '301201 | تحليل هندسي (1) | 3 | 72',
      '301202 | برمجة (1) | 3 | 88',
      'المعدل الفصلي: 2.65',
      'المعدل التراكمي: 2.80',
      'مجموع الساعات: 6',
    ].join('\n');
    expect(parseTranscriptText(text).map((row) => row.code)).toEqual(['301201', '301202']);
  });

  it('reads a header-like line of 60 characters or more', () => {
    const line = `Name of the course that is long enough to pass the limit | 3 | 72`;
    // Guards the sample itself, which is 65 characters long. The 60 repeats HEADER_LINE_LIMIT as a
    // literal and does not follow a change of that constant.
    expect(line.length).toBeGreaterThanOrEqual(60);
    expect(parseTranscriptText(line)).toHaveLength(1);
  });

  it('keeps line order, drops blank and unusable lines, and ends lines with or without a carriage return', () => {
    // The text is split at "\n" and one trailing "\r" is cut from each line, so both endings can
    // be mixed in one text. "nothing here" holds no figure and gives no row, without stopping the
    // lines after it.
    const rows = parseTranscriptText('Course | Credits | Mark\r\n\r\n  601101  |  Calculus (1) | 3 | 72\r\nnothing here\n601102 | Calculus (2) | 3 | 80');
    expect(rows.map((row) => row.code)).toEqual(['601101', '601102']);
  });

  it('collapses runs of spaces in raw and keeps the normalised digits', () => {
    // Only runs of spaces are collapsed; tabs inside a line must survive normalising because they
    // separate columns.
    const [row] = parseTranscriptText('  ٦٠١١٠١   Calculus    ٣  ٧٢  ');
    expect(row?.raw).toBe('601101 Calculus 3 72');
  });

  it('gives the placeholder lines three high rows', () => {
    // One barred, one tabbed and one free line, the same texts that open the first table. The last
    // has a letter in place of a mark and still counts as high.
    const rows = parseTranscriptText('301201 | تحليل هندسي (1) | 3 | 72\nCalculus (2)\t3\t88\n601103 General Physics (1) 3 B+');
    expect(rows.map((row) => row.confidence)).toEqual(['high', 'high', 'high']);
  });
});
