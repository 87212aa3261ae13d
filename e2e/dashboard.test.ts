/*
 * Checks the dashboard in a browser, from a first visit with nothing stored through demo data, a
 * seeded student and undo. The tests open a page through openApp, act on it by role and Arabic
 * label, and compare the drawn text, the route named on the main element and the state kept in
 * storage. Screen changes and saving take a moment, so many checks poll until they match; single
 * reads such as count() do not wait by themselves. The later groups measure layout, accessibility
 * and text overlap on a narrow and a wide viewport.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { scrollsSideways, smallTouchTargets } from './support/layout';
import { settledState } from './support/settledState';
import { storedState } from './support/appState';
import { axeViolations } from './support/axe';
import { drawnChartTexts } from './support/chartTexts';
import { openApp } from './support/openApp';
import type { SeededState } from './support/openApp';
import { drawnGap, drawnLeftOf } from './support/textOrder';
import { DEMO_COURSES, DEMO_PROFILE, DEMO_SEMESTERS, STORAGE_KEY } from '../src/state';

const NARROW = { width: 360, height: 740 };
const WIDE = { width: 1280, height: 800 };

/**
 * These helpers return locators, which look the element up again at each use, so the same helper
 * can confirm that the card is present and later that it has gone.
 */
const setupCard = (page: Page) => page.getByRole('region', { name: 'البداية السريعة' });
const greeting = (page: Page) => page.getByRole('heading', { level: 1, name: /^مرحباً/ });
const shownRoute = (page: Page) => page.locator('main').getAttribute('data-route');
/**
 * Reads the figures in page order: percentage, recorded cumulative average, current semester's
 * average, expected cumulative average, risk level. It returns at once with whatever is drawn, so
 * poll it when the values are about to change.
 */
const statValues = (page: Page) => page.locator('.dash-stats .w-stat-value').allTextContents();

/** A student with a recorded history, a plan total and a semester under way. */
const REAL_PROFILE: SeededState = {
  profile: { name: 'سارة', university: 'جامعة القلمون الخاصة', major: 'هندسة البرمجيات', planCredits: 150 },
  semesters: [
    { id: 's1', label: '2024-2025 / ف1', kind: 'quick', courses: [], gpa: 2.4, gpaHours: 15 },
    { id: 's2', label: '2024-2025 / ف2', kind: 'quick', courses: [], gpa: 2.8, gpaHours: 15 },
  ],
  courses: [
    { id: 'c1', name: 'رياضيات', credits: 3, grade: { kind: 'mark', value: 86 }, status: 'normal' },
    { id: 'c2', name: 'فيزياء', credits: 3, grade: { kind: 'mark', value: 40 }, status: 'normal' },
  ],
};

describe('dashboard first visit', () => {
  it('shows the quick setup, which previews the worked example and opens the recovery plan', async () => {
    const { page } = await openApp({ path: '/' });
    await setupCard(page).waitFor();
    expect(await statValues(page)).toEqual(['—', '0.00', '—', '—', 'غير محدد']);
    expect(await page.getByRole('region', { name: 'المستشار يقول' }).count()).toBe(0);

    const start = page.getByRole('button', { name: 'ابدأ ←' });
    expect(await start.isDisabled()).toBe(true);
    await page.getByRole('combobox', { name: 'جامعتك' }).selectOption({ label: 'جامعة القلمون الخاصة' });
    await page.getByRole('spinbutton', { name: 'معدلك التراكمي' }).fill('1.85');
    await page.getByRole('spinbutton', { name: 'الساعات المحسوبة' }).fill('60');
    await page.getByRole('spinbutton', { name: 'الإنذارات' }).fill('1');
    const preview = setupCard(page).getByRole('status');
    // textContent joins neighbouring elements without a space, which is why the warning and the
    // following word run together in the expected text. The need works out as (2.00 × 75 − 1.85 ×
    // 60) ÷ 15 = (150 − 111) ÷ 15 = 2.60.
    await expect
      .poll(() => preview.textContent())
      .toBe('إنذار أكاديمي أولالمعدل 1.85 = 57.0%. تحتاج معدلاً فصلياً ≈ 2.60 على 15 ساعة للعودة إلى 2.00.');
    // After Arabic words the percent sign would jump in front of the figure unless it is isolated.
    expect(await drawnLeftOf(preview, '57.0', '%')).toBe(true);

    await start.click();
    await expect.poll(() => shownRoute(page)).toBe('exhaustion');
    // The one hours figure typed in fills two stored fields, previousGpaHours and
    // completedCredits, so both are expected to be 60.
    await expect.poll(async () => (await storedState(page)).profile).toMatchObject({
      university: 'جامعة القلمون الخاصة',
      previousCgpa: 1.85,
      previousGpaHours: 60,
      completedCredits: 60,
      previousWarnings: 1,
    });

    // Changing the fragment keeps the same document, so the dashboard is reached with the running
    // app's state and not through a fresh load.
    await page.evaluate(() => {
      location.hash = '#dashboard';
    });
    await greeting(page).waitFor();
    expect(await setupCard(page).count()).toBe(0);
    // No courses are entered yet, so the semester's average stays a dash and the expected
    // cumulative average equals the recorded 1.85.
    await expect.poll(() => statValues(page)).toEqual(['57.0%', '1.85', '—', '1.85', 'متوسط']);
  });

  it('starts a new student at zero on the semester calculator', async () => {
    const { page } = await openApp({ path: '/' });
    await page.getByRole('spinbutton', { name: 'معدلك التراكمي' }).fill('0');
    await page.getByRole('spinbutton', { name: 'الساعات المحسوبة' }).fill('0');
    // Zero hours leave no average to recover, so no preview may appear. Zero must still count as a
    // filled-in answer: the start button works and both zeros are stored as numbers.
    expect(await setupCard(page).getByRole('status').count()).toBe(0);
    await page.getByRole('button', { name: 'ابدأ ←' }).click();
    await expect.poll(() => shownRoute(page)).toBe('semester');
    await expect.poll(() => storedState(page)).toMatchObject({ onboarded: true, profile: { previousCgpa: 0, previousGpaHours: 0 } });
  });

  it('says an out-of-reach need in words', async () => {
    const { page } = await openApp({ path: '/' });
    await page.getByRole('spinbutton', { name: 'معدلك التراكمي' }).fill('0.5');
    await page.getByRole('spinbutton', { name: 'الساعات المحسوبة' }).fill('120');
    // On the 15 hours used by the preview, the need would be (2.00 × 135 − 0.5 × 120) ÷ 15 = 14,
    // so the card has to show words in place of a figure nobody can earn.
    await expect.poll(() => setupCard(page).locator('strong').textContent()).toBe('أعلى من الممكن (أكثر من فصل)');
  });

  it('"لاحقاً" leaves a blank dashboard without setup or mentor summary', async () => {
    const { page } = await openApp({ path: '/' });
    await page.getByRole('button', { name: 'لاحقاً' }).click();
    await expect.poll(() => setupCard(page).count()).toBe(0);
    // The reload shows that the dismissal was saved and was not just held in the page's memory.
    await page.reload();
    await greeting(page).waitFor();
    expect(await setupCard(page).count()).toBe(0);
    // The default academic year is the one profile detail a blank state has.
    expect(await greeting(page).locator('xpath=following-sibling::p').textContent()).toBe('2025-2026');
  });
});

describe('dashboard with data', () => {
  it('shows the demo notice, and clearing the demo returns to the setup', async () => {
    const { page } = await openApp({ path: '/#settings' });
    await page.getByRole('button', { name: 'تحميل بيانات تجريبية' }).click();
    await expect.poll(async () => (await storedState(page)).demo).toBe(true);
    await page.evaluate(() => {
      location.hash = '#dashboard';
    });
    const notice = page.getByRole('note', { name: 'بيانات تجريبية' });
    await expect.poll(() => notice.textContent()).toContain('هذه بيانات تجريبية');
    expect(await page.getByText(/احفظ نسخة احتياطية حتى لا تخسرها/).count()).toBe(0);
    // The trend's code arrives once there is a history to draw.
    await page.getByRole('region', { name: 'اتجاه المعدل عبر الفصول' }).waitFor();

    await notice.getByRole('button', { name: 'مسح البيانات التجريبية' }).click();
    await setupCard(page).waitFor();
    // Clearing has to reset onboarded together with the lists, because a state still marked as
    // onboarded would not bring the setup card back.
    await expect.poll(() => storedState(page)).toMatchObject({ demo: false, onboarded: false, semesters: [], courses: [] });
  });

  it('greets a real profile and leads to the standing screens', async () => {
    const { page } = await openApp({ path: '/#dashboard', state: REAL_PROFILE });
    await expect.poll(async () => (await greeting(page).textContent())?.trim()).toBe('مرحباً، سارة');
    const details = page.getByText('جامعة القلمون الخاصة · هندسة البرمجيات · 2025-2026');
    expect(await details.count()).toBe(1);
    // After Arabic words the year's two halves would swap unless it is isolated.
    expect(await drawnLeftOf(details, '2025', '2026')).toBe(true);
    // The recorded average is (2.4 × 15 + 2.8 × 15) ÷ 30 = 2.60. The failed course counts with its
    // hours, so the semester gives 1.625, shown as 1.63, and the expected average is (78 + 1.625 ×
    // 6) ÷ 36 = 2.4375, shown as 2.44.
    expect(await statValues(page)).toEqual(['72.0%', '2.60', '1.63', '2.44', 'منخفض']);
    // The unit stays beside its figures on a wide card.
    const planFigures = page.getByRole('region', { name: 'تقدّم الخطة الدراسية' }).locator('p').first();
    // The 30 hours are the two recorded semesters of 15; the six hours still under way are not
    // counted as done.
    expect(await planFigures.textContent()).toMatch(/^30 \/ 150 ساعة/);
    expect(await drawnGap(planFigures, '30', 'ساعة')).toBeLessThan(16);
    const trend = page.getByRole('region', { name: 'اتجاه المعدل عبر الفصول' });
    await trend.waitFor();
    expect(await trend.locator('.w-axis-label').allTextContents()).toEqual(['ف1', 'ف2', 'متوقع']);
    const grades = page.getByRole('region', { name: 'توزيع علامات الفصل الحالي' });
    expect(await grades.locator('.w-bar-label').allTextContents()).toEqual(['B+', 'F']);

    for (const [button, route] of [
      ['كيف أتجنب الاستنفاذ؟', 'exhaustion'],
      ['محاكي ماذا لو', 'predictor'],
      ['تفاصيل الإنذارات', 'warnings'],
    ] as const) {
      await page.getByRole('button', { name: button }).click();
      await expect.poll(() => shownRoute(page)).toBe(route);
      // Going back relies on the button having added a history entry. It also returns to the
      // dashboard, where the next button of the list is found.
      await page.goBack();
      await greeting(page).waitFor();
    }
  });
});

describe('dashboard layout and accessibility', () => {
  // The word 'demo' is a marker and not a state: that case loads its data through the settings
  // screen, while the other two are seeded into storage. Three states in two themes give six
  // cases.
  const STATES = { fresh: {}, demo: 'demo', 'a real profile': REAL_PROFILE } as const;
  const cases = (Object.keys(STATES) as (keyof typeof STATES)[]).flatMap((name) => (['light', 'dark'] as const).map((theme) => [name, theme] as const));

  it.each(cases)('fits a 360 px phone and passes axe: %s, %s theme', async (name, theme) => {
      const fields = STATES[name];
      // A fresh visitor gets just the theme, without onboarded, so the setup card still shows.
      // Demo starts with no storage entry at all, so its theme has to be chosen by a click.
      const storage =
        fields === 'demo'
          ? undefined
          : { [STORAGE_KEY]: JSON.stringify({ version: 1, theme, ...(Object.keys(fields).length > 0 ? { onboarded: true, ...fields } : {}) }) };
      const { page } = await openApp({ path: fields === 'demo' ? '/#settings' : '/#dashboard', viewport: NARROW, storage });
      if (fields === 'demo') {
        await page.getByRole('button', { name: 'تحميل بيانات تجريبية' }).click();
        if (theme === 'dark') await page.locator('.settings-screen').getByRole('button', { name: 'داكن' }).click();
        await page.evaluate(() => {
          location.hash = '#dashboard';
        });
      }
      await greeting(page).waitFor();
      if (name !== 'fresh') {
        // The lazily fetched cards are part of what is checked.
        await page.getByRole('region', { name: 'المستشار يقول' }).waitFor();
        await page.getByRole('region', { name: 'اتجاه المعدل عبر الفصول' }).waitFor();
      }
      // The theme must be applied before the checks below, since the colour contrast that axe
      // measures depends on it.
      await expect.poll(() => page.evaluate(() => document.documentElement.dataset.theme)).toBe(theme);
      expect(await scrollsSideways(page)).toBe(false);
      expect(await smallTouchTargets(page)).toEqual([]);
      expect(await axeViolations(page)).toEqual([]);
  });

  it('passes axe on a desktop with a real profile', async () => {
    const { page } = await openApp({ path: '/#dashboard', viewport: WIDE, state: REAL_PROFILE });
    await page.getByRole('region', { name: 'المستشار يقول' }).waitFor();
    await page.getByRole('region', { name: 'اتجاه المعدل عبر الفصول' }).waitFor();
    expect(await axeViolations(page)).toEqual([]);
  });
});

describe('dashboard undo of the quick setup', () => {
  it('puts back what the start cleared with one tap', async () => {
    const scenarios = [{ id: 'abc1234', name: 'قديم', courses: [], createdAt: '2025-02-01T10:00:00.000Z' }];
    const { page } = await openApp({ path: '/#dashboard', storage: { [STORAGE_KEY]: JSON.stringify({ version: 1, savedScenarios: scenarios }) } });
    // Taken before the form is touched, this is the exact state that undo has to bring back, saved
    // scenario included.
    const before = await settledState(page);
    await page.getByRole('spinbutton', { name: 'معدلك التراكمي' }).fill('2.5');
    await page.getByRole('spinbutton', { name: 'الساعات المحسوبة' }).fill('30');
    await page.getByRole('button', { name: 'ابدأ ←' }).click();
    await expect.poll(() => shownRoute(page)).toBe('semester');
    // Filtering by text picks the message about the saved setup from among other elements with the
    // status role.
    const undo = page.getByRole('status').filter({ hasText: 'تم حفظ الإعداد السريع' });
    await undo.getByRole('button', { name: 'تراجع' }).click();
    await expect.poll(() => storedState(page)).toEqual(before);
  });
});

describe('dashboard GPA trend', () => {
  // The spreads hand over copies of the profile and the lists, so the shared demo constants
  // themselves are not passed on.
  const DEMO = { profile: { ...DEMO_PROFILE }, semesters: [...DEMO_SEMESTERS], courses: [...DEMO_COURSES] };

  it.each([NARROW, WIDE])('prints no text of the chart over another with the demo data at $width px', async (viewport) => {
    const { page } = await openApp({ path: '/#dashboard', viewport, state: DEMO });
    const chart = page.getByRole('region', { name: 'اتجاه المعدل عبر الفصول' }).locator('svg');
    await chart.waitFor();
    // The threshold labels stay; the value texts give way to them.
    await expect.poll(() => chart.locator('text').allTextContents()).toEqual(expect.arrayContaining(['وضع سليم', 'استدراكي']));
    expect((await drawnChartTexts(chart)).overlapping).toEqual([]);
  });
});
