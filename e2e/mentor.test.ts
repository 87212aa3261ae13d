/*
 * Checks the advice screen in a browser: which sections appear for a given student, where their
 * buttons lead, and the figures of the three paths to graduation. The tests build on two seeds,
 * WARNED and the same student with a plan, and change single fields by spreading over them. Each
 * opens its own page, waits until the sections or a named region are there, then reads texts or
 * the address. The seeds feed the expected numbers, so changing a grade, an hour count or a
 * semester there changes several tests.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { axeViolations } from './support/axe';
import { openApp, seededStateText } from './support/openApp';
import type { SeededState } from './support/openApp';
import { pageText } from './support/appState';
import type { StoredCourse, StoredGrade } from './support/storedRecords';
import { STORAGE_KEY } from '../src/state';

const HEADING = 'المستشار الأكاديمي';

/**
 * The grade has no default here, because the advice for a course depends on it.
 */
const course = (id: string, name: string, grade: StoredGrade, credits = 3): StoredCourse => ({ id, name, credits, grade, status: 'normal' });

// Two quick semesters at 1.80: a first warning after the second one.
const WARNED: SeededState = {
  semesters: [
    { id: 's1', label: 'ف1', kind: 'quick', courses: [], gpa: 1.8, gpaHours: 30 },
    { id: 's2', label: 'ف2', kind: 'quick', courses: [], gpa: 1.8, gpaHours: 30 },
  ],
  courses: [
    course('f', 'رياضيات', { kind: 'mark', value: 30 }),
    course('b', 'فيزياء', { kind: 'mark', value: 77 }),
    course('n', 'كيمياء', { kind: 'none' }),
  ],
};
/**
 * Differs from WARNED only by the plan, so whatever else appears on the screen comes from having
 * one.
 */
const WITH_PLAN: SeededState = { ...WARNED, planId: 'sample-ce-2021' };

const openMentor = (state: SeededState = {}, viewport?: { width: number; height: number }) =>
  openApp({ path: '/#mentor', heading: HEADING, state, ...(viewport ? { viewport } : {}) });

/**
 * Finds a section through its accessible name, which ties the visible title to the region.
 */
function section(page: Page, title: string): Locator {
  return page.getByRole('region', { name: title });
}

/**
 * Reads the titles in page order without waiting. Straight after opening, callers poll it.
 */
async function sectionTitles(page: Page): Promise<string[]> {
  return page.locator('.mt-section-title').allTextContents();
}

describe('mentor screen', () => {
  it('asks a first-time student for their semesters, and nothing else', async () => {
    const { page } = await openMentor();
    // Comparing the whole list also proves that no other section is shown.
    await expect.poll(() => sectionTitles(page)).toEqual(['أكمل بياناتك']);
    expect(await section(page, 'أكمل بياناتك').getByRole('article').count()).toBe(1);
    // A box before the request would look like a control to tick.
    expect(await section(page, 'أكمل بياناتك').getByRole('article').textContent()).not.toMatch(/[☐☑□▢]/u);
    expect(await page.getByRole('region', { name: 'ثلاثة مسارات للتخرج' }).count()).toBe(0);
    await page.getByRole('button', { name: 'فتح فصولي ←' }).click();
    await page.getByRole('heading', { name: 'فصولي', level: 1 }).waitFor();
    expect(page.url()).toMatch(/#semesters$/);
  });

  it('groups the insights by section, most pressing first, with no road to graduation without a plan', async () => {
    const { page } = await openMentor(WARNED);
    // The list is compared in order, so a section that moves fails the test as much as one that is
    // missing.
    await expect.poll(() => sectionTitles(page)).toEqual(['أين أنت الآن', 'هذا الفصل', 'الفصل القادم', 'أكمل بياناتك']);
    const status = section(page, 'أين أنت الآن').getByRole('article').first();
    expect(await status.textContent()).toContain('إنذار أكاديمي أول — معدلك 1.80');
    expect(await status.textContent()).toContain('المادة 21');
    const thisSemester = await section(page, 'هذا الفصل').getByRole('article').allTextContents();
    // The failed course, with mark 30, has to be the first insight of its section.
    expect(thisSemester[0]).toContain('«رياضيات» راسب بالعلامة المُدخلة');
    // The mark of 77 is 3 short of 80. The position is left open here, since only the failing
    // course has a fixed place.
    expect(thisSemester.some((text) => text.includes('«فيزياء»: تفصلك 3 علامات عن B'))).toBe(true);
    expect(await page.getByRole('region', { name: 'ثلاثة مسارات للتخرج' }).count()).toBe(0);
    expect(await pageText(page)).not.toMatch(/NaN|Infinity|undefined/);
  });

  // Each row gives the button label, the route it must open and the seed that makes the button
  // appear. The plan buttons differ by seed: without a plan the student is sent to choose one,
  // with a plan to the suggestion or the simulator.
  it.each([
    ['خطة تجنّب الاستنفاذ ←', 'exhaustion', WARNED],
    ['علاماتي خلال الفصل ←', 'progress', WARNED],
    ['فصولي ←', 'semesters', WARNED],
    ['حفظ نسخة ←', 'settings', WARNED],
    ['اختيار الخطة ←', 'plan', WARNED],
    ['عرض الاقتراح واعتماده ←', 'plan', WITH_PLAN],
    ['محاكي التخرج ←', 'plan', WITH_PLAN],
  ])('opens the screen of "%s"', async (label, route, fields) => {
    const { page } = await openMentor(fields);
    // The same label may stand on more than one insight, so the first is taken.
    await page.getByRole('button', { name: label }).first().click();
    await expect.poll(() => new URL(page.url()).hash).toBe(`#${route}`);
  });

  it('opens the predictor when recovery takes more than one semester', async () => {
    // Replaces the two semesters by heavier ones: 90 hours at 1.20 are 108 points. Even 18 hours
    // at 4.00 would lift that only to (108 + 72) ÷ 108 = 1.67, so one semester cannot make up for
    // it.
    const { page } = await openMentor({
      ...WARNED,
      semesters: [
        { id: 's1', label: 'ف1', kind: 'quick', courses: [], gpa: 1.2, gpaHours: 45 },
        { id: 's2', label: 'ف2', kind: 'quick', courses: [], gpa: 1.2, gpaHours: 45 },
      ],
    });
    await page.getByRole('button', { name: 'محاكي ماذا لو ←' }).click();
    await expect.poll(() => new URL(page.url()).hash).toBe('#predictor');
  });

  it('shows the three paths to graduation side by side with a plan', async () => {
    const { page } = await openMentor(WITH_PLAN);
    const paths = page.getByRole('region', { name: 'ثلاثة مسارات للتخرج' });
    await paths.waitFor();
    expect(await paths.getByRole('heading', { level: 3 }).allTextContents()).toEqual(['الأسرع', 'المتوازن', 'المحافظ']);
    // Text content joins neighbouring elements without a space, which is why the expected strings
    // below run together.
    const cards = await paths.getByRole('article').allTextContents();
    // The base is the semester's GPA, (0 + 2.75) × 3 ÷ 6 = 1.375; no plan course is graded, so 158 hours remain.
    expect(cards[0]).toContain('9 فصول18 ساعة/فصل · بمعدل مفترض 1.63 (من 4)معدل التخرج المتوقع: 1.63');
    // The hours are divided by the load and rounded up: 158 ÷ 15 = 10.5 gives 11 semesters, as 158
    // ÷ 18 = 8.8 gives 9. The base 1.375 is shown as 1.38, and the fastest path assumes 0.25 more,
    // 1.625, shown as 1.63.
    expect(cards[1]).toContain('11 فصلاً15 ساعة/فصل · بمعدل مفترض 1.38 (من 4)معدل التخرج المتوقع: 1.38');
    // 158 ÷ 12 = 13.2 gives 14 semesters, and the assumed GPA is 0.5 above the base: 1.875, shown
    // as 1.88.
    expect(cards[2]).toContain('14 فصلاً12 ساعة/فصل · بمعدل مفترض 1.88 (من 4)');
    // The load of 18 hours is above the limit of 15 that the text names.
    expect(cards[0]).toContain('غير متاح في الاستدراكية (الحد 15)');
    expect(await paths.textContent()).toContain('التراكمي الحالي 1.80.');
    expect(await sectionTitles(page)).toContain('الطريق إلى التخرج');
    expect(await pageText(page)).not.toMatch(/NaN|Infinity|undefined/);
  });

  it('fits 360 pixels with a plan', async () => {
    const { page } = await openMentor(WITH_PLAN, { width: 360, height: 740 });
    await page.getByRole('region', { name: 'ثلاثة مسارات للتخرج' }).waitFor();
    const widths = await page.evaluate(() => ({ page: document.documentElement.scrollWidth, view: window.innerWidth }));
    expect(widths.page).toBeLessThanOrEqual(widths.view);
  });

  it('keeps its figures whole with stored components of broken shapes, and stays Arabic in the English shell', async () => {
    // One usable component, 12 of 20, and one open component stand among the broken ones, so there
    // is still something to advise on.
    const broken = [
      { id: 'a', name: 'مذاكرة', weight: null, score: 5, max: 10 },
      { id: 'b', name: 'وظيفة', weight: 30, score: 5, max: 0 },
      { id: 'c', name: 'عملي', weight: 30, score: 12, max: 20 },
      { id: 'd', name: 'نهائي', weight: 40 },
    ];
    // The other course gets a list whose entries are not even objects. All of it goes in as stored
    // text and so passes through the app's loading.
    const storage = { [STORAGE_KEY]: seededStateText({ ...WITH_PLAN, lang: 'en', components: { f: broken, b: [null, 'x'] } }) };
    const { page } = await openApp({ path: '/#mentor', heading: HEADING, storage });
    await expect.poll(() => section(page, 'هذا الفصل').textContent()).toContain('«رياضيات»: تحتاج');
    expect(await pageText(page)).not.toMatch(/NaN|Infinity|undefined/);
    const root = page.locator('.mt-screen');
    // Looks up from the screen to the nearest element that sets a direction or a language, which
    // is what the text inherits. The English setting must not reach it.
    const inherited = await root.evaluate((element) => [element.closest('[dir]')?.getAttribute('dir'), element.closest('[lang]')?.getAttribute('lang')]);
    expect(inherited).toEqual(['rtl', 'ar']);
  });

  // The second value only completes the test title; the seed in the last column decides whether
  // there is a plan.
  it.each([
    ['light', 'without', 1280, WARNED],
    ['dark', 'without', 1280, WARNED],
    ['light', 'with', 1280, WITH_PLAN],
    ['dark', 'with', 1280, WITH_PLAN],
    ['light', 'with', 360, WITH_PLAN],
    ['dark', 'with', 360, WITH_PLAN],
  ] as const)('has no axe violation in the %s theme %s a plan at %i pixels wide', async (theme, _plan, width, fields) => {
    const { page } = await openMentor({ ...fields, theme }, { width, height: 800 });
    await section(page, 'أين أنت الآن').waitFor();
    expect(await axeViolations(page)).toEqual([]);
  });
});
