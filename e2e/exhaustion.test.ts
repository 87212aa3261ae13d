/*
 * Opens a screen on seeded state in a real browser page and checks what it says about avoiding
 * academic dismissal: the GPA needed this semester, the letters per course, the risk and the
 * scenario outcomes. Seeds are built from small course and semester factories, and the expected
 * figures follow from those seeds by credit-weighted averages, so changing a seed means
 * recomputing the strings below it. Controls and cards are found by role and Arabic label, which
 * makes those labels part of what is tested. Where input changes the screen or the stored profile,
 * the checks mostly poll, and some then read the store to separate saved figures from what is only
 * assumed on screen.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { axeViolations } from './support/axe';
import { openApp } from './support/openApp';
import type { OpenAppOptions, SeededState } from './support/openApp';
import { storedState } from './support/appState';
import type { StoredCourse, StoredCourseStatus } from './support/storedRecords';
import type { SemesterRecord } from '../src/state';

const HEADING = 'كيف أتجنب الاستنفاذ؟';
/**
 * The card titles double as accessible names: card() finds each region by them, so a reworded
 * title breaks the lookup and not just a text check.
 */
const SURVIVE_CARD = '1) الحد الأدنى لتجنّب الفصل في التقييم القادم';
const SAFE_CARD = '2) المطلوب للعودة إلى الوضع السليم';
const LETTERS_CARD = 'أدنى علامات مطلوبة في كل مقرر';
const SCENARIOS_CARD = '4–7) مقارنة السيناريوهات والوضع الأكاديمي التالي';
/**
 * Checked in both directions: shown once when there are neither courses nor earlier hours, and
 * absent when both are seeded.
 */
const NOT_ENOUGH_DATA = 'البيانات غير كافية: أدخل معدلك وساعاتك السابقة وأضف مقررات الفصل المسجّل لإجراء التحليل.';

/**
 * The grade is none, so a course contributes only its credits and status; the required letters
 * have to come from the screen's own calculation.
 */
const course = (id: string, credits = 3, status: StoredCourseStatus = 'normal'): StoredCourse => ({
  id,
  name: `مقرر ${id}`,
  credits,
  grade: { kind: 'none' },
  status,
});
/**
 * Ids count up from 1, so coursesOf(4, 3, 3) gives ids 1, 2 and 3. A course added beside them
 * needs an id outside that run, as 'p' is below.
 */
const coursesOf = (...credits: number[]) => credits.map((hours, i) => course(String(i + 1), hours));
/**
 * Carries a GPA over a fixed 15 hours and no courses, so two of them at 1.5 make 30 hours with a
 * cumulative GPA of 1.5.
 */
const quickSemester = (n: number, gpa: number): SemesterRecord => ({ id: `s${n}`, label: `ف${n}`, kind: 'quick', courses: [], gpa, gpaHours: 15 });

/**
 * The extra options are spread last, so a path, heading or state given there would replace the one
 * set here.
 */
const openExhaustion = (state: SeededState, extra: OpenAppOptions = {}) => openApp({ path: '/#exhaustion', heading: HEADING, state, ...extra });

/**
 * Reads the store afresh on each call, which lets expect.poll repeat it until a change has been
 * saved.
 */
const storedProfile = async (page: Page) => (await storedState(page)).profile;

function card(page: Page, title: string): Locator {
  return page.getByRole('region', { name: title });
}

function statusSelect(page: Page): Locator {
  return page.getByRole('combobox', { name: 'الحالة الأكاديمية الحالية' });
}

/**
 * Collapses line breaks and runs of spaces between nested elements, so one expected string can
 * cover a whole requirement line. Missing text becomes an empty string.
 */
async function squashed(locator: Locator): Promise<string> {
  return ((await locator.textContent()) ?? '').replace(/\s+/g, ' ').trim();
}

/**
 * Takes the rows present at that moment without waiting, so the table must already be rendered.
 * Only td cells are collected: a th inside a body row would not count towards the column indexes
 * used by the tests.
 */
async function rowTexts(table: Locator): Promise<string[][]> {
  const rows = await table.locator('tbody tr').all();
  return Promise.all(rows.map(async (row) => (await row.locator('td').allTextContents()).map((text) => text.trim())));
}

describe('dismissal-avoidance screen', () => {
  // The select has no option for a dismissal, so a student dismissed after three semesters at 0.5
  // starts from the second warning, the choice expected in the first case.
  it.each([
    { title: 'a stored dismissal from the university', choice: 'warning_2', fields: { semesters: [1, 2, 3].map((n) => quickSemester(n, 0.5)) } },
    { title: 'a student not yet evaluated', choice: 'good', fields: {} },
    { title: 'a manual first warning', choice: 'warning_1', fields: { profile: { previousCgpa: 1.85, previousGpaHours: 60, previousWarnings: 1 } } },
  ])('opens $title with the status choice $choice', async ({ fields, choice }) => {
    const { page } = await openExhaustion(fields);
    expect(await statusSelect(page).inputValue()).toBe(choice);
    expect(await statusSelect(page).locator('option').allTextContents()).toEqual([
      'وضع سليم (لا إنذار)',
      'إنذار أول',
      'إنذار ثانٍ (نهائي)',
      'فصل استدراكي (قصير)',
      'فصول استدراكية',
      'استثناء (فصول إضافية)',
    ]);
  });

  it('asks for the remaining semesters of a remedial track, and takes an empty field as the last one', async () => {
    const { page } = await openExhaustion({ profile: { previousCgpa: 1.6, previousGpaHours: 60, previousWarnings: 2 } });
    // Locators are resolved on use, so this one can be made before the field exists and serves for
    // both its absence and its later appearance.
    const remaining = page.getByRole('spinbutton', { name: 'الفصول المتبقية في الفرصة الحالية' });
    const study = card(page, 'خطة الدراسة');
    expect(await remaining.count()).toBe(0);

    await statusSelect(page).selectOption('remedial_long');
    expect(await remaining.inputValue()).toBe('1');
    await remaining.fill('3');
    await expect.poll(() => study.getByText('خطر مرتفع').count()).toBe(1);
    expect(await study.getByText('فصول استدراكية').count()).toBe(1);
    await remaining.fill('');
    // An emptied field gives critical risk where 3 remaining semesters gave high risk, so empty
    // must not be read as plenty of time left.
    await expect.poll(() => study.getByText('خطر حرج').count()).toBe(1);

    await statusSelect(page).selectOption('good');
    expect(await remaining.count()).toBe(0);
    // The assumption is the screen's own: nothing about the standing is stored.
    expect(await storedProfile(page)).toMatchObject({ previousWarnings: 2 });
  });

  it('lists the extra hours when good standing is out of reach this semester', async () => {
    const { page } = await openExhaustion({
      profile: { previousCgpa: 1.5, previousGpaHours: 90, completedCredits: 90, previousWarnings: 2 },
      courses: coursesOf(3, 3, 3, 3, 3),
    });
    const safe = card(page, SAFE_CARD);
    // (2.00 × 105 − 1.5 × 90) ÷ 15 = 5.000, above the 4.00 maximum, hence the red border and the
    // advice on extra semesters.
    expect(await squashed(safe.locator('.ex-requirement'))).toBe('المعدل التراكمي المطلوب: 2.00 ← المعدل الفصلي المطلوب: 5.000');
    expect(await safe.getAttribute('style')).toContain('var(--c-red)');
    expect(await squashed(safe.locator('.alert-warning p'))).toBe('لا يمكن العودة إلى 2.00 في فصل واحد. تحتاج إلى فصول إضافية:');
    // Extra hours h solve 1.5 × 90 + g × h = 2.00 × (90 + h). At g = 4.00 that is 45 ÷ 2 = 22.5,
    // rounded up to 23; at g = 3.00 it is 45 ÷ 1 = 45.
    expect(await Promise.all((await safe.locator('li').all()).map(squashed))).toEqual([
      'بعلامات كاملة (4.00): 23 ساعة (≈ 2 فصلان)',
      'بمعدل 3.00: 45 ساعة (≈ 3 فصول)',
    ]);

    // On a second warning any cumulative GPA of 1.00 avoids dismissal, and 1.50 is already above it.
    const survive = card(page, SURVIVE_CARD);
    // (1.00 × 105 − 1.5 × 90) ÷ 15 = −2, so no semester GPA is too low and the card says "any"
    // instead of printing a negative figure.
    expect(await squashed(survive.locator('.ex-requirement'))).toBe('المعدل التراكمي المطلوب: 1.00 ← المعدل الفصلي المطلوب: أي معدل');
    expect(await survive.getAttribute('style')).toContain('var(--c-green)');
    const letters = await rowTexts(card(page, LETTERS_CARD).getByRole('table'));
    expect(letters.map((row) => row[2])).toEqual(['D', 'D', 'D', 'D', 'D']);
    expect(letters.map((row) => row[3])).toEqual(['✗', '✗', '✗', '✗', '✗']);
    expect(await page.getByText(NOT_ENOUGH_DATA).count()).toBe(0);
  });

  it('raises the last remedial semester’s threshold when the semester no longer reaches 99 completed hours', async () => {
    const { page } = await openExhaustion({
      profile: { previousCgpa: 1.6, previousGpaHours: 90, completedCredits: 90, previousWarnings: 2 },
      courses: coursesOf(3, 3, 3, 3),
    });
    // The remaining semesters start at 1 on this track, so choosing it alone makes this the last
    // remedial semester. With 12 registered hours the total is 90 + 12 = 102, past 99.
    await statusSelect(page).selectOption('remedial_long');
    const survive = card(page, SURVIVE_CARD);
    await expect
      .poll(() => survive.getByText('هذا آخر فصل استدراكي: معدل ≥ 1.75 يتيح الاستثناء (99 ساعة)، وإلا الفصل من الجامعة.').count())
      .toBe(1);
    // (1.75 × 102 − 1.6 × 90) ÷ 12 = 2.875, which B (3.00) in every course covers.
    expect(await squashed(survive.locator('.ex-requirement'))).toBe('المعدل التراكمي المطلوب: 1.75 ← المعدل الفصلي المطلوب: 2.875');
    expect(await squashed(survive.locator('p').last())).toBe('أي B على الأقل في كل المقررات (أو التوزيع في الجدول أدناه).');

    const table = card(page, 'مقررات الفصل المسجّل والعلامات المتوقعة');
    await table.getByRole('button', { name: 'حذف' }).first().click();
    // The locator is resolved again, so this removes the course that moved up to first place. Two
    // 3-hour courses are left, and 90 + 6 = 96 falls short of 99.
    await table.getByRole('button', { name: 'حذف' }).first().click();
    await expect
      .poll(() => survive.getByText('هذا آخر فصل استدراكي: يجب الوصول إلى 2.00 وإلا تنص السياسة على الفصل من الجامعة.').count())
      .toBe(1);
    expect(await page.getByRole('textbox', { name: 'الساعات المسجّلة هذا الفصل (من الجدول أدناه)' }).inputValue()).toBe('6');
    // (2 × 96 − 144) ÷ 6 = 8: out of reach even at full marks.
    expect(await survive.locator('.alert-danger').textContent()).toBe('غير ممكن في هذا الفصل حتى بعلامات كاملة. انظر البدائل أدناه.');
    expect(await survive.getAttribute('style')).toContain('var(--c-red)');
  });

  it('without registered courses or earlier hours shows dashes, grey borders and unevaluated scenarios', async () => {
    const { page } = await openExhaustion({ profile: { previousCgpa: 0, previousGpaHours: 0 }, courses: [] });
    expect(await page.getByText(NOT_ENOUGH_DATA).count()).toBe(1);
    for (const title of [SURVIVE_CARD, SAFE_CARD]) {
      // Only the ending is compared, because the required cumulative GPA before it may differ
      // between the two cards.
      expect((await squashed(card(page, title).locator('.ex-requirement'))).endsWith('المعدل الفصلي المطلوب: —')).toBe(true);
      expect(await card(page, title).getAttribute('style')).toContain('var(--c-gray)');
    }
    expect(await card(page, LETTERS_CARD).locator('tbody tr').count()).toBe(0);
    expect(await page.locator('.w-bar-column').count()).toBe(0);
    const rows = await rowTexts(card(page, SCENARIOS_CARD).getByRole('table'));
    // The five scenario rows stay in the table without data; their figures turn to dashes and the
    // standing reads as insufficient data.
    expect(rows.map((row) => row.slice(1))).toEqual(Array.from({ length: 5 }, () => ['—', '—', '—', 'بيانات غير كافية']));
  });

  it('stores the profile figures typed in while no semester is recorded', async () => {
    const { page } = await openExhaustion({ profile: { previousCgpa: 1.5, previousGpaHours: 45, completedCredits: 45 } });
    await page.getByRole('spinbutton', { name: 'المعدل التراكمي الحالي' }).fill('1.8');
    // Clearing the field is expected to store 0, not to keep the earlier 45.
    await page.getByRole('spinbutton', { name: 'الساعات المنجزة (المكتسبة)' }).fill('');
    await page.getByRole('spinbutton', { name: 'عدد الإنذارات السابقة' }).fill('1');
    await expect.poll(() => storedProfile(page)).toMatchObject({ previousCgpa: 1.8, completedCredits: 0, previousWarnings: 1 });
    expect(await page.getByText('محسوب من «فصولي»؛ عدّل الفصول لتغييره.').count()).toBe(0);
  });

  it('shows recorded semesters’ figures read-only while the remaining courses still save', async () => {
    // The stored profile disagrees with the semesters on purpose: 3.1 over 10 hours and no
    // warnings, against 1.5 over 30 hours and one warning. The values shown therefore reveal which
    // source was used.
    const { page } = await openExhaustion({
      profile: { previousCgpa: 3.1, previousGpaHours: 10, completedCredits: 10, previousWarnings: 0, remainingCourses: 20 },
      semesters: [quickSemester(1, 1.5), quickSemester(2, 1.5)],
      courses: coursesOf(3, 3),
    });
    const current = card(page, 'وضعك الحالي');
    expect(await current.getByText('محسوب من «فصولي»؛ عدّل الفصول لتغييره.').count()).toBe(1);
    const cgpa = current.getByLabel('المعدل التراكمي الحالي');
    expect(await cgpa.inputValue()).toBe('1.5');
    expect(await current.getByLabel('الساعات المحسوبة في المعدل').inputValue()).toBe('30');
    expect(await card(page, 'حالة الإنذار').getByLabel('عدد الإنذارات السابقة').inputValue()).toBe('1');
    expect(await cgpa.getAttribute('readonly')).not.toBeNull();

    // Real clicks and key presses are needed here, since Playwright's fill waits for an editable
    // field and would time out on a read-only one.
    await cgpa.click();
    await page.keyboard.type('9');
    expect(await cgpa.inputValue()).toBe('1.5');

    await page.getByRole('spinbutton', { name: 'المقررات المتبقية في الخطة' }).fill('12');
    await expect.poll(() => storedProfile(page)).toMatchObject({ remainingCourses: 12 });
    // Read after the poll has seen the new remaining count, so a save has happened by then and it
    // did not overwrite the typed-in figures with the computed ones.
    expect(await storedProfile(page)).toMatchObject({ previousCgpa: 3.1, previousGpaHours: 10, completedCredits: 10 });
  });

  it('judges each standard scenario from the assumed standing', async () => {
    const { page } = await openExhaustion({
      profile: { previousCgpa: 1.9, previousGpaHours: 80, completedCredits: 80, previousWarnings: 2 },
      courses: coursesOf(4, 3, 3),
    });
    const scenarios = card(page, SCENARIOS_CARD);
    const rows = await rowTexts(scenarios.getByRole('table'));
    // Each row holds the semester GPA, the resulting cumulative GPA and the standing. With 80
    // hours at 1.9 and 10 registered, 2.25 gives (152 + 22.5) ÷ 90 = 1.94, while 4.00 gives 192 ÷
    // 90 = 2.13, the one result that reaches 2.00.
    expect(rows.map((row) => row.slice(1, 4))).toEqual([
      ['2.25', '1.94', 'فصول استدراكية'],
      ['2.55', '1.97', 'فصول استدراكية'],
      ['1.35', '1.84', 'فصول استدراكية'],
      ['1.50', '1.86', 'فصول استدراكية'],
      ['4.00', '2.13', 'وضع أكاديمي سليم'],
    ]);
    expect(await scenarios.locator('tbody tr').last().locator('strong').getAttribute('style')).toContain('var(--c-green)');
    expect(await scenarios.locator('tbody tr').first().locator('strong').getAttribute('style')).toContain('var(--c-orange)');
    expect(await scenarios.getByText('* حالات الفصل هي تفسير برمجي للسياسة المهيّأة (موثّقة) وليست قراراً رسمياً. راجع شؤون الطلاب في جامعتك.').count()).toBe(1);
  });

  it.each([
    { theme: 'light', width: 1280 },
    { theme: 'dark', width: 1280 },
    { theme: 'light', width: 360 },
  ] as const)('has no accessibility violation in the $theme theme at $width px', async ({ theme, width }) => {
    const { page } = await openExhaustion(
      {
        theme,
        profile: { previousCgpa: 1.5, previousGpaHours: 90, completedCredits: 90, previousWarnings: 2 },
        courses: [...coursesOf(4, 3, 3), course('p', 2, 'passfail')],
      },
      { viewport: { width, height: 900 } },
    );
    // Brings up the remaining-semesters field too, so the scan covers it along with the pass/fail
    // course row.
    await statusSelect(page).selectOption('remedial_long');
    expect(await axeViolations(page)).toEqual([]);
  });

  it('fits a 360px screen: only the tables scroll sideways', async () => {
    const { page } = await openExhaustion(
      { profile: { previousCgpa: 1.5, previousGpaHours: 90, completedCredits: 90, previousWarnings: 2 }, courses: coursesOf(4, 3, 3) },
      { viewport: { width: 360, height: 740 } },
    );
    // Content wider than the window raises the document's scrollWidth above its clientWidth, while
    // a table scrolling inside its own container does not. Both are read in one call, so they
    // describe the same layout.
    const widths = await page.evaluate(() => ({
      page: document.documentElement.scrollWidth,
      view: document.documentElement.clientWidth,
    }));
    expect(widths.page).toBeLessThanOrEqual(widths.view);
  });
});
