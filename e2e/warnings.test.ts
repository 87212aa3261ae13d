/*
 * Opens the warnings screen on a chosen stored state and compares what it shows with exact Arabic
 * texts and figures. Two states serve most tests: the demo data with its recorded history, and a
 * profile whose standing comes from typed-in totals alone. Cards are found by their accessible
 * region name, and tables are flattened into arrays of cell texts so that a whole table is
 * compared at once.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { newCourse } from '../src/core/grading';
import type { AppState } from '../src/state';
import { DEMO_COURSES, DEMO_PROFILE, DEMO_SEMESTERS } from '../src/state';
import { axeViolations } from './support/axe';
import { openApp } from './support/openApp';

/**
 * The spreads make new outer containers, so a test that replaces a field or entry leaves the
 * shared demo constants alone. Nested objects are still shared.
 */
const demo: Partial<AppState> = {
  profile: { ...DEMO_PROFILE },
  semesters: [...DEMO_SEMESTERS],
  courses: [...DEMO_COURSES],
};

// No history: the standing comes from the profile's one warning over 60 hours.
const profileOnly: Partial<AppState> = {
  profile: { ...DEMO_PROFILE, previousCgpa: 1.85, previousGpaHours: 60, previousWarnings: 1 },
  courses: [],
};

/**
 * A viewport is passed only when a width is given; otherwise `openApp` decides the size. The fixed
 * height of 740 therefore applies only to tests that choose a width.
 */
const openWarnings = (state: Partial<AppState>, options: { width?: number } = {}) =>
  openApp({ path: '/#warnings', heading: 'الإنذارات الأكاديمية', state, ...(options.width ? { viewport: { width: options.width, height: 740 } } : {}) });

/**
 * A region's name is matched as a case-insensitive substring, so the title must not also be part
 * of another card's name.
 */
const card = (page: Page, title: string) => page.getByRole('region', { name: title });

/** Each row of a table as its cells' texts, spanning cells marked with their span. */
function tableCells(page: Page, region: string) {
  // Runs inside the page and returns plain strings. A cell reading "x" over two columns becomes
  // "x|2", while an ordinary cell stays "x", so a changed span fails the comparison even when the
  // text is the same.
  return card(page, region)
    .locator('table')
    .evaluate((table) =>
      [...(table as HTMLTableElement).rows].map((row) =>
        [...row.cells].map((cell) => (cell.colSpan > 1 ? `${cell.textContent}|${cell.colSpan}` : cell.textContent)),
      ),
    );
}

describe('confirmed standing', () => {
  // The two cases differ in source, badge and warning count together, so a screen reading the
  // wrong source fails on more than one check. Only the first value goes into the test's title.
  it.each<[string, Partial<AppState>, string, string, string]>([
    ['the profile', profileOnly, 'من الملف الشخصي', 'إنذار أكاديمي أول', '1'],
    ['the recorded history', demo, 'من السجل الأكاديمي', 'فصول استدراكية', '2'],
  ])('is taken from %s', async (_name, patch, source, status, warnings) => {
    const { page } = await openWarnings(patch);
    const confirmed = card(page, 'الحالة الحالية (مؤكدة)');
    // An exact match, so a longer sentence containing the same words does not count as the source
    // label.
    expect(await confirmed.getByText(source, { exact: true }).count()).toBe(1);
    expect(await confirmed.locator('.w-badge-lg').textContent()).toBe(status);
    const warningsCard = confirmed.locator('.w-stat').filter({ hasText: 'الإنذارات' });
    expect(await warningsCard.locator('.w-stat-value').textContent()).toBe(warnings);
    expect(await warningsCard.locator('.w-stat-sub').textContent()).toBe('الحد: 2');
  });

  it('shows the history figures and the prediction from the entered marks', async () => {
    const { page } = await openWarnings(demo);
    const cgpa = card(page, 'الحالة الحالية (مؤكدة)').locator('.w-stat').filter({ hasText: 'المعدل التراكمي' });
    expect(await cgpa.locator('.w-stat-value').textContent()).toBe('1.87');
    expect(await cgpa.locator('.w-stat-sub').textContent()).toBe('60 ساعة');
    const predicted = card(page, 'الخطر المتوقع نهاية هذا الفصل');
    expect(await predicted.getByText(/^المعدل التراكمي المتوقع:/).textContent()).toBe(
      'المعدل التراكمي المتوقع: 1.955 بناءً على 14 ساعة مُدخلة من 17.',
    );
  });
});

describe('current semester', () => {
  // With no courses there are no current hours to spread a required average over, so the cells
  // hold a dash. The thresholds and the remaining chances are still shown.
  it('shows dashes for every requirement and failure row without current courses', async () => {
    const { page } = await openWarnings(profileOnly);
    expect(await tableCells(page, 'ما المطلوب في هذا الفصل؟')).toEqual([
      ['المعدل التراكمي للعودة إلى الوضع السليم', '2.00', 'فصلي مطلوب: —'],
      ['المعدل التراكمي لتجنّب الفصل', '1.00', 'فصلي مطلوب: —'],
      [
        'الفرص المتاحة',
        'إنذار واحد متبقٍ قبل المرحلة الاستدراكية. الاستثناء: من أنهى بنجاح 99 ساعة معتمدة وفق خطته ومعدله التراكمي ≥ 1.75 يُمنح فصلين إضافيين كحد أعلى.|2',
      ],
    ]);
    // `slice(1)` drops the header row, leaving the rows for one, two and three failed courses.
    expect((await tableCells(page, 'ماذا لو رسبت في مقرر أو أكثر؟')).slice(1)).toEqual([
      ['1', '—', '—', '—'],
      ['2', '—', '—', '—'],
      ['3', '—', '—', '—'],
    ]);
    // The prediction rests on the unchanged cumulative GPA: 1.85 stays under 2 after a first warning.
    const predicted = card(page, 'الخطر المتوقع نهاية هذا الفصل');
    expect(await predicted.locator('.w-badge-lg').textContent()).toBe('إنذار أكاديمي ثانٍ (نهائي)');
    expect(await predicted.getByText(/^المعدل التراكمي المتوقع:/).textContent()).toBe(
      'المعدل التراكمي المتوقع: 1.850 بناءً على 0 ساعة مُدخلة من 0.',
    );
  });

  // Starts from 2.00 over 60 hours, which is 120 points, and adds a 3-hour A+ and a 4-hour B. The
  // B is listed second, so plain list order would fail the wrong course first.
  it('fails the heaviest courses first in the failure rows', async () => {
    const { page } = await openWarnings({
      ...profileOnly,
      profile: { ...DEMO_PROFILE, previousCgpa: 2, previousGpaHours: 60, previousWarnings: 0 },
      courses: [
        newCourse({ id: 'a', name: 'أ', credits: 3, grade: { kind: 'letter', value: 'A+' } }),
        newCourse({ id: 'b', name: 'ب', credits: 4, grade: { kind: 'letter', value: 'B' } }),
      ],
    });
    // With both courses failed, the semester is 0 over 7 hours and the cumulative average is 120 /
    // 67 = 1.79. There is no third course to fail, so row three repeats row two.
    expect((await tableCells(page, 'ماذا لو رسبت في مقرر أو أكثر؟')).slice(1)).toEqual([
      // The 4-hour B fails first: 12 points over 7 hours, then (120 + 12) over 67.
      ['1', '1.71', '1.97', 'إنذار أكاديمي أول'],
      ['2', '0.00', '1.79', 'إنذار أكاديمي أول'],
      ['3', '0.00', '1.79', 'إنذار أكاديمي أول'],
    ]);
  });

  // This state passes no previous average and no courses, so there is nothing to predict from and
  // a status message stands in the card.
  it('asks the student for marks when the prediction cannot be evaluated', async () => {
    const { page } = await openWarnings({ courses: [] });
    const alert = card(page, 'الخطر المتوقع نهاية هذا الفصل').getByRole('status');
    expect(await alert.textContent()).toBe(
      'وفق السياسة لا يُحتسب المعدل التراكمي قبل نهاية الفصل 2. أدخل علامات الفصل الحالي في صفحة المعدل التراكمي.',
    );
    // Following the link proves that it leads to the page named in the message, since the wait
    // ends only when that page's main heading appears.
    await alert.getByRole('link', { name: 'صفحة المعدل التراكمي' }).click();
    await page.getByRole('heading', { name: 'حساب المعدل التراكمي', level: 1 }).waitFor();
  });
});

describe('path of statuses', () => {
  // The columns are bands of the cumulative average and the rows are the current status. A first
  // warning has the same outcome in both middle bands, so one cell spans them; after a second
  // warning they differ, four semesters against one, and stay separate.
  it('lays out the unified policy with its counts and spanning cells', async () => {
    const { page } = await openWarnings(demo);
    expect(await tableCells(page, 'مسار الحالات وفق السياسة المهيّأة')).toEqual([
      ['من', '≥ 2.00', '1.50 – 2.00', '1.00 – 1.50', '< 1.00'],
      ['وضع سليم', 'وضع أكاديمي سليم', 'إنذار أكاديمي أول|2', 'حالة فصل من التخصص*'],
      ['إنذار أول', 'وضع أكاديمي سليم', 'إنذار أكاديمي ثانٍ (نهائي)|2', 'حالة فصل من التخصص*'],
      ['إنذار ثانٍ', 'وضع أكاديمي سليم', 'فصول استدراكية (4)', 'فصل استدراكي (فرصة قصيرة) (1)', 'حالة فصل من التخصص*'],
      ['فصل استدراكي قصير', 'وضع أكاديمي سليم', 'فصول استدراكية (3)', 'حالة فصل من التخصص*', 'حالة فصل من التخصص*'],
      ['آخر فصل استدراكي', 'وضع أكاديمي سليم', 'استثناء إن توفرت شروطه، وإلا حالة فصل من الجامعة*|2', 'حالة فصل من التخصص*'],
    ]);
  });

  // The whole list is compared in order, so a missing, extra or moved term fails.
  it('explains the nine statuses in glossary order', async () => {
    const { page } = await openWarnings(demo);
    const terms = card(page, 'ماذا تعني هذه المصطلحات؟').locator('dt');
    expect(await terms.allTextContents()).toEqual([
      'لم يُحتسب المعدل بعد',
      'وضع أكاديمي سليم',
      'إنذار أكاديمي أول',
      'إنذار أكاديمي ثانٍ (نهائي)',
      'فصل استدراكي (فرصة قصيرة)',
      'فصول استدراكية',
      'استثناء (فصول إضافية)',
      'حالة فصل من التخصص*',
      'حالة فصل من الجامعة*',
    ]);
  });
});

describe('layout and accessibility', () => {
  it('fits a 360 pixel wide phone without sideways scrolling of the page', async () => {
    const { page } = await openWarnings(demo, { width: 360 });
    // Content wider than the viewport would push the document's scroll width above 360.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
  });

  // Two of the four combinations are run, which still covers both themes and both widths.
  it.each<['light' | 'dark', number]>([
    ['light', 1280],
    ['dark', 360],
  ])('has no axe violation in the %s theme at %i pixels wide', async (theme, width) => {
    const { page } = await openWarnings({ ...demo, theme }, { width });
    expect(await axeViolations(page)).toEqual([]);
  });
});
