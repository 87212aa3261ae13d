import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { applyAction, defaultState, DEMO_SAMPLE, STORAGE_KEY } from '../src/state';
import { openApp } from './support/openApp';
import { visitRoute } from './support/appState';

// The demo data exactly as the app's own "load sample" action makes it.
const demoState = applyAction(defaultState(), { type: 'loadSample', sample: DEMO_SAMPLE });

interface Figures {
  predictedStatus: string;
  confirmedStatus: string;
  newCgpa: string;
  previousCgpa: string;
}

const statValue = (page: Page, label: string) =>
  page.locator('.w-stat').filter({ has: page.locator('.w-stat-label', { hasText: new RegExp(`^${label}$`) }) }).locator('.w-stat-value');

/** What each screen shows of the same picture, read as the student reads it. */
async function figuresOnEveryScreen(page: Page) {
  await visitRoute(page, '#cumulative', 'حساب المعدل التراكمي');
  const cumulative = {
    predictedStatus: await page.getByRole('region', { name: 'الوضع الأكاديمي المتوقع' }).locator('.w-badge-lg').textContent(),
    newCgpa: await page
      .getByRole('region', { name: 'تفصيل الحساب' })
      .getByRole('row', { name: 'المعدل التراكمي الجديد' })
      .getByRole('cell')
      .textContent(),
    previousCgpa: await page.getByLabel('المعدل التراكمي السابق').inputValue(),
  };

  await visitRoute(page, '#predictor', 'توقع المعدل (محاكي ماذا لو؟)');
  const predictor = {
    newCgpa: await statValue(page, 'المعدل التراكمي المتوقع').textContent(),
    previousCgpa: await statValue(page, 'المعدل السابق').textContent(),
  };

  await visitRoute(page, '#exhaustion', 'كيف أتجنب الاستنفاذ؟');
  const exhaustion = {
    confirmedStatus: await page.getByRole('region', { name: 'خطة الدراسة' }).locator('.w-badge[title]').textContent(),
    previousCgpa: await page.getByLabel('المعدل التراكمي الحالي').inputValue(),
  };

  await visitRoute(page, '#warnings', 'الإنذارات الأكاديمية');
  const predictedCard = page.getByRole('region', { name: 'الخطر المتوقع نهاية هذا الفصل' });
  const confirmedCard = page.getByRole('region', { name: 'الحالة الحالية (مؤكدة)' });
  const line = (await predictedCard.getByText(/^المعدل التراكمي المتوقع:/).textContent()) ?? '';
  const warnings = {
    predictedStatus: await predictedCard.locator('.w-badge-lg').textContent(),
    confirmedStatus: await confirmedCard.locator('.w-badge-lg').textContent(),
    newCgpa: /المتوقع: (\S+) /.exec(line)?.[1],
    previousCgpa: await confirmedCard.locator('.w-stat').filter({ hasText: 'المعدل التراكمي' }).locator('.w-stat-value').textContent(),
  };
  return { cumulative, predictor, exhaustion, warnings };
}

/**
 * A two-decimal figure agrees with a three-decimal one of the same value when
 * both roundings can come from one number; rounding the three-decimal text
 * again would round twice (1.8653 shows 1.865 and 1.87).
 */
function expectSameValue(twoDecimals: string | null | undefined, threeDecimals: string | null | undefined) {
  expect(twoDecimals).toMatch(/^\d\.\d\d$/);
  expect(threeDecimals).toMatch(/^\d\.\d\d\d$/);
  expect(Math.abs(Number(twoDecimals) - Number(threeDecimals))).toBeLessThanOrEqual(0.0055);
}

async function expectAgreement(page: Page): Promise<Figures> {
  const { cumulative, predictor, exhaustion, warnings } = await figuresOnEveryScreen(page);

  // The standing at the end of the semester, on both screens that predict it.
  expect(warnings.predictedStatus).toBe(cumulative.predictedStatus);
  // The standing now, from the same history.
  expect(exhaustion.confirmedStatus).toBe(warnings.confirmedStatus);
  // The cumulative GPA after the semester: three decimals where shown so, two elsewhere.
  expect(warnings.newCgpa).toBe(cumulative.newCgpa);
  expectSameValue(predictor.newCgpa, cumulative.newCgpa);
  // The cumulative GPA before it.
  expect(exhaustion.previousCgpa).toBe(cumulative.previousCgpa);
  expect(predictor.previousCgpa).toBe(warnings.previousCgpa);
  expectSameValue(warnings.previousCgpa, cumulative.previousCgpa);

  return {
    predictedStatus: cumulative.predictedStatus ?? '',
    confirmedStatus: warnings.confirmedStatus ?? '',
    newCgpa: cumulative.newCgpa ?? '',
    previousCgpa: cumulative.previousCgpa,
  };
}

describe('agreement between screens', () => {
  it('shows the same standing and cumulative GPA of the demo data everywhere', async () => {
    const { page } = await openApp({ path: '/#cumulative', storage: { [STORAGE_KEY]: JSON.stringify(demoState) } });
    // The demo's own figures: (111.92 + 32.75) ÷ 74 after the semester, 111.92 ÷ 60 before it.
    expect(await expectAgreement(page)).toEqual({
      predictedStatus: 'فصول استدراكية',
      confirmedStatus: 'فصول استدراكية',
      newCgpa: '1.955',
      previousCgpa: '1.865',
    });
  });

  it('keeps the screens in agreement after the scale is changed on the regulations screen', async () => {
    const { page } = await openApp({ path: '/#regulations', storage: { [STORAGE_KEY]: JSON.stringify(demoState) } });
    const before = await expectAgreement(page);

    await visitRoute(page, '#regulations', 'الأنظمة الجامعية');
    await page.getByRole('combobox', { name: 'سلّم العلامات' }).selectOption('us-4.0');

    // The marks of the detailed semester and of the current one are read anew under the other scale.
    const after = await expectAgreement(page);
    expect(after.newCgpa).not.toBe(before.newCgpa);
  });
});
