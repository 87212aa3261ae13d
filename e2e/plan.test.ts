/*
 * Drives the study plan screen in a browser: choosing or uploading a plan, marking courses, the
 * suggested registration and what it hands over to the current semester. Tests start either
 * without a plan through openPlan or with the built-in one through openSamplePlan, act on the
 * page, then compare texts with stored state. The expected codes, hours and totals come from the
 * built-in plan of 63 courses and 158 hours, so a change to its data changes them. Helpers that
 * return texts read at once, so they are polled after an action.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { axeViolations } from './support/axe';
import { smallTouchTargets } from './support/layout';
import { drawnLeftOfInTextBox } from './support/textOrder';
import { openApp } from './support/openApp';
import type { OpenAppOptions, SeededState } from './support/openApp';
import { statCard } from './support/statCard';
import { storedState } from './support/appState';
import type { StoredCourse } from './support/storedRecords';

const SAMPLE = 'sample-ce-2021';
const PHONE = { width: 360, height: 740 };
const AT_RISK_NOTE = 'أنت في وضع إنذار، لذا يُقترح حمل مخفّف.';
const TAKE_OVER = 'اعتماد هذا التسجيل كفصل حالي →';

/**
 * The options are spread last, so they can override the path, the heading or the state as well as
 * add a viewport.
 */
const openPlan = (state: SeededState = {}, options: OpenAppOptions = {}) => openApp({ path: '/#plan', heading: 'الخطة الدراسية', state, ...options });

/**
 * Opens the screen with the built-in plan already chosen and returns once the course list is
 * there, so tests can read the tables straight away. The state is spread after the plan id and
 * could replace it.
 */
async function openSamplePlan(state: SeededState = {}, options: OpenAppOptions = {}) {
  const app = await openPlan({ planId: SAMPLE, ...state }, options);
  await app.page.getByRole('heading', { name: 'مقررات الخطة' }).waitFor();
  return app;
}

/**
 * The codes come in the order suggested, which the tests compare too.
 */
function suggestionCodes(page: Page): Promise<string[]> {
  return page
    .getByRole('region', { name: 'اقتراح تسجيل الفصل القادم' })
    .locator('tbody tr td:first-child')
    .allTextContents();
}

/**
 * The footer cell holds the sum of the suggested hours as text.
 */
function suggestionTotal(page: Page): Promise<string | null> {
  return page.getByRole('region', { name: 'اقتراح تسجيل الفصل القادم' }).locator('tfoot td').textContent();
}

/**
 * Each course has its own select, told apart by the code in its accessible name.
 */
function statusOf(page: Page, code: string) {
  return page.getByRole('combobox', { name: `حالة المقرر ${code}` });
}

/**
 * Reads the label the student sees and not the option's value, so the tests do not depend on how
 * the states are coded.
 */
async function shownStatus(page: Page, code: string): Promise<string> {
  return statusOf(page, code).evaluate((select: HTMLSelectElement) => select.selectedOptions[0]?.textContent ?? '');
}

/**
 * Gathers the first cell of every row across all the course tables, in page order.
 */
function courseCodes(page: Page): Promise<string[]> {
  return page.locator('.plan-course-table tbody tr td:first-child').allTextContents();
}

describe('plan screen without a plan', () => {
  it('offers the built-in plan and the upload card', async () => {
    const { page } = await openPlan();
    const picker = page.getByRole('combobox', { name: 'اختيار الخطة الدراسية' });
    expect(await picker.locator('option').allTextContents()).toEqual([
      '— اختر خطة —',
      'خطة نموذجية (جامعة خاصة سورية) — هندسة الحاسوب',
    ]);
    expect(await page.getByRole('heading', { name: 'رفع خطة دراسية' }).count()).toBe(1);
    // With no text entered there is nothing to import, so the button stays off.
    expect(await page.getByRole('button', { name: 'استيراد الخطة' }).isDisabled()).toBe(true);
    // A line with an Arabic name reads from the right, code first; left to right its fields would come out reversed.
    const box = page.getByRole('textbox', { name: 'رفع خطة دراسية' });
    expect(await drawnLeftOfInTextBox(box, '301201, تحليل هندسي (1), 3, 601102', '301201', '601102')).toBe(false);
    expect(await drawnLeftOfInTextBox(box, '604101, English Skills (1), 3', '604101', 'English')).toBe(true);
  });

  // A stored plan id may point to nothing. Both cases must fall back to the empty choice and not
  // to a blank screen.
  it.each([
    ['the uploaded plan, with none stored', 'custom'],
    ['a plan that no longer exists', 'old-plan-2015'],
  ])('shows no choice and the upload card for %s', async (_title, planId) => {
    const { page } = await openPlan({ planId });
    await page.getByRole('heading', { name: 'رفع خطة دراسية' }).waitFor();
    expect(await page.getByRole('combobox', { name: 'اختيار الخطة الدراسية' }).inputValue()).toBe('');
  });

  it('imports a pasted plan whose codes are not six digits and groups it as unclassified', async () => {
    const { page } = await openPlan({ profile: { planCredits: 0 } });
    // Mixes commas and bars as separators and adds one line that is no course. The header is
    // recognised and not counted among the ignored lines, so the message names 1 line and not 2.
    await page.getByRole('textbox', { name: 'رفع خطة دراسية' }).fill('code,name,credits\nCS10, Intro, 3\nMATH2 | Calculus | 4 | CS10\nرديء');
    await page.getByRole('button', { name: 'استيراد الخطة' }).click();
    await page.getByRole('heading', { name: 'مقررات الخطة' }).waitFor();
    expect(await page.getByRole('status').textContent()).toBe('تم استيراد 2 مقررين (تجاهلنا ما لم نفهمه: 1 سطر).');
    expect(await page.locator('.plan-level h3').allTextContents()).toEqual(['غير مصنّف']);
    expect(await courseCodes(page)).toEqual(['CS10', 'MATH2']);
    expect(await page.getByRole('combobox', { name: 'اختيار الخطة الدراسية' }).inputValue()).toBe('custom');
    // The profile gives a plan total of 0, so the hours come from the courses themselves: 3 + 4 =
    // 7.
    expect(await statCard(page, 'متبقية للتخرج').textContent()).toBe('7');

    // Back to no plan: the uploaded plan stays in the picker.
    await page.getByRole('combobox', { name: 'اختيار الخطة الدراسية' }).selectOption('');
    await page.getByRole('heading', { name: 'رفع خطة دراسية' }).waitFor();
    expect(await page.getByRole('option', { name: 'خطتي المرفوعة (2 مقرران)' }).count()).toBe(1);
  });

  it('keeps the text and says why when no course is recognised', async () => {
    const { page } = await openPlan();
    const box = page.getByRole('textbox', { name: 'رفع خطة دراسية' });
    // The text stays in the box after the failed import, so the student can correct it without
    // pasting again.
    await box.fill('لا شيء هنا');
    await page.getByRole('button', { name: 'استيراد الخطة' }).click();
    await expect
      .poll(() => page.getByRole('status').textContent())
      .toBe('لم يُتعرَّف على أي مقرر. تأكد من الصيغة: رمز، اسم، ساعات، متطلب سابق.');
    expect(await box.inputValue()).toBe('لا شيء هنا');
    expect((await storedState(page)).customPlan).toBeNull();
  });
});

describe('plan screen with the sample plan', () => {
  it('shows the empty progress and the suggestion, and falls back to 18 hours when the cap is cleared', async () => {
    const { page } = await openSamplePlan();
    expect(await statCard(page, 'ساعات منجزة').textContent()).toBe('0');
    expect(await statCard(page, 'ساعات منجزة', 'sub').textContent()).toBe('0 مقرر');
    expect(await statCard(page, 'متبقية للتخرج').textContent()).toBe('158');
    // 158 ÷ 18 = 8.8, rounded up to 9 semesters.
    expect(await statCard(page, 'متبقية للتخرج', 'sub').textContent()).toBe('≈ 9 فصول بحمل 18 ساعة');
    expect(await statCard(page, 'المعدل من الخطة').textContent()).toBe('—');
    expect(await statCard(page, 'المعدل من الخطة', 'sub').textContent()).toBe('أدخل علامات المقررات المنجزة');

    // Five courses of 3 hours and three of 1 hour fill the cap of 18 exactly.
    const eight = ['601103', '601101', '401101', '604101', '601107', '602101', '602107', '301101'];
    expect(await suggestionCodes(page)).toEqual(eight);
    expect(await suggestionTotal(page)).toBe('18');
    const rows = page.getByRole('region', { name: 'اقتراح تسجيل الفصل القادم' }).locator('tbody tr');
    // The last cell of a row gives the reason for the suggestion.
    expect(await rows.last().locator('td').last().textContent()).toBe('يفتح مقررات لاحقة');

    const cap = page.getByRole('spinbutton', { name: 'الحد الأقصى للساعات' });
    // Two courses of 3 hours fill a cap of 6, and the estimate follows the same cap: 158 ÷ 6 =
    // 26.3, so 27 semesters.
    await cap.fill('6');
    await expect.poll(() => suggestionCodes(page)).toEqual(['601103', '601101']);
    expect(await statCard(page, 'متبقية للتخرج', 'sub').textContent()).toBe('≈ 27 فصلاً بحمل 6 ساعات');
    // An empty field must not count as a cap of 0, which would suggest nothing and divide by zero
    // in the estimate.
    await cap.fill('');
    await expect.poll(() => suggestionCodes(page)).toEqual(eight);
    expect(await statCard(page, 'متبقية للتخرج', 'sub').textContent()).toBe('≈ 9 فصول بحمل 18 ساعة');
    expect(await page.getByText('تتخرج بعد ≈ 9 فصول بمعدل متوقع 3.00.').count()).toBe(1);
  });

  it('lightens the load to 15 hours on warning and says so in the closing note', async () => {
    // A GPA of 1.85 with one earlier warning puts the student at risk, which lowers the cap from
    // 18 to 15.
    const { page } = await openSamplePlan({
      profile: { previousCgpa: 1.85, previousGpaHours: 60, completedCredits: 60, previousWarnings: 1 },
    });
    // The first five take 13 hours. The chemistry course with 3 would make 16, so it is passed
    // over and courses of 1 hour fill up to 15.
    await expect
      .poll(() => suggestionCodes(page))
      .toEqual(['601103', '601101', '401101', '604101', '601107', '301101', '304211']);
    expect(await suggestionTotal(page)).toBe('15');
    expect(await page.getByText(/^حمل مخفّف \(15 ساعة كحد أقصى\) لأنك في وضع إنذار/).count()).toBe(1);
    expect(await page.locator('.plan-closing').textContent()).toMatch(new RegExp(`: ${AT_RISK_NOTE}$`));
    // The field shows the cap in force, also after a higher one is typed.
    const cap = page.getByRole('spinbutton', { name: 'الحد الأقصى للساعات' });
    expect(await cap.inputValue()).toBe('15');
    await cap.fill('18');
    // A value above the limit is brought back to 15 once the field has lost focus, so the check
    // comes after the blur.
    await cap.blur();
    await expect.poll(() => cap.inputValue()).toBe('15');
    // Below the limit the student's own cap holds and is kept after the blur.
    await cap.fill('12');
    await expect.poll(() => suggestionTotal(page)).toBe('12');
    await cap.blur();
    expect(await cap.inputValue()).toBe('12');
  });

  it('keeps a course the history marks done as done when "remaining" is chosen', async () => {
    // The history course has an id of its own and matches 601101 by name. It holds 85, while the
    // plan entry claims an A, so the two sources disagree.
    const { page } = await openSamplePlan({
      semesters: [
        {
          id: 's1',
          label: 'ف1',
          kind: 'detailed',
          courses: [{ id: 'h1', name: 'تفاضل وتكامل (1)', credits: 3, grade: { kind: 'mark', value: 85 }, status: 'normal' }],
        },
      ],
      planProgress: { 601101: { status: 'done', letter: 'A' } },
    });
    expect(await shownStatus(page, '601101')).toBe('منجز');
    await statusOf(page, '601101').selectOption({ label: 'متبقٍ' });
    // Choosing "remaining" removes the entry of the plan itself, but the history still counts the
    // course as done, now with B+ from the mark of 85.
    await expect.poll(async () => (await storedState(page)).planProgress).toEqual({});
    expect(await shownStatus(page, '601101')).toBe('منجز');
    expect(await page.getByRole('combobox', { name: 'علامة المقرر 601101' }).inputValue()).toBe('B+');
  });

  it('counts a course marked done without a letter as passed, without changing the plan GPA', async () => {
    const { page } = await openSamplePlan({ planProgress: { 601103: { status: 'done', letter: 'B' } } });
    expect(await statCard(page, 'المعدل من الخطة').textContent()).toBe('3.00');
    // Done without a letter adds its 3 hours to the completed ones but has no points, so it stays
    // out of the average.
    await statusOf(page, '401101').selectOption({ label: 'منجز' });
    await expect.poll(() => statCard(page, 'ساعات منجزة').textContent()).toBe('6');
    expect(await statCard(page, 'المعدل من الخطة').textContent()).toBe('3.00');
    expect(await page.getByRole('combobox', { name: 'علامة المقرر 401101' }).inputValue()).toBe('');

    await page.getByRole('combobox', { name: 'علامة المقرر 401101' }).selectOption('C');
    // With a letter it counts: C is worth 2.25, so (3.00 + 2.25) ÷ 2 = 2.625, shown as 2.63.
    await expect.poll(() => statCard(page, 'المعدل من الخطة').textContent()).toBe('2.63');
    expect((await storedState(page)).planProgress).toEqual({
      601103: { status: 'done', letter: 'B' },
      401101: { status: 'done', letter: 'C' },
    });
  });

  it('takes the suggestion over at once when no current course has a grade', async () => {
    // An ungraded course may be replaced without asking, since no entered grade is lost.
    const { page } = await openSamplePlan({
      courses: [{ id: 'old', name: 'قديم', credits: 3, grade: { kind: 'none' }, status: 'normal' }],
    });
    await page.getByRole('button', { name: TAKE_OVER }).click();
    await page.getByRole('heading', { name: 'حساب المعدل الفصلي' }).waitFor();
    const { courses } = await storedState(page);
    // The ids are derived from the plan codes, and the old course is gone: the list is replaced,
    // not extended.
    expect(courses.map((course) => [course.id, course.name, course.credits])).toEqual([
      ['plan-601103', 'فيزياء عامة (1)', 3],
      ['plan-601101', 'تفاضل وتكامل (1)', 3],
      ['plan-401101', 'مهارات حاسوب (1)', 3],
      ['plan-604101', 'مهارات اللغة الإنكليزية (1)', 3],
      ['plan-601107', 'مخبر فيزياء (1)', 1],
      ['plan-602101', 'كيمياء عامة', 3],
      ['plan-602107', 'مخبر كيمياء عامة', 1],
      ['plan-301101', 'مدخل إلى الهندسة', 1],
    ]);
  });

  it('asks before replacing graded current courses, naming how many, and starts on cancel', async () => {
    const graded = (id: string): StoredCourse => ({ id, name: id, credits: 3, grade: { kind: 'mark', value: 70 }, status: 'normal' });
    // Two of the three courses have a grade, and the question must name 2, not 3.
    const { page } = await openSamplePlan({
      courses: [graded('a'), graded('b'), { id: 'c', name: 'c', credits: 3, grade: { kind: 'none' }, status: 'normal' }],
    });
    await page.getByRole('button', { name: TAKE_OVER }).click();
    const question = page.getByRole('alertdialog', { name: /ومنها 2 مقرران بعلامة مُدخلة/ });
    await question.waitFor();
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('إلغاء');
    // Enter presses the focused button, which is cancel, so all three courses stay.
    await page.keyboard.press('Enter');
    await expect.poll(() => question.count()).toBe(0);
    expect((await storedState(page)).courses.length).toBe(3);

    await page.getByRole('button', { name: TAKE_OVER }).click();
    await question.getByRole('button', { name: 'استبدال' }).click();
    await page.getByRole('heading', { name: 'حساب المعدل الفصلي' }).waitFor();
    expect((await storedState(page)).courses[0]?.id).toBe('plan-601103');
  });

  it('corrects a prerequisite inline: Enter saves, Escape cancels, ↺ restores', async () => {
    const { page } = await openSamplePlan();
    // The pattern stops at the colon because the rest of the button's name follows the current
    // value. Being a function, it can be used again after each edit.
    const edit = () => page.getByRole('button', { name: /^تعديل المتطلب السابق للمقرر 601104:/ });
    const field = page.getByRole('textbox', { name: 'المتطلب السابق للمقرر 601104' });
    expect(await edit().textContent()).toBe('601103');

    await edit().click();
    // A code typed and then dropped with Escape must leave the old prerequisite in place.
    await field.fill('999999');
    await field.press('Escape');
    await expect.poll(() => edit().textContent()).toBe('601103');

    await edit().click();
    // The field takes the focus when it opens, so the student can type at once.
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('المتطلب السابق للمقرر 601104');
    await field.fill('');
    await field.press('Enter');
    await expect.poll(() => edit().textContent()).toBe('بلا متطلب');
    // An empty list is stored as a correction of its own, under the plan's id. It means "no
    // prerequisite" and differs from having no correction, where the plan's own value applies.
    expect((await storedState(page)).planOverrides).toEqual({ [SAMPLE]: { 601104: { prereqs: [] } } });

    await page.getByRole('button', { name: 'استعادة الأصل للمقرر 601104' }).click();
    await expect.poll(() => edit().textContent()).toBe('601103');
    // The restore button exists only while there is a correction to undo.
    expect(await page.getByRole('button', { name: 'استعادة الأصل للمقرر 601104' }).count()).toBe(0);
  });

  // The codes are expected in the order of the plan's tables and not sorted, as 301446 before
  // 301444 shows.
  it.each([
    ['an Arabic name', 'فيزياء', ['601103', '601104', '601107', '601108']],
    ['an English name in any case', 'LAB', ['601107', '601108', '602107', '301216', '301227', '302248', '301328', '302311', '302318', '302347', '301446']],
    ['a part of a code', '3014', ['301443', '301446', '301444', '301451', '301461']],
  ])('searches by %s', async (_title, text, codes) => {
    const { page } = await openSamplePlan();
    await page.getByRole('searchbox', { name: 'بحث بالرمز أو الاسم' }).fill(text);
    await expect.poll(() => courseCodes(page)).toEqual(codes);
  });

  it('filters by status and says when nothing matches', async () => {
    // The only marked course is registered, so the first filter finds it and the filter for done
    // courses finds none.
    const { page } = await openSamplePlan({ planProgress: { 601103: { status: 'registered' } } });
    await page.getByRole('button', { name: 'مسجّل', exact: true }).click();
    await expect.poll(() => courseCodes(page)).toEqual(['601103']);
    await page.getByRole('button', { name: 'منجز', exact: true }).click();
    await page.getByText('لا توجد مقررات مطابقة.').waitFor();
  });

  it('syncs the profile from the plan and copies the plan as CSV', async () => {
    // One passed and one failed course of 3 hours each: both count for the average, only the
    // passed one for the completed hours.
    const { page, context, baseUrl } = await openSamplePlan({
      planProgress: { 601103: { status: 'done', letter: 'B' }, 601101: { status: 'done', letter: 'F' } },
    });
    // Reading the clipboard from a page needs a permission, granted here for the app's origin
    // before the copy.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(baseUrl).origin });
    await page.getByRole('button', { name: 'مزامنة الملف الشخصي من الخطة' }).click();
    // The average is (3.00 + 0) × 3 ÷ 6 = 1.5 over 6 hours. The failed course still counts as
    // remaining: 63 − 1 = 62.
    await expect.poll(async () => (await storedState(page)).profile).toMatchObject({
      completedCredits: 3,
      planCredits: 158,
      remainingCourses: 62,
      previousCgpa: 1.5,
      previousGpaHours: 6,
    });
    await page.getByRole('button', { name: 'نسخ CSV' }).click();
    const csv = await page.evaluate(() => navigator.clipboard.readText());
    // One header line and 63 courses.
    expect(csv.split('\n')).toHaveLength(64);
    expect(csv.split('\n')[0]).toBe('code,name,credits,prereqs,type');
  });

  it('shows the repeat ranking for weak grades', async () => {
    // Only F and C are weak enough to be ranked; the B is left out, which gives two rows.
    const { page } = await openSamplePlan({
      planProgress: { 601101: { status: 'done', letter: 'F' }, 601103: { status: 'done', letter: 'B' }, 604101: { status: 'done', letter: 'C' } },
    });
    const card = page.getByRole('region', { name: 'إعادة استراتيجية: أي مقرر أعيده أولاً؟' });
    const rows = card.locator('tbody tr');
    expect(await rows.count()).toBe(2);
    // The failed course comes first. Over 9 graded hours, raising its 0 to 3.00 gains 3 × 3 ÷ 9 =
    // 1.000, and raising it to 4.00 gains 3 × 4 ÷ 9 = 1.333.
    expect(await rows.first().locator('td').allTextContents()).toEqual([
      'تفاضل وتكامل (1) — Calculus (1) 601101',
      '3',
      'F',
      '+1.000',
      '+1.333',
    ]);
  });
});

describe('plan screen on a phone', () => {
  it.each(['light', 'dark'] as const)('has no accessibility violation in the %s theme, with and without a plan', async (theme) => {
    const { page } = await openPlan({ theme }, { viewport: PHONE });
    expect(await axeViolations(page)).toEqual([]);
    await page.getByRole('combobox', { name: 'اختيار الخطة الدراسية' }).selectOption(SAMPLE);
    await page.getByRole('heading', { name: 'مقررات الخطة' }).waitFor();
    await statusOf(page, '601101').selectOption({ label: 'منجز' });
    // A weak letter makes the card with the repeat ranking appear, so the second check covers it
    // as well.
    await page.getByRole('combobox', { name: 'علامة المقرر 601101' }).selectOption('D');
    await page.getByRole('region', { name: 'إعادة استراتيجية: أي مقرر أعيده أولاً؟' }).waitFor();
    expect(await axeViolations(page)).toEqual([]);
  });

  it('reaches every field without sideways scrolling of the page', async () => {
    const { page } = await openSamplePlan({}, { viewport: PHONE });
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(PHONE.width);
    const select = statusOf(page, '302592');
    // The bounding box is measured from the viewport, so the field is brought into view first.
    await select.scrollIntoViewIfNeeded();
    const box = await select.boundingBox();
    expect(box).not.toBeNull();
    expect(box!.x).toBeGreaterThanOrEqual(0);
    expect(box!.x + box!.width).toBeLessThanOrEqual(PHONE.width);
    // A touch target of at least 44 pixels; the line below applies the shared check to the whole
    // page.
    expect(box!.height).toBeGreaterThanOrEqual(44);
    expect(await smallTouchTargets(page)).toEqual([]);
  });
});
