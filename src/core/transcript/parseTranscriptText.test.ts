import { describe, expect, it } from 'vitest';
import { parseTranscriptText } from './parseTranscriptText';
import type { TranscriptRow } from './transcriptRow';

type Expected = Omit<TranscriptRow, 'raw'> | null;

describe('parseTranscriptText', () => {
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
      expect(rows).toHaveLength(1);
      const { raw: _raw, ...fields } = rows[0] as TranscriptRow;
      expect(fields).toEqual(expected);
    }
  });

  it.each([
    ['the header line', 'Course Code | Course Name | Credits | Mark'],
    ['a data line that begins with a header word', 'Name | 601101 | 3 | 72'],
    ['an Arabic header', 'رمز المقرر | اسم المقرر | الساعات | العلامة'],
    ['a longer word that begins with a header word', 'Grades: 3 | 72 | 88'],
    ['a header word in capitals', 'CODE 601101 3 72'],
  ])('skips %s', (_, line) => {
    expect(parseTranscriptText(line)).toEqual([]);
  });

  it('reads a header-like line of 60 characters or more', () => {
    const line = `Name of the course that is long enough to pass the limit | 3 | 72`;
    expect(line.length).toBeGreaterThanOrEqual(60);
    expect(parseTranscriptText(line)).toHaveLength(1);
  });

  it('keeps line order, drops blank and unusable lines, and ends lines with or without a carriage return', () => {
    const rows = parseTranscriptText('Course | Credits | Mark\r\n\r\n  601101  |  Calculus (1) | 3 | 72\r\nnothing here\n601102 | Calculus (2) | 3 | 80');
    expect(rows.map((row) => row.code)).toEqual(['601101', '601102']);
  });

  it('collapses runs of spaces in raw and keeps the normalised digits', () => {
    const [row] = parseTranscriptText('  ٦٠١١٠١   Calculus    ٣  ٧٢  ');
    expect(row?.raw).toBe('601101 Calculus 3 72');
  });

  it('gives the placeholder lines three high rows', () => {
    const rows = parseTranscriptText('301201 | تحليل هندسي (1) | 3 | 72\nCalculus (2)\t3\t88\n601103 General Physics (1) 3 B+');
    expect(rows.map((row) => row.confidence)).toEqual(['high', 'high', 'high']);
  });
});
