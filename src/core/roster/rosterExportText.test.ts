/*
 * Pins the exact text of the triage export and of the roster template. Export cases go through
 * triage under the unified policy and then through the writer with the default scale, so the
 * expected figures and labels also depend on those rules.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_SCALE } from '../grading';
import { UNIFIED_POLICY } from '../rules';
import { parseRoster } from './parseRoster';
import { rosterExportText } from './rosterExportText';
import type { RosterStudent } from './rosterStudent';
import { SAMPLE_ROSTER_CSV } from './sampleRoster';
import { ROSTER_TEMPLATE_TEXT } from './rosterTemplate';
import { triageRoster } from './triageRoster';

const base: RosterStudent = { id: '1', name: 'طالب 1', cgpa: 2.45, gpaHours: 75, completedCredits: 75, warnings: 0 };
const exportOf = (...students: RosterStudent[]) => rosterExportText(triageRoster(students, UNIFIED_POLICY), DEFAULT_SCALE);

describe('rosterExportText', () => {
  it('writes a byte order mark, the plain header and quoted values (negative numbers as they are), with no final line feed', () => {
    const text = exportOf(base);
    // Two entries after the split prove that no line feed ends the text. The required GPAs fit a
    // load of 15 hours: 2.45 × 75 is 183.75 points, while 2.00 over 90 hours needs 180, which is
    // 3.75 fewer, or -0.25 per hour.
    expect(text.split('\n')).toEqual([
      '\uFEFFid,name,major,cgpa,percent,warnings,status,risk,next_if_unchanged,required_gpa_safe,required_gpa_survive,flags',
      `"1","طالب 1","","2.45","69.0%","0","وضع أكاديمي سليم","منخفض","وضع أكاديمي سليم","-0.25","-6.25",""`,
    ]);
  });

  it('writes the sample’s most urgent student with its flags joined by slashes', () => {
    // Index 1 is the line after the header. The writer keeps the order it is given, so this also
    // relies on triage putting the most urgent student first.
    const line = rosterExportText(triageRoster(parseRoster(SAMPLE_ROSTER_CSV).students, UNIFIED_POLICY), DEFAULT_SCALE).split('\n')[1];
    expect(line).toBe(
      '"2021005","عمر س.","إدارة أعمال","0.95","39.0%","1","إنذار أكاديمي أول","حرج","حالة فصل من التخصص*","4.10","1.10",' +
        '"المعدل دون حد الفصل من التخصص / إن بقي المعدل كما هو → حالة فصل في التقييم القادم / العودة للوضع السليم تحتاج أكثر من فصل"',
    );
  });

  it.each([
    ['doubles a quote inside a name', 'علي "الصغير"', '"علي ""الصغير"""'],
    ['keeps a comma inside the quotes', 'Ali, M.', '"Ali, M."'],
    ['neutralises a formula', '=HYPERLINK("http://x")', '"\'=HYPERLINK(""http://x"")"'],
    ['neutralises a leading at sign', '@cmd', '"\'@cmd"'],
  ])('%s', (_case, name, field) => {
    // Splitting at `,"` removes the name's opening quote, hence `slice(1)` on the expected field.
    // A test name with a comma directly before a quote would be cut short here.
    expect(exportOf({ ...base, name }).split('\n')[1]?.split(',"')[1]).toBe(field.slice(1));
  });

  it('writes a missing required GPA as empty', () => {
    // Three empty cells in a row can only be the two required GPAs and the flags; the empty major
    // is followed by a CGPA.
    expect(exportOf({ ...base, registeredCredits: 0 }).split('\n')[1]).toContain('"","",""');
  });

  it('writes the CGPA in its shortest form', () => {
    expect(exportOf({ ...base, cgpa: 2 }).split('\n')[1]?.split(',')[3]).toBe('"2"');
  });
});

describe('ROSTER_TEMPLATE_TEXT', () => {
  it('is a byte order mark, the header, the example line and a final line feed', () => {
    expect(ROSTER_TEMPLATE_TEXT).toBe(
      '\uFEFFالرقم الجامعي,الاسم,التخصص,المعدل التراكمي,الساعات المحسوبة,الساعات المنجزة,عدد الإنذارات,الساعات المسجلة\n2021001,مثال,هندسة الحاسوب,1.62,60,57,2,12\n',
    );
  });
});
