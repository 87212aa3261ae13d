/*
 * Checks that an open confirmation question is tied to the screen that asked it: Back or a route
 * change cancels it, and answering leaves no stray history step. askOnPlan builds the history
 * semester → plan and opens the question, and the tests then compare the shown route and the
 * stored course ids.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { storedState, visitRoute } from './support/appState';
import { openApp } from './support/openApp';
import type { StoredCourse } from './support/storedRecords';

const TAKE_OVER = 'اعتماد هذا التسجيل كفصل حالي →';
/**
 * The id doubles as the name. Finding a and b still stored later shows that the replacement did
 * not happen.
 */
const graded = (id: string): StoredCourse => ({ id, name: id, credits: 3, grade: { kind: 'mark', value: 70 }, status: 'normal' });
const seeded = { planId: 'sample-ce-2021', courses: [graded('a'), graded('b')] };

/**
 * Reads the route from the rendered screen rather than the address, so it reports what the user
 * actually sees.
 */
const shownRoute = (page: Page) => page.locator('main').getAttribute('data-route');
const question = (page: Page) => page.getByRole('alertdialog', { name: /سيحلّ التسجيل المقترح محل جميع مقررات الفصل الحالي/ });
const courseIds = async (page: Page) => (await storedState(page)).courses.map((course) => course.id);

/** The plan screen reached from the semester screen, so that Back has somewhere to go, with the take-over question open. */
async function askOnPlan() {
  const app = await openApp({ path: '/#semester', heading: 'حساب المعدل الفصلي', state: seeded });
  await visitRoute(app.page, '#plan', 'الخطة الدراسية');
  await app.page.getByRole('button', { name: TAKE_OVER }).click();
  // Without this wait a test could press Back before the question is open and leave the plan
  // screen instead.
  await question(app.page).waitFor();
  return app;
}

describe('a question belongs to its screen', () => {
  it('closes as a cancel on Back, which stays on the screen; the next Back leaves it', async () => {
    const { page } = await askOnPlan();
    await page.goBack();
    await question(page).waitFor({ state: 'detached' });
    expect(await shownRoute(page)).toBe('plan');
    expect(await courseIds(page)).toEqual(['a', 'b']);

    // The first Back was spent on closing the question, so this one must reach the semester
    // screen.
    await page.goBack();
    await expect.poll(() => shownRoute(page)).toBe('semester');
  });

  it('closes as a cancel when the route changes, replacing nothing', async () => {
    const { page } = await askOnPlan();
    // Changes the route forward from inside the page, a different path from Back.
    await page.evaluate(() => {
      location.hash = '#semester';
    });
    await page.getByRole('heading', { name: 'حساب المعدل الفصلي', level: 1 }).waitFor();
    await question(page).waitFor({ state: 'detached' });
    expect(await courseIds(page)).toEqual(['a', 'b']);
  });

  it.each([
    ['cancelled', 'إلغاء', 'semester'],
    ['confirmed, which moves on to the semester screen', 'استبدال', 'plan'],
  ])('leaves no extra step for Back once %s', async (_title, answer, afterBack) => {
    const { page } = await askOnPlan();
    await question(page).getByRole('button', { name: answer }).click();
    await question(page).waitFor({ state: 'detached' });
    // The destination must be settled before Back is pressed; otherwise Back could run ahead of
    // the move that follows a confirmation. Cancelling stays on plan, so Back gives semester;
    // confirming moves to semester, so Back gives plan.
    await expect.poll(() => shownRoute(page)).toBe(answer === 'إلغاء' ? 'plan' : 'semester');
    await page.goBack();
    await expect.poll(() => shownRoute(page)).toBe(afterBack);
  });
});
