/*
 * Drives the predictor screen in a real page and checks its figures, target advice, scenario
 * tables and stored state against results worked out by hand. Tests open the app through
 * openPredictor with a seeded state, act on controls found by role and Arabic name, then read the
 * rendered text or the stored state. They share a previous record worth 111 points (1.85 × 60), so
 * an expected cumulative GPA is 111 plus the new points, divided by 60 plus the newly graded
 * hours. After an action the first changed value is polled, and the plain reads that follow depend
 * on that wait.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { axeViolations } from './support/axe';
import { openApp } from './support/openApp';
import type { OpenAppOptions, SeededState } from './support/openApp';
import { storedState } from './support/appState';
import type { StoredCourse, StoredGrade } from './support/storedRecords';

const HEADING = 'توقع المعدل (محاكي ماذا لو؟)';

/**
 * Leaving out the grade seeds a course that has hours but no result yet, which the screen counts
 * in the semester load but not in the GPA.
 */
const course = (id: string, name: string, credits: number, grade: StoredGrade = { kind: 'none' }): StoredCourse => ({
  id,
  name,
  credits,
  grade,
  status: 'normal',
});

// A student on a first warning: 1.85 over 60 hours.
const onWarning = { previousCgpa: 1.85, previousGpaHours: 60, completedCredits: 60, previousWarnings: 1 };
/**
 * Ten hours in total, so full grades bring the cumulative divisor to 70. The unequal hours make a
 * plain average of grades differ from the weighted one.
 */
const threeCourses = [course('a', 'رياضيات', 4), course('b', 'فيزياء', 3), course('c', 'برمجة', 3)];

/**
 * The extra options are spread last, so a test can add a viewport or override the path, heading or
 * state set here.
 */
const openPredictor = (state: SeededState, extra: OpenAppOptions = {}) => openApp({ path: '/#predictor', heading: HEADING, state, ...extra });

/**
 * Matching the region by its accessible name means a card without a proper label fails the test
 * even when its content is right.
 */
function card(page: Page, title: string): Locator {
  return page.getByRole('region', { name: title });
}

/**
 * The anchors demand the whole label, so a tile whose label merely contains this text is not
 * picked. The label enters the pattern unescaped, so it must hold no regular expression
 * characters.
 */
function stat(page: Page, label: string): Locator {
  return page.locator('.w-stat').filter({ has: page.locator('.w-stat-label', { hasText: new RegExp(`^${label}$`) }) });
}

/**
 * Reads body cells row by row; header cells, being th, are left out. all() does not wait for rows
 * to appear, so the table must already be rendered when this is called. Promise.all keeps the rows
 * in table order.
 */
async function rowTexts(table: Locator): Promise<string[][]> {
  const rows = await table.locator('tbody tr').all();
  return Promise.all(rows.map(async (row) => (await row.locator('td').allTextContents()).map((text) => text.trim())));
}

/**
 * The index starts at 0 and counts body rows, so the header row does not shift it.
 */
function courseRow(page: Page, index: number): Locator {
  return card(page, 'العلامات الافتراضية').locator('tbody').getByRole('row').nth(index);
}

describe('predictor screen', () => {
  it('follows the expected grades as they are typed and measures them against the target', async () => {
    const { page } = await openPredictor({
      profile: onWarning,
      courses: [course('a', 'رياضيات', 3, { kind: 'mark', value: 80 }), course('b', 'فيزياء', 3)],
    });
    // A function rather than a stored text, so that each call, including those made by
    // expect.poll, reads the page again.
    const value = (label: string) => stat(page, label).locator('.w-stat-value').textContent();
    expect(await value('المعدل السابق')).toBe('1.85');
    expect(await stat(page, 'المعدل السابق').locator('.w-stat-sub').textContent()).toBe('60 ساعة');
    expect(await value('المعدل الفصلي المتوقع')).toBe('3.00');
    // Only the graded course counts towards the GPA: its 3 hours are entered out of 6, and the
    // ungraded course does not pull the average down as a zero.
    expect(await stat(page, 'المعدل الفصلي المتوقع').locator('.w-stat-sub').textContent()).toBe('3 ساعات مُدخلة من 6');
    // (1.85 × 60 + 3 × 3) ÷ 63
    expect(await value('المعدل التراكمي المتوقع')).toBe('1.90');
    // No target has been typed yet, so the gap is measured from 2.00. It comes from the unrounded
    // GPA: 120 ÷ 63 = 1.9048, which is 0.095 short, whereas the displayed 1.90 would give 0.100.
    expect(await value('الفارق عن الهدف')).toBe('-0.095');

    await courseRow(page, 1).getByRole('spinbutton', { name: 'العلامة المئوية' }).fill('90');
    // 90 is A- (3.5): (111 + 9 + 10.5) ÷ 66
    await expect.poll(() => value('المعدل الفصلي المتوقع')).toBe('3.25');
    expect(await value('المعدل التراكمي المتوقع')).toBe('1.98');
    // Again from the unrounded value: 130.5 ÷ 66 = 1.9773, which is 0.023 short of 2.00.
    expect(await value('الفارق عن الهدف')).toBe('-0.023');
    expect((await storedState(page)).courses[1]?.grade).toEqual({ kind: 'mark', value: 90 });

    // Lowering the target leaves the GPA alone and flips the sign: 1.9773 − 1.95 = +0.027, shown
    // with an explicit plus.
    await card(page, 'حاسبة الهدف').getByRole('spinbutton', { name: 'المعدل التراكمي المستهدف' }).fill('1.95');
    await expect.poll(() => value('الفارق عن الهدف')).toBe('+0.027');
  });

  it('gives the required semester GPA and the least letters per course for a reachable target', async () => {
    const { page } = await openPredictor({ profile: onWarning, courses: threeCourses });
    const calculator = card(page, 'حاسبة الهدف');
    // (2 × 70 − 1.85 × 60) ÷ 10 = 2.9, which the letter B (3.00) covers.
    await expect
      .poll(() => calculator.locator('.alert-success').textContent())
      .toBe('المعدل الفصلي المطلوب هذا الفصل: 2.900 على 10 ساعات. أي ما يعادل B على الأقل في كل المقررات.');
    expect(await calculator.getByRole('heading', { name: 'أدنى توزيع مقترح للعلامات' }).count()).toBe(1);
    // The plan must reach 2.9 × 10 = 29 points. B on the 4-hour and 3-hour courses gives 12 + 9 =
    // 21, which leaves 8 for the last 3 hours, so one course can drop to B- while the others stay
    // at B.
    expect(await rowTexts(calculator.getByRole('table'))).toEqual([
      ['رياضيات', '4', 'B'],
      ['فيزياء', '3', 'B-'],
      ['برمجة', '3', 'B'],
    ]);

    // The formula now gives (1.5 × 70 − 111) ÷ 10 = −0.6. A negative requirement means the target
    // is already met, so the card gives the GPA that keeps it and drops the letter plan.
    await calculator.getByRole('spinbutton', { name: 'المعدل التراكمي المستهدف' }).fill('1.5');
    await expect
      .poll(() => calculator.locator('.alert-success').textContent())
      .toBe('معدلك السابق يحقق الهدف. للبقاء فوقه يكفي معدل فصلي ≥ 1.50.');
    expect(await calculator.getByRole('table').count()).toBe(0);
  });

  it('explains an unreachable target and offers the alternatives', async () => {
    const { page } = await openPredictor({ profile: onWarning, courses: threeCourses });
    const calculator = card(page, 'حاسبة الهدف');
    // Even 4.00 on the 10 hours gives (111 + 40) ÷ 70 = 2.157, well below 3.5.
    await calculator.getByRole('spinbutton', { name: 'المعدل التراكمي المستهدف' }).fill('3.5');
    await expect
      .poll(() => calculator.locator('.alert-danger').textContent())
      .toBe(
        'الهدف غير قابل للتحقيق في فصل واحد. حتى لو حصلت على 4.00 في كل المقررات سيصل معدلك إلى 2.157 فقط، أي أقل من الهدف 3.50.',
      );
    expect((await calculator.locator('.alert-info').textContent())?.startsWith('خطط بديلة:')).toBe(true);
    // At 4.00 the hours h solve 111 + 4h = 3.5 × (60 + h), so h = 198, or 19.8 semesters of 10
    // hours, rounded up to 20. An average of 3.00 can never lift the total to 3.5. The lowest
    // outcome is ten hours of zero: 111 ÷ 70 = 1.586. Whitespace is collapsed because the markup
    // may split an item across lines.
    expect((await calculator.locator('.alert-info li').allTextContents()).map((text) => text.replace(/\s+/g, ' ').trim())).toEqual([
      'بمعدل 4.00 في كل المقررات: تحتاج 198 ساعة إضافية (≈ 20 فصلاً بحمل 10 ساعات).',
      'بمعدل 3.00 لا يمكن الوصول إلى الهدف أبداً (الهدف ≥ المعدل المفترض).',
      'أقصى معدل تراكمي ممكن بعد هذا الفصل: 2.157، وأدناه: 1.586.',
    ]);
    expect(await calculator.getByRole('table').count()).toBe(0);
  });

  it('asks for courses first and still lists the five scenarios on the previous GPA', async () => {
    const { page } = await openPredictor({ profile: onWarning, courses: [] });
    expect(await card(page, 'حاسبة الهدف').locator('.alert-warning').textContent()).toBe('أضف مقررات الفصل (بساعاتها) أولاً.');
    const comparison = card(page, 'مقارنة السيناريوهات القياسية');
    const rows = await rowTexts(comparison.getByRole('table'));
    // Without course hours a scenario has no semester GPA, so it shows a dash and the cumulative
    // figure stays at the previous 1.85 instead of falling or becoming invalid.
    expect(rows.map((row) => row.slice(1, 3))).toEqual(Array.from({ length: 5 }, () => ['—', '1.85']));
    expect(await comparison.getByText('أضف مقررات لعرض السيناريوهات.').count()).toBe(1);
  });

  it('compares the standard scenarios with the standing each would lead to', async () => {
    const { page } = await openPredictor({ profile: onWarning, courses: threeCourses });
    const comparison = card(page, 'مقارنة السيناريوهات القياسية');
    const table = comparison.getByRole('table');
    const rows = await rowTexts(table);
    // Each cumulative value is (111 + 10 × semester GPA) ÷ 70; 2.55 gives 136.5 ÷ 70 = 1.95. The
    // student already has one warning, so the four results below 2.00 lead to the second, final
    // one, and 2.16 restores good standing. The first cell is dropped here because it holds the
    // scenario name, checked below.
    expect(rows.map((row) => row.slice(1))).toEqual([
      ['2.25', '1.91', 'إنذار أكاديمي ثانٍ (نهائي)'],
      ['2.55', '1.95', 'إنذار أكاديمي ثانٍ (نهائي)'],
      ['1.35', '1.78', 'إنذار أكاديمي ثانٍ (نهائي)'],
      ['1.50', '1.80', 'إنذار أكاديمي ثانٍ (نهائي)'],
      ['4.00', '2.16', 'وضع أكاديمي سليم'],
    ]);
    const first = table.locator('tbody tr').first();
    expect(await first.locator('td').first().locator('div').textContent()).toBe('السيناريو A: C في كل المقررات');
    expect(await first.getAttribute('title')).toBe('النجاح بمستوى متوسط في جميع المقررات');
    expect(await comparison.getByText('أضف مقررات لعرض السيناريوهات.').count()).toBe(0);
  });

  it('saves, loads and deletes named scenarios without asking', async () => {
    const graded = [course('a', 'رياضيات', 3, { kind: 'letter', value: 'A+' }), course('b', 'فيزياء', 3, { kind: 'letter', value: 'B' })];
    const { page } = await openPredictor({ profile: onWarning, courses: graded });
    const name = page.getByRole('textbox', { name: 'اسم السيناريو' });
    const save = page.getByRole('button', { name: 'حفظ السيناريو' });
    expect(await save.isDisabled()).toBe(true);
    // A name of spaces counts as empty, so the button has to stay disabled.
    await name.fill('   ');
    expect(await save.isDisabled()).toBe(true);
    expect(await card(page, 'السيناريوهات المحفوظة').count()).toBe(0);

    await name.fill('  متفائل ');
    await save.click();
    // The surrounding spaces typed above are trimmed before the name is stored.
    await expect.poll(async () => (await storedState(page)).savedScenarios.map((s) => s.name)).toEqual(['متفائل']);
    expect(await name.inputValue()).toBe('');
    const stored = (await storedState(page)).savedScenarios[0];
    // The scenario stores whole courses with their grades, which is what lets loading bring back a
    // course deleted since.
    expect(stored?.courses).toEqual(graded);
    expect(stored?.id).toMatch(/^[0-9a-z]{7}$/);

    // Saving again under the same name keeps both.
    await name.fill('متفائل');
    await save.click();
    const saved = card(page, 'السيناريوهات المحفوظة');
    await expect.poll(() => saved.locator('tbody tr').count()).toBe(2);
    // (1.85 × 60 + 3.5 × 6) ÷ 66 = 2.00: good standing.
    expect((await rowTexts(saved.getByRole('table')))[0]?.slice(0, 4)).toEqual(['متفائل', '3.50', '2.00', 'وضع أكاديمي سليم']);

    // Deleting a course first makes the load observable; otherwise the current courses would
    // already equal the saved ones.
    await courseRow(page, 0).getByRole('button', { name: 'حذف' }).click();
    await expect.poll(async () => (await storedState(page)).courses.length).toBe(1);
    await saved.getByRole('button', { name: 'تحميل' }).first().click();
    await expect.poll(async () => (await storedState(page)).courses).toEqual(graded);
    expect(await card(page, 'العلامات الافتراضية').locator('tbody tr').count()).toBe(2);
    // Checked after a deletion and a load, both of which took effect without a confirmation.
    expect(await page.getByRole('dialog').count()).toBe(0);

    await saved.getByRole('button', { name: 'حذف' }).first().click();
    await expect.poll(async () => (await storedState(page)).savedScenarios.length).toBe(1);
    // No first() here: a click needs exactly one match, so the wait above for a single stored
    // scenario has to come before it.
    await saved.getByRole('button', { name: 'حذف' }).click();
    // The whole card goes away with the last scenario, rather than staying as an empty table.
    await expect.poll(() => card(page, 'السيناريوهات المحفوظة').count()).toBe(0);
    await expect.poll(async () => (await storedState(page)).savedScenarios).toEqual([]);
  });

  it('shows a saved scenario without grades with dashes', async () => {
    // A course with hours but no grade gives nothing to average, so semester GPA, cumulative GPA
    // and standing must be dashes, not 0.00 or a warning.
    const savedScenarios = [{ id: 'empty01', name: 'بلا علامات', courses: [course('a', 'رياضيات', 3)], createdAt: '2025-01-01T00:00:00.000Z' }];
    const { page } = await openPredictor({ profile: onWarning, courses: [], savedScenarios });
    const rows = await rowTexts(card(page, 'السيناريوهات المحفوظة').getByRole('table'));
    expect(rows[0]?.slice(0, 4)).toEqual(['بلا علامات', '—', '—', '—']);
  });

  it.each([
    { theme: 'light', width: 1280 },
    { theme: 'dark', width: 1280 },
    { theme: 'light', width: 360 },
  ] as const)('has no accessibility violation in the $theme theme at $width px', async ({ theme, width }) => {
    const savedScenarios = [{ id: 'abc1234', name: 'متفائل', courses: threeCourses, createdAt: '2025-01-01T00:00:00.000Z' }];
    const { page } = await openPredictor(
      { theme, profile: onWarning, courses: threeCourses, savedScenarios },
      { viewport: { width, height: 900 } },
    );
    // The two targets render different content: 2 is reachable and shows the success alert with
    // the letter table, while 3.5 shows the danger alert and the alternative plans.
    for (const target of ['2', '3.5']) {
      await card(page, 'حاسبة الهدف').getByRole('spinbutton', { name: 'المعدل التراكمي المستهدف' }).fill(target);
      expect(await axeViolations(page)).toEqual([]);
    }
  });

  it('fits a 360px screen: only the tables scroll sideways', async () => {
    const { page } = await openPredictor({ profile: onWarning, courses: threeCourses }, { viewport: { width: 360, height: 740 } });
    const widths = await page.evaluate(() => ({
      page: document.documentElement.scrollWidth,
      view: document.documentElement.clientWidth,
    }));
    // The document itself must not be wider than the viewport. A table that scrolls inside its own
    // container does not add to this width.
    expect(widths.page).toBeLessThanOrEqual(widths.view);
    // Shows that the grade field still works at this width. The other two courses have no grade,
    // so the semester GPA is that of this one: 80 is 3.00.
    await courseRow(page, 0).getByRole('spinbutton', { name: 'العلامة المئوية' }).fill('80');
    await expect.poll(() => stat(page, 'المعدل الفصلي المتوقع').locator('.w-stat-value').textContent()).toBe('3.00');
  });
});
