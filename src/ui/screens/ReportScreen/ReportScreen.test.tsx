// @vitest-environment happy-dom
import { cleanup, render, screen, within } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { newCourse } from '../../../core/grading';
import { SAMPLE_PLAN } from '../../../core/plan';
import { applyAction, createMemoryStorage, defaultState, DEMO_SAMPLE, STORAGE_KEY, StoreProvider } from '../../../state';
import type { AppState } from '../../../state';
import { ReportScreen } from './ReportScreen';

// Unmounts after each test; a report left behind would make the single-article lookup fail.
afterEach(cleanup);

/**
 * 10:00 UTC falls on 1 March in zones from UTC−10 to UTC+13, so the printed date holds on machines
 * set to any of them.
 */
const MADE_ON = new Date('2026-03-01T10:00:00Z');
/**
 * The section headings in printing order. Tests compare the whole list, so they pin the order as
 * well as the presence of sections.
 */
const SECTION_TITLES = [
  'الوضع الأكاديمي',
  'الأرقام',
  'المطلوب في هذا الفصل',
  'السجل الأكاديمي',
  'الفصل الحالي',
  'الخطة الدراسية',
  'أهم توصيات المستشار',
];

/**
 * Hands the state over as stored JSON, so the report is built from what the store reads back and
 * not from props. The screen does not use `go`, hence the empty function.
 */
function renderReport(state: AppState) {
  render(
    <StoreProvider storage={createMemoryStorage({ [STORAGE_KEY]: JSON.stringify(state) })}>
      <ReportScreen go={() => {}} madeOn={MADE_ON} />
    </StoreProvider>,
  );
  return screen.getByRole('article');
}

/**
 * Level 2 leaves out the report's own title (level 1) and the suggestion heading inside the plan
 * (level 3).
 */
const shownSections = (report: HTMLElement) => within(report).queryAllByRole('heading', { level: 2 }).map((h) => h.textContent);
/**
 * Folds line breaks and repeated spaces from the markup into one space; missing text becomes an
 * empty string.
 */
const plain = (text: string | null | undefined) => (text ?? '').replace(/\s+/g, ' ').trim();
/**
 * Reads the element right after the first `dt` whose text is exactly `term`. An absent term gives
 * an empty string, so a test then fails on the comparison and not on a lookup.
 */
const definition = (report: HTMLElement, term: string) =>
  plain([...report.querySelectorAll('dt')].find((dt) => dt.textContent === term)?.nextElementSibling?.textContent);

const fresh: AppState = { ...defaultState(), onboarded: true };
const demo: AppState = applyAction(defaultState(), { type: 'loadSample', sample: DEMO_SAMPLE });
/**
 * A semester entered as a total, a GPA over 15 hours with no courses; the index keeps ids and
 * labels distinct.
 */
const quick = (index: number, gpa: number) => ({
  id: `s${index}`,
  label: `2024-2025 / ف${index}`,
  kind: 'quick' as const,
  courses: [],
  gpa,
  gpaHours: 15,
});

describe('the report leaves out what it has nothing for', () => {
  // The last case shows that one graded course is enough for figures, needs and insights, while
  // the history still needs a recorded semester.
  it.each([
    ['a fresh student', fresh, ['الوضع الأكاديمي']],
    ['the demo data', demo, SECTION_TITLES.filter((title) => title !== 'الخطة الدراسية')],
    ['a student with a chosen plan', { ...demo, planId: SAMPLE_PLAN.id }, SECTION_TITLES],
    [
      'a student with courses and no history',
      { ...fresh, courses: [newCourse({ id: 'c', name: 'رياضيات', credits: 3, grade: { kind: 'mark', value: 80 } })] },
      ['الوضع الأكاديمي', 'الأرقام', 'المطلوب في هذا الفصل', 'الفصل الحالي', 'أهم توصيات المستشار'],
    ],
  ])('prints for %s only the sections with content', (_name, state, sections) => {
    expect(shownSections(renderReport(state))).toEqual(sections);
  });

  // The name is trimmed, and a faculty of two spaces counts as empty just as the blank year does.
  // One detail is left, so no separator is printed.
  it('names only the non-empty profile parts in its head', () => {
    const report = renderReport({ ...fresh, profile: { ...fresh.profile, name: ' ليلى ', major: 'طب', faculty: '  ', academicYear: '' } });
    expect(within(report).getByRole('heading', { level: 1 }).textContent).toBe('تقرير أكاديمي: ليلى');
    expect(plain(report.querySelector('.rp-details')?.textContent)).toBe('طب');
  });
});

describe('the figures of the report', () => {
  it('reads the demo student as the screens show them', () => {
    const report = renderReport(demo);
    expect(plain(report.querySelector('.rp-status')?.textContent)).toBe('فصول استدراكية (اللون: برتقالي)');
    expect(definition(report, 'الإنذارات')).toBe('2 من 2');
    expect(definition(report, 'المعدل التراكمي الحالي')).toBe('1.87 (57.3%)');
    // Hours counted in the GPA and hours completed are separate figures, here 60 against 54, so
    // swapping them would show.
    expect(definition(report, 'الساعات المحسوبة')).toBe('60');
    expect(definition(report, 'الساعات المنجزة')).toBe('54');
    expect(definition(report, 'المعدل الفصلي الحالي (متوقع)')).toBe('2.34');
    expect(definition(report, 'التراكمي المتوقع')).toBe('1.96 (59.1%)');
    expect(definition(report, 'تاريخ الإعداد')).toBe('1 مارس 2026');
  });

  it('gives each need its semester GPA and the letter plan, or why it is out of reach', () => {
    // The first row holds the column heads and is skipped; each other row becomes the list of its
    // cell texts.
    const rows = (report: HTMLElement) =>
      within(within(report).getByRole('region', { name: 'المطلوب في هذا الفصل' }))
        .getAllByRole('row')
        .slice(1)
        .map((row) => [...row.children].map((cell) => plain(cell.textContent)));
    // The 1.00 threshold is already met, so a word replaces the figure and the note stays empty.
    // The 2.00 threshold needs 2.48, within the scale, so the note names a letter.
    expect(rows(renderReport(demo))).toEqual([
      ['لتجنّب الفصل', '1.00', 'محقق', ''],
      ['للعودة إلى الوضع السليم', '2.00', '2.48', 'أي C+ في كل مقرر'],
    ]);
    // The second render in this test needs the first report gone, since `getByRole` accepts one
    // article only.
    cleanup();
    // 90 hours at 0.90 lie 99 points short of 2.00 (90 × 1.10). Even a 4.00 gains only 2 points an
    // hour, so about 50 hours would be needed, far beyond one semester.
    const low = { ...demo, semesters: [], profile: { ...demo.profile, previousCgpa: 0.9, previousGpaHours: 90, completedCredits: 90 } };
    const [, safe] = rows(renderReport(low));
    expect(safe?.slice(0, 3)).toEqual(['للعودة إلى الوضع السليم', '2.00', 'غير ممكن']);
    expect(safe?.[3]).toMatch(/^حتى لو حصلت على 4.00 في كل المقررات/);
  });

  it('prints for a dismissed student the recovery need alone', () => {
    // Eight semesters at 0.6 bring the standing to dismissal, where there is no survival threshold
    // left to print.
    const report = renderReport({ ...demo, semesters: [1, 2, 3, 4, 5, 6, 7, 8].map((index) => quick(index, 0.6)) });
    expect(report.querySelector('.rp-status strong')?.textContent).toMatch(/حالة فصل/);
    const needs = within(report).getByRole('region', { name: 'المطلوب في هذا الفصل' });
    // `queryByRole` returns null for an absent row, where `getByRole` would throw.
    expect(within(needs).queryByRole('row', { name: /لتجنّب الفصل/ })).toBeNull();
    expect(within(needs).getByRole('row', { name: /للعودة إلى الوضع السليم/ })).toBeTruthy();
  });

  it('gives one history row per recorded semester with the standing after it', () => {
    const report = renderReport(demo);
    const history = within(report).getByRole('region', { name: 'السجل الأكاديمي' });
    const rows = within(history).getAllByRole('row').slice(1).map((row) => [...row.children].map((cell) => plain(cell.textContent)));
    expect(rows).toHaveLength(demo.semesters.length);
    // The second semester tells the two averages apart: 1.62 is its own GPA, 1.78 the cumulative
    // one after it.
    expect(rows[1]).toEqual(['2023-2024 / ف2', '16', '1.62', '1.78', 'إنذار أكاديمي أول']);
    expect(history.querySelector('svg')).not.toBeNull();
  });

  it('shows the plan progress and the suggested registration of a chosen plan', () => {
    const report = renderReport({ ...demo, planId: SAMPLE_PLAN.id });
    const plan = within(report).getByRole('region', { name: 'الخطة الدراسية' });
    expect(definition(plan, 'الساعات المنجزة من الخطة')).toMatch(/^\d+ \/ \d+$/);
    expect(within(plan).getByRole('heading', { name: 'التسجيل المقترح للفصل القادم' })).toBeTruthy();
    // The header counts as a row, so more than one means at least one suggested course.
    expect(within(plan).getAllByRole('row').length).toBeGreaterThan(1);
  });

  // The section prints whatever it receives; the cap is applied when the figures are gathered.
  it('lists at most three of the mentor insights', () => {
    const report = renderReport(demo);
    const items = within(within(report).getByRole('region', { name: 'أهم توصيات المستشار' })).getAllByRole('listitem');
    expect(items.length).toBeGreaterThan(0);
    expect(items.length).toBeLessThanOrEqual(3);
  });
});
