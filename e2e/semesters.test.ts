/*
 * Drives the semester history screen in a browser: an empty list, quick and detailed records,
 * deletion, finishing the running semester, phone layout and accessibility. Each test seeds its
 * own partial state, works the page by its Arabic accessible names, then checks what is drawn,
 * what was saved, or both. Locators are looked up again at each use, so one constant serves before
 * and after a change. Plain reads such as count() look only once, so where an effect may lag,
 * expect.poll retries and the one-time checks follow it.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { AppState, SemesterRecord } from '../src/state';
import { DEMO_COURSES, DEMO_PROFILE, DEMO_SEMESTERS } from '../src/state';
import { EMPTY_PROFILE } from '../src/state';
import { newCourse } from '../src/core/grading';
import { axeViolations } from './support/axe';
import { drawnChartTexts } from './support/chartTexts';
import { openApp } from './support/openApp';
import { storedState } from './support/appState';

/**
 * The blank academic year decides the label of a record added later: it begins with «فصل» instead
 * of a year, as in «فصل / ف3».
 */
const demo: Partial<AppState> = {
  profile: { ...DEMO_PROFILE, academicYear: '' },
  semesters: [...DEMO_SEMESTERS],
  courses: [...DEMO_COURSES],
};

/**
 * Both courses have a grade, which finishing the semester requires. At 3 credits each they count 3
 * and 2.25 points, so 9 + 6.75 = 15.75 over 6 hours.
 */
const gradedCourses = [
  newCourse({ id: 'g1', name: 'برمجة 2', credits: 3, grade: { kind: 'mark', value: 81 } }),
  newCourse({ id: 'g2', name: 'تحليل', credits: 3, grade: { kind: 'letter', value: 'C' } }),
];

const openSemesters = (state: Partial<AppState>, path = '/#semesters') => openApp({ path, heading: 'فصولي', state });

/**
 * Finds the card by its label and returns the whole card, so callers can reach the value or the
 * sub line inside it. hasText matches part of a text, so a label must not be contained in another
 * card's label.
 */
function statCard(page: Page, label: string) {
  return page.locator('.w-stat').filter({ has: page.locator('.w-stat-label', { hasText: label }) });
}

const records = (page: Page) => page.locator('.sem-card');
/**
 * A card is found by the number in its name field's accessible name, not by its place in the list.
 * The exact match matters: a partial one would let number 1 also match 10.
 */
const record = (page: Page, number: number) =>
  records(page).filter({ has: page.getByRole('textbox', { name: `اسم الفصل ${number}`, exact: true }) });
const toggle = (page: Page, number: number) => record(page, number).locator('.sem-card-toggle');

describe('an empty history', () => {
  it.each(['/#semesters', '/#history'])('shows the empty state at %s', async (path) => {
    const { page } = await openSemesters({}, path);
    expect(await page.getByText(/^لا فصول بعد\. أضف فصولك السابقة/).count()).toBe(1);
    expect(await statCard(page, 'المعدل التراكمي').locator('.w-stat-value').textContent()).toBe('—');
    expect(await statCard(page, 'المعدل التراكمي').locator('.w-stat-sub').textContent()).toBe('لا فصول مكتملة بعد');
    expect(await page.getByRole('heading', { name: 'تطور المعدل' }).count()).toBe(0);
    expect(await page.getByRole('img', { name: /^التراكمي الآن/ }).count()).toBe(0);
  });
});

describe('adding and editing records', () => {
  it('adds a quick record, open, at GPA 2 over 15 hours, and draws the chart', async () => {
    const { page } = await openSemesters({ profile: { ...EMPTY_PROFILE, academicYear: '' } });
    await page.getByRole('button', { name: '+ فصل سريع (معدل وساعات)' }).click();

    expect(await page.getByRole('textbox', { name: 'اسم الفصل 1' }).inputValue()).toBe('فصل / ف1');
    expect(await toggle(page, 1).getAttribute('aria-expanded')).toBe('true');
    expect(await page.getByLabel('المعدل الفصلي', { exact: true }).inputValue()).toBe('2');
    expect(await page.getByLabel('الساعات المحسوبة', { exact: true }).inputValue()).toBe('15');
    expect(await page.getByLabel('الساعات المكتسبة (الناجحة)').inputValue()).toBe('15');

    expect(await page.getByRole('heading', { name: 'تطور المعدل' }).count()).toBe(1);
    const chart = page.getByRole('region', { name: 'تطور المعدل' });
    // One point for the record, labelled with the term part after the slash, and one for the
    // forecast, which is drawn even though no current course was seeded.
    expect(await chart.locator('.w-axis-label').allTextContents()).toEqual(['ف1', 'متوقع']);
    expect(await page.getByRole('img', { name: 'التراكمي الآن 2.00' }).count()).toBe(1);
    expect(await statCard(page, 'فصول مكتملة').locator('.w-stat-sub').textContent()).toBe('15 ساعة منجزة');
  });

  it('keeps earned hours entered apart, and lets unset ones follow the GPA hours as typed', async () => {
    // Earned hours differ from GPA hours here, 12 against 15, so a change that overwrote them
    // would show. The second record leaves the field out.
    const withEarned: SemesterRecord = { id: 'q1', label: 'فصل / ف1', kind: 'quick', courses: [], gpa: 2.5, gpaHours: 15, earnedCredits: 12 };
    const withoutEarned: SemesterRecord = { id: 'q2', label: 'فصل / ف2', kind: 'quick', courses: [], gpa: 2.5, gpaHours: 12 };
    const { page } = await openSemesters({ semesters: [withEarned, withoutEarned] });

    await toggle(page, 1).click();
    await page.getByLabel('الساعات المحسوبة', { exact: true }).fill('18');
    // Saving may lag behind the typing, so the GPA hours are polled; the earned hours are read
    // once after that.
    await expect.poll(async () => (await storedState(page)).semesters[0]?.gpaHours).toBe(18);
    expect((await storedState(page)).semesters[0]?.earnedCredits).toBe(12);

    // Opening card 2 closes card 1, so the page-wide label below matches a single field;
    // Playwright refuses to fill when a locator matches several.
    await toggle(page, 2).click();
    const hours = page.getByLabel('الساعات المحسوبة', { exact: true });
    await hours.fill('');
    // Typed key by key, the field passes through 1 before it reaches 16. If the earned hours
    // stopped following after the first key, they would stay at 1; fill() would hide that by
    // setting the value in one go.
    await hours.pressSequentially('16');
    await expect.poll(async () => (await storedState(page)).semesters[1]?.gpaHours).toBe(16);
    expect((await storedState(page)).semesters[1]?.earnedCredits).toBe(16);
    expect(await page.getByLabel('الساعات المكتسبة (الناجحة)').inputValue()).toBe('16');

    await page.getByLabel('المعدل الفصلي', { exact: true }).fill('');
    // A cleared GPA is saved as null, not 0, and the header shows a dash for it.
    await expect.poll(async () => (await storedState(page)).semesters[1]?.gpa).toBe(null);
    expect(await toggle(page, 2).textContent()).toContain('فصلي —');
  });

  it('adds a detailed record with one blank course and no weighted column', async () => {
    const { page } = await openSemesters({ profile: { ...EMPTY_PROFILE, academicYear: '2025-2026' } });
    await page.getByRole('button', { name: '+ فصل مفصّل (مقررات)' }).click();

    const card = record(page, 1);
    expect(await page.getByRole('textbox', { name: 'اسم الفصل 1' }).inputValue()).toBe('2025-2026 / ف1');
    expect(await card.getByRole('textbox', { name: 'اسم المقرر' }).inputValue()).toBe('');
    expect(await card.getByRole('columnheader', { name: 'الموزون' }).count()).toBe(0);
    expect(await toggle(page, 1).textContent()).toContain('1 مقرر');

    await card.getByRole('spinbutton', { name: 'العلامة المئوية' }).fill('85');
    // A mark of 85 gives 3.25 points, and with a single course the semester average equals that
    // course's points.
    await expect.poll(async () => toggle(page, 1).textContent()).toContain('فصلي 3.25');
    expect((await storedState(page)).semesters[0]?.courses[0]?.grade).toEqual({ kind: 'mark', value: 85 });
  });

  it('converts a quick record into a detailed one for good', async () => {
    const quick: SemesterRecord = { id: 'q1', label: 'فصل / ف1', kind: 'quick', courses: [], gpa: 2.5, gpaHours: 15 };
    const { page } = await openSemesters({ semesters: [quick] });
    await toggle(page, 1).click();
    await page.getByRole('button', { name: 'تحويل إلى مفصّل' }).click();

    await expect.poll(async () => (await storedState(page)).semesters[0]?.kind).toBe('detailed');
    // The quick record had an empty course list, so the conversion has to supply one row to fill
    // in.
    expect((await storedState(page)).semesters[0]?.courses).toHaveLength(1);
    expect(await record(page, 1).getByRole('textbox', { name: 'اسم المقرر' }).count()).toBe(1);
    expect(await page.getByRole('button', { name: 'تحويل إلى مفصّل' }).count()).toBe(0);
  });
});

describe('links to other screens', () => {
  it('offers choosing from the plan only while a plan is active', async () => {
    const { page } = await openSemesters({});
    expect(await page.getByRole('button', { name: 'اختيار من الخطة' }).count()).toBe(0);
  });

  it.each([
    ['اختيار من الخطة', '#plan'],
    ['العلامات الجزئية', '#progress'],
    ['استيراد من كشف', '#import'],
  ])('"%s" opens %s', async (name, hash) => {
    const { page } = await openSemesters({ planId: 'sample-ce-2021' });
    await page.getByRole('button', { name }).click();
    await expect.poll(() => page.evaluate(() => location.hash)).toBe(hash);
  });
});

describe('the card header', () => {
  it('opens one card at a time, by click or keyboard, but not from its name field', async () => {
    const { page } = await openSemesters(demo);

    await page.getByRole('textbox', { name: 'اسم الفصل 2' }).click();
    await page.keyboard.press('End');
    // The leading space is a key that could also activate a header control; typed in the name
    // field it has to reach the label and leave the card closed.
    await page.keyboard.type(' صيفي');
    expect(await toggle(page, 2).getAttribute('aria-expanded')).toBe('false');
    await expect.poll(async () => (await storedState(page)).semesters[1]?.label).toBe('2023-2024 / ف2 صيفي');

    await toggle(page, 1).focus();
    await page.keyboard.press('Enter');
    expect(await toggle(page, 1).getAttribute('aria-expanded')).toBe('true');

    // The click aims at the number instead of the toggle: that part of the header opens the card
    // too, and opening card 3 closes card 1.
    await record(page, 3).locator('.sem-card-number').click();
    expect(await toggle(page, 3).getAttribute('aria-expanded')).toBe('true');
    expect(await toggle(page, 1).getAttribute('aria-expanded')).toBe('false');

    await toggle(page, 3).click();
    expect(await toggle(page, 3).getAttribute('aria-expanded')).toBe('false');
  });
});

describe('deleting a record', () => {
  it('asks first; cancelling keeps the record, confirming removes it', async () => {
    const { page } = await openSemesters(demo);
    const dialog = page.getByRole('alertdialog', { name: 'حذف هذا الفصل؟' });

    await page.getByRole('button', { name: 'حذف الفصل 2' }).click();
    await dialog.getByRole('button', { name: 'إلغاء' }).click();
    expect(await dialog.count()).toBe(0);
    expect(await records(page).count()).toBe(4);
    expect((await storedState(page)).semesters.map((s) => s.id)).toEqual(['s1', 's2', 's3', 's4']);

    await page.getByRole('button', { name: 'حذف الفصل 2' }).click();
    await dialog.getByRole('button', { name: 'نعم' }).click();
    // The ids are compared in order, which shows that record 2 went and that the others kept their
    // places.
    await expect.poll(async () => (await storedState(page)).semesters.map((s) => s.id)).toEqual(['s1', 's3', 's4']);
    expect(await records(page).count()).toBe(3);
    // The card header was not opened by the delete button.
    expect(await page.locator('.sem-card-body').count()).toBe(0);
  });
});

describe('finishing the current semester', () => {
  const finish = (page: Page) => page.getByRole('button', { name: 'انتهى الفصل' });
  const question = (page: Page) =>
    page.getByRole('alertdialog', { name: 'سيُنقل الفصل الحالي إلى الفصول المكتملة ويُفرَّغ الجدول لبدء فصل جديد. متابعة؟' });

  // The demo courses include at least one without a grade, which blocks the button; its title
  // tells the student to complete the marks first.
  it('stays disabled while a grade is missing', async () => {
    const { page } = await openSemesters(demo);
    expect(await finish(page).isDisabled()).toBe(true);
    expect(await finish(page).getAttribute('title')).toBe('أكمل العلامات أولاً');
  });

  it('moves the courses into a new record after the question, without a closing message', async () => {
    // Two records are kept, so the moved semester becomes the third: it gets «ف3» and sits at
    // index 2.
    const semesters = DEMO_SEMESTERS.slice(0, 2);
    const { page } = await openSemesters({ ...demo, semesters, courses: gradedCourses });

    await finish(page).click();
    await question(page).getByRole('button', { name: 'إلغاء' }).click();
    expect((await storedState(page)).courses).toHaveLength(2);

    await finish(page).click();
    await question(page).getByRole('button', { name: 'نعم' }).click();
    await expect.poll(async () => (await storedState(page)).semesters).toHaveLength(3);
    const state = await storedState(page);
    expect(state.semesters[2]).toMatchObject({ label: 'فصل / ف3', kind: 'detailed', courses: gradedCourses });
    expect(state.courses).toEqual([]);
    // The earlier totals in the profile are reset when the semester is moved. With records already
    // present, no extra record is made for them, hence three records and not four.
    expect(state.profile).toMatchObject({ previousCgpa: 0, previousGpaHours: 0, completedCredits: 0, previousWarnings: 0 });
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(await page.getByRole('alertdialog').count()).toBe(0);
    expect(await toggle(page, 3).textContent()).toContain('2 مقرران');
  });

  it('keeps a new student’s earlier hours and warning when the first semester is moved', async () => {
    // No semester is recorded yet, so the earlier totals would vanish if the profile were simply
    // reset. They become a first record of their own, and the finished semester takes place 2 and
    // the label «ف2».
    const { page } = await openSemesters({
      profile: { ...EMPTY_PROFILE, academicYear: '', previousCgpa: 1.85, previousGpaHours: 60, completedCredits: 57, previousWarnings: 1 },
      courses: gradedCourses,
    });
    await finish(page).click();
    await question(page).getByRole('button', { name: 'نعم' }).click();

    await expect.poll(() => records(page).count()).toBe(2);
    expect(await page.getByRole('textbox', { name: 'اسم الفصل 1' }).inputValue()).toBe('الرصيد السابق');
    expect(await page.getByRole('textbox', { name: 'اسم الفصل 2' }).inputValue()).toBe('فصل / ف2');
    // 57 earlier hours and the 6 just passed.
    expect(await statCard(page, 'فصول مكتملة').locator('.w-stat-sub').textContent()).toBe('63 ساعة منجزة');
    // The average is weighted by counted hours, 60 + 6 = 66, while the finished card adds up
    // passed hours. Seeding 60 and 57 makes a mix-up of the two visible.
    expect(await statCard(page, 'المعدل التراكمي').locator('.w-stat-sub').textContent()).toContain('66 ساعة');
    // (1.85 × 60 + 3 × 3 + 2.25 × 3) ÷ 66, still under 2: the earlier warning leads to the second.
    expect(await statCard(page, 'المعدل التراكمي').locator('.w-stat-value').textContent()).toBe('1.92');
    expect(await toggle(page, 1).textContent()).toContain('إنذار أكاديمي أول');
    expect(await toggle(page, 2).textContent()).toContain('إنذار أكاديمي ثانٍ');
  });
});

describe('layout and accessibility', () => {
  it('fits a 360 pixel wide phone with a record open', async () => {
    const app = await openApp({ path: '/#semesters', state: demo, viewport: { width: 360, height: 740 } });
    await toggle(app.page, 4).click();
    // An element wider than the screen would raise the scroll width above 360.
    expect(await app.page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
  });

  it('draws the history chart at its full height on a phone, its texts readable, apart and dated', async () => {
    const years = ['2022-2023', '2023-2024', '2024-2025', '2025-2026'];
    // Builds eight records, two terms for each of four years, with unique ids such as q01 for the
    // first. The GPAs stay close together: y = 0, term = 1 gives 2 + (1 % 3) × 0.05 = 2.05, and y
    // = 1, term = 2 gives 2 + (3 % 3) × 0.05 = 2.00, so they lie between 2.00 and 2.10.
    const semesters: SemesterRecord[] = years.flatMap((year, y) =>
      [1, 2].map((term) => ({
        id: `q${y}${term}`,
        label: `${year} / ف${term}`,
        kind: 'quick' as const,
        courses: [],
        gpa: 2 + ((y + term) % 3) * 0.05,
        gpaHours: 15,
        earnedCredits: 15,
      })),
    );
    const app = await openApp({ path: '/#semesters', state: { ...demo, semesters }, viewport: { width: 360, height: 740 } });
    const chart = app.page.getByRole('region', { name: 'تطور المعدل' }).locator('svg');
    await chart.waitFor();
    const drawn = await drawnChartTexts(chart);
    expect(drawn.height).toBe(220);
    expect(drawn.width).toBeGreaterThan(250);
    // A scale within 0.005 of 1 means the drawing is not shrunk to fit, so its texts keep their
    // set size.
    expect(drawn.scale).toBeCloseTo(1, 2);
    expect(drawn.smallest).toBeGreaterThanOrEqual(10);
    expect(drawn.overlapping).toEqual([]);
    expect(await chart.locator('.w-axis-sub').allTextContents()).toEqual(expect.arrayContaining(['2022-2023']));
  });

  it('stays Arabic and right to left when the shell is in English', async () => {
    const { page } = await openSemesters({ ...demo, lang: 'en' });
    const heading = page.getByRole('heading', { name: 'فصولي', level: 1 });
    expect(await heading.evaluate((element) => getComputedStyle(element).direction)).toBe('rtl');
    // The root element's lang follows the shell, so the nearest element with a lang has to be the
    // heading or lie between it and the root, and say Arabic.
    expect(await heading.evaluate((element) => element.closest('[lang]')?.getAttribute('lang'))).toBe('ar');
  });

  it.each(['light', 'dark'] as const)('has no axe violation in the %s theme', async (theme) => {
    const { page } = await openSemesters({ ...demo, theme });
    await toggle(page, 1).click();
    // Opening card 4 closes card 1, so axe examines the page with card 4 open.
    await toggle(page, 4).click();
    expect(await axeViolations(page)).toEqual([]);
  });
});
