/*
 * Feeds roster texts to the parser and compares the students, messages and ids that come back. The
 * cases go from readable tables through rejected lines to a quote left open. The last group makes
 * a round trip: triage, export text, then the parser again, so a change to the export's headers or
 * quoting shows up here too.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_SCALE } from '../grading';
import { UNIFIED_POLICY } from '../rules';
import { parseRoster } from './parseRoster';
import { rosterExportText } from './rosterExportText';
import { ROSTER_TEMPLATE_TEXT } from './rosterTemplate';
import type { RosterStudent } from './rosterStudent';
import { triageRoster } from './triageRoster';

/**
 * Apart from the CGPA, these are the values the parser fills in for the first data line when a
 * column is absent. An expected student from a later line has to give its own id and name, since
 * both defaults carry the line's ordinal.
 */
const student = (fields: Partial<RosterStudent>): RosterStudent => ({
  id: '1',
  name: 'طالب 1',
  cgpa: 2,
  gpaHours: 0,
  completedCredits: 0,
  warnings: 0,
  ...fields,
});

describe('parseRoster reading students', () => {
  // In the exact-header case "required_gpa_safe" contains the alias "gpa" and so also points at
  // the CGPA. As the later column it would win with 3.9; the exact "cgpa" rules it out and 1.5
  // stays. In the last case the rows of empty cells are removed before numbering, so X gets id 1
  // although it stands on the third line of the text.
  it.each<[string, string, RosterStudent[]]>([
    ['a comma file with defaults for the missing columns', 'cgpa\n1.5', [student({ cgpa: 1.5 })]],
    [
      'every column of the template, filled in',
      ROSTER_TEMPLATE_TEXT,
      [student({ id: '2021001', name: 'مثال', major: 'هندسة الحاسوب', cgpa: 1.62, gpaHours: 60, completedCredits: 57, warnings: 2, registeredCredits: 12 })],
    ],
    [
      'Arabic headers in another order, Arabic-Indic digits and the Arabic decimal point',
      'المعدل;الاسم;الإنذارات;الرقم الجامعي\n١٫٦٢;سارة;٢;٢٠٢١٠٠٢',
      [student({ id: '2021002', name: 'سارة', cgpa: 1.62, warnings: 2 })],
    ],
    ['a tab file', 'name\tcgpa\tstatus\tremaining\nعلي\t1.8\tremedial_long\t1', [student({ name: 'علي', cgpa: 1.8, status: 'remedial_long', remaining: 1 })]],
    ['a semicolon file whose header holds a comma', 'id;"name, full";cgpa\n7;علي, م.;2.5', [student({ id: '7', name: 'علي, م.', cgpa: 2.5 })]],
    [
      'quoted cells holding the separator, a line break and doubled quotes',
      'name,cgpa,major\n"Ali, ""the"" M.",2.1,"هندسة\nالحاسوب"',
      [student({ name: 'Ali, "the" M.', cgpa: 2.1, major: 'هندسة\nالحاسوب' })],
    ],
    ['cells trimmed, a byte order mark and carriage returns dropped', '\uFEFF id , cgpa \r\n 9 , 3 \r\n', [student({ id: '9', cgpa: 3 })]],
    ['empty text cells as none', 'id,name,major,cgpa\n,,,2', [student({ cgpa: 2 })]],
    ['empty number cells as their defaults', 'cgpa,hours,warnings,registered\n2,,,', [student({ cgpa: 2 })]],
    ['the later of two columns of one field', 'cgpa,name,الاسم\n2,A,B', [student({ name: 'B', cgpa: 2 })]],
    [
      'an exact header before one that only contains an alias',
      'cgpa,required_gpa_safe\n1.5,3.9',
      [student({ cgpa: 1.5 })],
    ],
    ['a neutralised text read back as it was', "name,cgpa\n'=1+1,2", [student({ name: '=1+1', cgpa: 2 })]],
    ['a row of empty cells skipped', 'cgpa,name\n,\n2,X\n , ', [student({ cgpa: 2, id: '1', name: 'X' })]],
  ])('reads %s', (_case, text, students) => {
    const reading = parseRoster(text);
    expect(reading.errors).toEqual([]);
    expect(reading.students).toEqual(students);
  });
});

describe('parseRoster rejecting lines', () => {
  // Without a CGPA column the lines are still walked, so the header's message comes first and one
  // rejection per line follows. `Number` would accept "0x2" and "1e0"; the decimal pattern refuses
  // them. The line "4,2,5" has three cells under two headers: the walk stops at the shorter count,
  // 5 is not read, and student 4 is accepted with CGPA 2.
  it.each<[string, string, string[], string[]]>([
    ['a header alone', 'id,cgpa\n', ['الملف فارغ أو بلا صفوف'], []],
    ['an empty text', '  \n\n', ['الملف فارغ أو بلا صفوف'], []],
    [
      'a header without a CGPA column',
      'id,name\n1,a\n2,b\n3,c',
      ['لم يُعثر على عمود المعدل التراكمي (cgpa / المعدل)', 'السطر 2: معدل غير صالح', 'السطر 3: معدل غير صالح', 'السطر 4: معدل غير صالح'],
      [],
    ],
    ['a CGPA of text, an empty CGPA and a blank one', 'id,cgpa\n1,جيد\n2,\n3,  \n4,2', ['السطر 2: معدل غير صالح', 'السطر 3: معدل غير صالح', 'السطر 4: معدل غير صالح'], ['4']],
    ['a missing CGPA cell', 'id,name,cgpa\n1,a', ['السطر 2: معدل غير صالح'], []],
    ['numbers in forms that are not decimals', 'id,cgpa\n1,0x2\n2,1e0\n3,Infinity\n4,2,5', ['السطر 2: معدل غير صالح', 'السطر 3: معدل غير صالح', 'السطر 4: معدل غير صالح'], ['4']],
  ])('rejects %s', (_case, text, errors, ids) => {
    const reading = parseRoster(text);
    expect(reading.errors).toEqual(errors);
    expect(reading.students.map((s) => s.id)).toEqual(ids);
  });

  // The rejected line still uses up ordinal 1. The next line therefore becomes student 2, and its
  // id keeps matching its place in the file.
  it('gives the line after a rejected one the default name of its own ordinal', () => {
    const reading = parseRoster('name,cgpa\n,abc\n,2');
    expect(reading.errors).toEqual(['السطر 2: معدل غير صالح']);
    expect(reading.students).toEqual([student({ id: '2', name: 'طالب 2', cgpa: 2 })]);
  });

  // A lone "-" is text here, because the pattern needs at least one digit. The warning quotes the
  // header cells as the file spells them, in column order, and the line is still accepted.
  it('holds text in another number column as absent and warns once per line', () => {
    const reading = parseRoster('cgpa,hours,الإنذارات,registered\n2,كثير,-,15\n1.5,30,x,y\n3,30,1,15');
    expect(reading.errors).toEqual([]);
    expect(reading.warnings).toEqual(['السطر 2: قيمة غير رقمية أُهملت في «hours»، «الإنذارات»', 'السطر 3: قيمة غير رقمية أُهملت في «الإنذارات»، «registered»']);
    // Dropped hours and warnings fall back to 0, but a dropped registered value leaves the
    // property off, as the second student shows.
    expect(reading.students).toEqual([
      student({ id: '1', name: 'طالب 1', cgpa: 2, registeredCredits: 15 }),
      student({ id: '2', name: 'طالب 2', cgpa: 1.5, gpaHours: 30 }),
      student({ id: '3', name: 'طالب 3', cgpa: 3, gpaHours: 30, warnings: 1, registeredCredits: 15 }),
    ]);
  });
});

describe('parseRoster with a quote never closed', () => {
  const unclosed = (line: number) =>
    `السطر ${line}: علامة تنصيص (") فُتحت ولم تُغلق، فلم يُقرأ الملف من هذا السطر إلى آخره. أغلق علامة التنصيص أو احذفها ثم أعد التحميل.`;

  // The open quote takes the 20,000 following lines into record 1. Cutting the records there
  // leaves the header alone, and the quote's message then takes the place of the one for an empty
  // file.
  it('says where the quote opened in a long roster, rather than one bad CGPA', () => {
    const rest = Array.from({ length: 20_000 }, (_, i) => `${i},طالب,2`).join('\n');
    const reading = parseRoster(`id,name,cgpa\n1,"علي,2\n${rest}`);
    expect(reading).toEqual({ students: [], errors: [unclosed(2)], warnings: [] });
  });

  it('keeps the students before the line and reports it after their own messages', () => {
    const reading = parseRoster('id,cgpa\n1,2\n2,جيد\n"3\n4",2\n5,"2\n6,3');
    expect(reading.students.map((s) => s.id)).toEqual(['1', '3\n4']);
    expect(reading.errors).toEqual(['السطر 3: معدل غير صالح', unclosed(6)]);
  });

  // Here the open quote is in record 0, so no header is left and the missing CGPA column is not
  // reported as well.
  it('reports a header that opens a quote alone', () => {
    expect(parseRoster('"id,cgpa\n1,2').errors).toEqual([unclosed(1)]);
  });
});

describe('the triage export read back', () => {
  // The name "'+1" must keep its own quote, although the reader strips the quote from "'=1+1". The
  // major puts a word before the same text, so there the special characters are tested inside a
  // cell instead of at its start.
  it.each([
    ['a comma', 'Ali, M.'],
    ['a double quote', 'علي "الصغير"'],
    ['a semicolon', 'سارة; ك'],
    ['a line break', 'نور\nش.'],
    ['a leading "="', '=HYPERLINK("http://x","y")'],
    ['a leading "-" and "@"', '-@SUM(1)'],
    ['a leading quote before "+"', "'+1"],
  ])('keeps a name with %s as it was', (_case, name) => {
    const students = [student({ id: '2021001', name, major: `قسم ${name}`, cgpa: 1.21, warnings: 2 })];
    const text = rosterExportText(triageRoster(students, UNIFIED_POLICY), DEFAULT_SCALE);
    const back = parseRoster(text);
    expect(back.errors).toEqual([]);
    // The export has no hours columns; the hours match because the builder and the parser both use
    // 0. The status is new: the label that triage wrote comes back as plain text.
    expect(back.students).toEqual([{ ...students[0], status: 'إنذار أكاديمي ثانٍ (نهائي)' }]);
  });
});
