/*
 * Checks the cumulative average screen, from the student's earlier figures to the new average, the
 * percentage and the predicted standing. Tests seed the app with a profile, semesters and courses,
 * and then read the stat cards and the rows of the breakdown table. Earlier figures come from the
 * profile while no semester is recorded and from the semesters once there are some, which decides
 * whether typing in the two fields has an effect. Storage is read as well where an edit must or
 * must not be kept.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { AppState } from '../src/state';
import { DEMO_COURSES, DEMO_PROFILE, DEMO_SEMESTERS } from '../src/state';
import { newCourse } from '../src/core/grading';
import { axeViolations } from './support/axe';
import { openApp } from './support/openApp';
import { storedState } from './support/appState';

const demo: Partial<AppState> = {
  profile: { ...DEMO_PROFILE },
  semesters: [...DEMO_SEMESTERS],
  courses: [...DEMO_COURSES],
};

function statCard(page: Page, label: string) {
  return page.locator('.w-stat').filter({ has: page.locator('.w-stat-label', { hasText: label }) });
}

/**
 * A string matches part of the row's name, so the label alone finds the row although its name also
 * includes the value.
 */
function breakdownRow(page: Page, label: string | RegExp) {
  return page.getByRole('region', { name: 'تفصيل الحساب' }).getByRole('row', { name: label });
}

const openCumulative = (state: Partial<AppState>) => openApp({ path: '/#cumulative', heading: 'حساب المعدل التراكمي', state });

describe('previous figures', () => {
  it('starts from the profile and shows the calculation with no courses', async () => {
    const { page } = await openCumulative({ profile: { ...DEMO_PROFILE, previousCgpa: 2, previousGpaHours: 60 } });

    await expect.poll(() => page.getByLabel('المعدل التراكمي السابق').inputValue()).toBe('2');
    expect(await page.getByLabel('الساعات المحسوبة في المعدل سابقاً').inputValue()).toBe('60');
    expect(await page.getByRole('img', { name: 'الجديد 2.00' }).count()).toBe(1);

    const change = statCard(page, 'التغيّر في المعدل');
    expect(await change.locator('.w-stat-value').textContent()).toBe('0.000');
    // An unchanged average falls on the side of a rise: 0.000 carries the word for it.
    expect(await change.locator('.w-stat-sub').textContent()).toBe('ارتفاع');

    // 2 × 60 = 120 earlier points, nothing from the current semester, and 120 ÷ 60 gives 2.000.
    for (const [label, value] of [
      ['نقاط سابقة (المعدل × الساعات)', '120.00'],
      ['+ نقاط الفصل الحالي', '0.00'],
      ['÷ إجمالي الساعات', '60'],
      ['المعدل التراكمي الجديد', '2.000'],
    ] as const) {
      expect(await breakdownRow(page, label).getByRole('cell').textContent()).toBe(value);
    }
    expect(await breakdownRow(page, /المحاولات المستبدلة/).count()).toBe(0);
  });

  it('stores what the student types while no semester is recorded', async () => {
    const { page } = await openCumulative({ profile: { ...DEMO_PROFILE, previousCgpa: 2, previousGpaHours: 60 } });

    await page.getByLabel('المعدل التراكمي السابق').fill('2.5');
    await page.getByLabel('الساعات المحسوبة في المعدل سابقاً').fill('');

    // An emptied field is stored as 0. The hours are typed last, so once they have arrived the
    // average checked next is stored as well.
    await expect.poll(async () => (await storedState(page)).profile.previousGpaHours).toBe(0);
    expect((await storedState(page)).profile.previousCgpa).toBe(2.5);
    // Without earlier hours there is nothing to compare with and nothing to compute.
    expect(await page.getByRole('img', { name: 'السابق —' }).count()).toBe(1);
    expect(await page.getByRole('img', { name: 'الجديد —' }).count()).toBe(1);
    expect(await statCard(page, 'المكافئ المئوي للتراكمي الجديد').locator('.w-stat-value').textContent()).toBe('—');
    expect(await statCard(page, 'التغيّر في المعدل').locator('.w-stat-sub').textContent()).toBe('—');
  });

  it('shows the history instead of the profile once semesters are recorded, and ignores typing', async () => {
    const { page } = await openCumulative(demo);
    const cgpaField = page.getByLabel('المعدل التراكمي السابق');

    await expect.poll(() => cgpaField.inputValue()).toBe('1.865');
    expect(await page.getByLabel('الساعات المحسوبة في المعدل سابقاً').inputValue()).toBe('60');
    expect(await page.getByText('محسوبة تلقائياً من «فصولي» (4 فصول). لتعديلها عدّل الفصول نفسها.').count()).toBe(1);

    const before = await storedState(page);
    // A forced click skips Playwright's checks on whether the field can be clicked, so the typing
    // is tried whatever state the field is in.
    await cgpaField.click({ force: true });
    await page.keyboard.type('3.9');
    await page.getByLabel('الساعات المحسوبة في المعدل سابقاً').click({ force: true });
    await page.keyboard.type('99');

    expect(await cgpaField.inputValue()).toBe('1.865');
    // Typing must not reach the profile behind the displayed history either.
    expect((await storedState(page)).profile).toEqual(before.profile);
    // Still 1.955, from (111.92 + 32.75) ÷ 74, so the typed 3.9 and 99 took no part in the
    // calculation.
    expect(await breakdownRow(page, 'المعدل التراكمي الجديد').getByRole('cell').textContent()).toBe('1.955');
  });
});

describe('repeated courses', () => {
  it('takes the previous attempt out once a course is marked as a repeat', async () => {
    const course = newCourse({ id: 'r1', name: 'فيزياء', credits: 3, grade: { kind: 'letter', value: 'B' } });
    const { page } = await openCumulative({
      profile: { ...DEMO_PROFILE, previousCgpa: 2, previousGpaHours: 60 },
      courses: [course],
    });
    const replaced = breakdownRow(page, /المحاولات المستبدلة/);
    expect(await replaced.count()).toBe(0);

    await page.getByLabel('حالة المقرر').selectOption({ label: 'إعادة' });
    // The earlier attempt's grade is worth 1.5 points over 3 hours, which is the 4.50 taken out
    // below.
    await page.getByLabel('المكافئ الحرفي للمحاولة السابقة').selectOption({ label: 'D (1.5)' });

    await expect.poll(() => replaced.count()).toBe(1);
    expect(await replaced.getByRole('rowheader').textContent()).toBe('− نقاط المحاولات المستبدلة (3 ساعات)');
    expect(await replaced.getByRole('cell').textContent()).toBe('4.50');
    // 60 earlier hours + 3 new - the 3 replaced: the course counts once.
    expect(await breakdownRow(page, '÷ إجمالي الساعات').getByRole('cell').textContent()).toBe('60');
    // 120 earlier points + 9 for a B in 3 hours − 4.50 = 124.50, and 124.50 ÷ 60 = 2.075.
    expect(await breakdownRow(page, 'المعدل التراكمي الجديد').getByRole('cell').textContent()).toBe('2.075');
  });
});

describe('percentage card', () => {
  it.each([
    ['sy-private-4.0', 'النسبة المئوية = المعدل النقطي × 20 + 20 (المادة 26/د من النظام الموحد)'],
    ['us-4.0', 'المعدل ÷ 4 × 100'],
  ])('explains the percentage of the %s scale', async (scaleId, note) => {
    // The rule depends on the scale: an average of 2.00 is 60% by the first note and 50% by the
    // second.
    const { page } = await openCumulative({ ...demo, scaleId });
    expect(await statCard(page, 'المكافئ المئوي للتراكمي الجديد').locator('.w-stat-sub').textContent()).toBe(note);
  });
});

describe('predicted standing', () => {
  it('names the policy and its verification under the prediction', async () => {
    const { page } = await openCumulative(demo);
    const card = page.getByRole('region', { name: 'الوضع الأكاديمي المتوقع' });
    expect(await card.getByText(/^خطر /).count()).toBe(1);
    // Either state of verification is accepted, and the policy name and edition are left open, so
    // the test does not depend on which policy is in force.
    expect(await card.getByText(/^وفق سياسة: .+ \(إصدار .+ — (موثّقة|مسودة غير موثّقة)\)\. هذا توقع وليس قراراً رسمياً\.$/).count()).toBe(1);
  });
});

describe('layout and accessibility', () => {
  it('fits a 360 pixel wide phone without sideways scrolling of the page', async () => {
    const app = await openApp({ path: '/#cumulative', heading: 'حساب المعدل التراكمي', state: demo, viewport: { width: 360, height: 740 } });
    expect(await app.page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
  });

  it('stays Arabic and right to left when the shell is in English', async () => {
    const { page } = await openCumulative({ ...demo, lang: 'en' });
    const heading = page.getByRole('heading', { name: 'حساب المعدل التراكمي', level: 1 });
    expect(await heading.evaluate((element) => getComputedStyle(element).direction)).toBe('rtl');
    // closest begins at the heading itself and goes up, so this reads the language in force there
    // and not that of the shell.
    expect(await heading.evaluate((element) => element.closest('[lang]')?.getAttribute('lang'))).toBe('ar');
  });

  it.each(['light', 'dark'] as const)('has no axe violation in the %s theme', async (theme) => {
    const { page } = await openCumulative({ ...demo, theme });
    expect(await axeViolations(page)).toEqual([]);
  });
});
