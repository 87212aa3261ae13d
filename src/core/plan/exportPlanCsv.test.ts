/*
 * Compares exported CSV lines with text written out in full. The first group reads the sample
 * plan; the second builds small plans from a base course and changes a field or two at a time, to
 * show quoting, formula neutralising and values of the wrong kind. Only the name is quoted every
 * time, so the expected lines differ in where quotes appear.
 */
import { describe, expect, it } from 'vitest';
import { exportPlanCsv } from './exportPlanCsv';
import { SAMPLE_PLAN } from './samplePlan';
import type { PlanCourse, StudyPlan } from './studyPlan';

const baseCourse: PlanCourse = { code: 'C100', name: 'Course', credits: 3, prereqs: [], type: 'core' };

/**
 * The sample plan only supplies the header fields, which the export does not read; the courses
 * given here decide the whole text.
 */
function csvOf(...courses: PlanCourse[]): string {
  const plan: StudyPlan = { ...SAMPLE_PLAN, id: 'custom', courses };
  return exportPlanCsv(plan);
}

describe('exportPlanCsv of the built-in plan', () => {
  const lines = exportPlanCsv(SAMPLE_PLAN).split('\n');

  it('has a header line and one line per course', () => {
    // The header and 63 courses.
    expect(lines).toHaveLength(64);
    expect(lines[0]).toBe('code,name,credits,prereqs,type');
  });

  it.each([
    ['401101', '401101,"مهارات حاسوب (1)",3,,university'],
    ['301322', '301322,"إلكترونيات رقمية",3,301222;302241,core'],
    ['601108', '601108,"مخبر فيزياء (2)",1,601107,core'],
    ['302591', '302591,"مشروع تخرج (1)",2,,core'],
  ])('writes %s without co-requisites or notes', (code, line) => {
    // The comma in the prefix makes the whole code match, not just the start of a longer one.
    expect(lines.find((l) => l.startsWith(`${code},`))).toBe(line);
  });

  it('starts with no byte order mark and ends with no line feed', () => {
    const text = exportPlanCsv(SAMPLE_PLAN);
    expect(text.startsWith('code,')).toBe(true);
    expect(text.endsWith('\n')).toBe(false);
  });
});

describe('exportPlanCsv of an uploaded plan', () => {
  // Neutralising puts an apostrophe before the first character, and any quotes go around the
  // result. Prerequisites are joined before that, so '-1+1;A100 has one apostrophe for the whole
  // list.
  it.each<[string, Partial<PlanCourse>, string]>([
    ['the name when there is no Arabic name', { name: 'Calculus (1)' }, 'C100,"Calculus (1)",3,,core'],
    ['the name when the Arabic name is empty', { name: 'Calculus (1)', nameAr: '' }, 'C100,"Calculus (1)",3,,core'],
    ['a comma inside the quoted name', { name: 'Circuits, Lab' }, 'C100,"Circuits, Lab",3,,core'],
    ['doubled quotes inside the name', { name: 'The "Project"' }, 'C100,"The ""Project""",3,,core'],
    ['decimal credits as a plain number', { credits: 2.5 }, 'C100,"Course",2.5,,core'],
    ['a code holding a comma, quoted', { code: 'C1,00' }, '"C1,00","Course",3,,core'],
    ['a code holding a quote, quoted and doubled', { code: 'C"1' }, '"C""1","Course",3,,core'],
    ['several prerequisites joined by semicolons', { prereqs: ['A100', 'B200'] }, 'C100,"Course",3,A100;B200,core'],
    ['the type value', { type: 'elective' }, 'C100,"Course",3,,elective'],
    ['a formula in the name, neutralised', { name: '=HYPERLINK("http://x")' }, 'C100,"\'=HYPERLINK(""http://x"")",3,,core'],
    ['a formula in the code, neutralised', { code: '@SUM(1)' }, "'@SUM(1),\"Course\",3,,core"],
    ['a prerequisite starting with a minus, neutralised', { prereqs: ['-1+1', 'A100'] }, "C100,\"Course\",3,'-1+1;A100,core"],
  ])('writes %s', (_case, fields, line) => {
    // Index 1 is the course line after the header; no value in this table holds a line break that
    // would split it.
    expect(csvOf({ ...baseCourse, ...fields }).split('\n')[1]).toBe(line);
  });

  // Stored plans pass a loose check only, so the type and the credits may hold any text.
  it.each<[string, Partial<Record<'type' | 'credits' | 'prereqs', unknown>>, string]>([
    ['a prerequisite holding a line break, quoted', { prereqs: ['A1\nB2'] }, 'C100,"Course",3,"A1\nB2",core'],
    ['a type holding a comma and a line break, quoted', { type: 'core,\nX,1' }, 'C100,"Course",3,,"core,\nX,1"'],
    ['a type starting with "=", neutralised', { type: '=1+1' }, "C100,\"Course\",3,,'=1+1"],
    ['credits holding a comma, quoted', { credits: '3,4' }, 'C100,"Course","3,4",,core'],
  ])('writes %s', (_case, fields, line) => {
    const course = { ...baseCourse, ...fields } as PlanCourse;
    // A quoted field may run over two lines, so everything after the header is joined again before
    // comparing.
    expect(csvOf(course).split('\n').slice(1).join('\n')).toBe(line);
  });

  it('keeps the plan order and gives just the header for an empty plan', () => {
    // The codes are given out of alphabetical order, so a sorting export would fail here.
    expect(csvOf({ ...baseCourse, code: 'B' }, { ...baseCourse, code: 'A' }).split('\n').map((l) => l.split(',')[0])).toEqual([
      'code',
      'B',
      'A',
    ]);
    expect(csvOf()).toBe('code,name,credits,prereqs,type');
  });
});
