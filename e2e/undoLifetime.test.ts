/*
 * Checks how long an undo stays within reach and what it takes back. The notice offers it at
 * first; once that has gone, the local copies on the settings screen offer it again, asking first
 * if later changes would be lost. The tests also cover undoing an undo, the notice's running time,
 * and the room it needs on a narrow screen. Helpers perform the undoable actions, and the stored
 * state shows their effect.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DEMO_COURSES, DEMO_PROFILE, DEMO_SEMESTERS } from '../src/state';
import { openApp } from './support/openApp';
import { storedState, visitRoute } from './support/appState';

const NARROW = { width: 360, height: 740 };
const own = { profile: { ...DEMO_PROFILE, name: 'سلمى' }, semesters: [...DEMO_SEMESTERS], courses: [...DEMO_COURSES] };

const undoNotice = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
/**
 * Matches any part of an item's text, and the copy made by a restore quotes the title of the one
 * restored. Clicking needs a single match, so look for a title before a later copy quotes it.
 */
const localCopy = (page: Page, text: string) =>
  page.getByRole('region', { name: 'نسخ محلية تلقائية' }).getByRole('listitem').filter({ hasText: text });

/**
 * Needs the first-run form, so the page must be opened without a seeded state.
 */
async function quickSetup(page: Page) {
  await page.getByRole('spinbutton', { name: 'معدلك التراكمي' }).fill('0');
  await page.getByRole('spinbutton', { name: 'الساعات المحسوبة' }).fill('0');
  await page.getByRole('button', { name: 'ابدأ ←' }).click();
}

/**
 * Returns right after the confirmation; waiting for the notice is left to the caller, unlike in
 * clearCourses.
 */
async function deleteSecondSemester(page: Page) {
  await page.getByRole('button', { name: 'حذف الفصل 2' }).click();
  await page.getByRole('alertdialog', { name: 'حذف هذا الفصل؟' }).getByRole('button', { name: 'نعم' }).click();
}

async function clearCourses(page: Page) {
  await page.getByRole('button', { name: 'مسح الكل' }).click();
  await undoNotice(page, 'تم مسح مقررات الفصل الحالي').waitFor();
}

describe('a late undo', () => {
  it('after the quick setup and three typed courses takes back only the setup, and is itself kept', async () => {
    const { page } = await openApp({ path: '/' });
    await quickSetup(page);
    const setupNotice = undoNotice(page, 'تم حفظ الإعداد السريع');
    await setupNotice.waitFor();

    const add = page.getByRole('button', { name: '+ إضافة مقرر' });
    await add.click();
    // Any other change ends the notice: its undo can no longer be reached late.
    await setupNotice.waitFor({ state: 'detached' });
    await add.click();
    await add.click();
    await expect.poll(async () => (await storedState(page)).courses.length).toBe(3);

    await visitRoute(page, '#settings', 'الإعدادات والملف الأكاديمي');
    await localCopy(page, 'تم حفظ الإعداد السريع').getByRole('button', { name: 'استعادة' }).click();
    // Nothing the setup changed was changed again, so there is nothing to ask.
    await undoNotice(page, 'تمت استعادة نسخة محلية').waitFor();
    expect(await page.getByRole('alertdialog').count()).toBe(0);
    // Only what the setup changed goes back: the onboarded flag returns to false, while the three
    // courses added after it stay.
    await expect.poll(async () => (await storedState(page)).onboarded).toBe(false);
    expect((await storedState(page)).courses).toHaveLength(3);
    expect(await localCopy(page, 'تمت استعادة نسخة محلية').textContent()).toContain('«تم حفظ الإعداد السريع»');

    // The restore left a copy of its own, so undoing it sets the flag again, still without
    // touching the courses.
    await undoNotice(page, 'تمت استعادة نسخة محلية').getByRole('button', { name: 'تراجع' }).click();
    await expect.poll(async () => (await storedState(page)).onboarded).toBe(true);
    expect((await storedState(page)).courses).toHaveLength(3);
  });

  it('that would also take back later changes says which and asks first', async () => {
    const { page } = await openApp({ path: '/#semester', heading: 'حساب المعدل الفصلي', state: own });
    await clearCourses(page);
    await page.getByRole('button', { name: '+ إضافة مقرر' }).click();
    // The clearing left no courses and one was added, so restoring the old list would now
    // overwrite a later change to the same part.
    await expect.poll(async () => (await storedState(page)).courses.length).toBe(1);

    await visitRoute(page, '#settings', 'الإعدادات والملف الأكاديمي');
    const restore = localCopy(page, 'تم مسح مقررات الفصل الحالي').getByRole('button', { name: 'استعادة' });
    // A locator is looked up afresh at each use, so this one serves both the dialog that is
    // cancelled and the one opened after it.
    const question = page.getByRole('alertdialog');
    await restore.click();
    expect(await question.textContent()).toContain(
      'تغيّرت بياناتك بعد «تم مسح مقررات الفصل الحالي». سيعيد التراجع أيضاً ما غيّرته بعده في: مقررات الفصل الحالي. متابعة؟',
    );
    await question.getByRole('button', { name: 'إلغاء' }).click();
    await question.waitFor({ state: 'detached' });
    // Cancelling must leave the one added course as it was.
    expect((await storedState(page)).courses).toHaveLength(1);

    await restore.click();
    await question.getByRole('button', { name: 'تراجع' }).click();
    await expect.poll(async () => (await storedState(page)).courses).toEqual(own.courses);
    // Nobody changed the profile in between, so it must come through the restore unchanged.
    expect((await storedState(page)).profile.name).toBe('سلمى');
  });
});

describe('the undo notice', () => {
  it('is itself undoable, again and again', async () => {
    const { page } = await openApp({ path: '/#semester', heading: 'حساب المعدل الفصلي', state: own });
    await clearCourses(page);
    await undoNotice(page, 'تم مسح مقررات الفصل الحالي').getByRole('button', { name: 'تراجع' }).click();
    const undone = undoNotice(page, 'تم التراجع');
    await undone.waitFor();
    // The headline says only that something was undone; the detail names the action.
    expect(await undone.locator('.undo-notice-detail').textContent()).toBe('«تم مسح مقررات الفصل الحالي»');
    await expect.poll(async () => (await storedState(page)).courses).toEqual(own.courses);

    await undone.getByRole('button', { name: 'تراجع' }).click();
    await expect.poll(async () => (await storedState(page)).courses).toEqual([]);
    // The headline is the same after every undo, so only the detail tells this notice from the one
    // before: it now quotes the undo itself.
    await undoNotice(page, 'تم التراجع').locator('.undo-notice-detail', { hasText: '«تم التراجع»' }).waitFor();
  });

  it('ends after its time, which stands still while it has the pointer or the focus', async () => {
    const { page } = await openApp({ path: '/#semester', heading: 'حساب المعدل الفصلي', state: own });
    // Replaces the page's timers, so it has to come before the clearing starts the notice's time.
    await page.clock.install();
    await clearCourses(page);
    const notice = undoNotice(page, 'تم مسح مقررات الفصل الحالي');
    // Moves the pointer to the corner, since resting over the notice would stop its time.
    await page.mouse.move(0, 0);

    await page.clock.runFor(7000);
    expect(await notice.count()).toBe(1);
    await notice.hover();
    await page.clock.runFor(20_000);
    expect(await notice.count()).toBe(1);
    await page.mouse.move(0, 0);
    // Time under the pointer or the focus must not count: that is 20 + 20 = 40 s in this test.
    // Time away from both comes to 7 + 7 + 8 = 22 s, and by the end of it the notice must be gone.
    await page.clock.runFor(7000);
    expect(await notice.count()).toBe(1);

    await notice.getByRole('button', { name: 'تراجع' }).focus();
    await page.clock.runFor(20_000);
    expect(await notice.count()).toBe(1);
    // The focus has to leave the notice, or its time would go on standing still.
    await page.getByRole('link', { name: 'الإعدادات' }).first().focus();
    await page.clock.runFor(8000);
    await notice.waitFor({ state: 'detached' });
  });

  it.each([
    ['the course table after the quick setup', '/', quickSetup, 'تم حفظ الإعداد السريع'],
    ['the list of semesters after a deletion', '/#semesters', deleteSecondSemester, 'تم حذف الفصل'],
  ])('keeps room for itself above the bottom bar, so nothing of the page lies beneath it: %s', async (_title, path, act, text) => {
    // The quick setup exists only on a first visit, so its case starts with no stored state; the
    // deletion needs semesters to delete.
    const { page } = await openApp({ path, ...(path === '/' ? {} : { state: own }), viewport: NARROW });
    await act(page);
    const notice = undoNotice(page, text);
    await notice.waitFor();

    // Scrolled to the end, nothing of the page lies beneath it: neither a control nor a line of text.
    // Parts of the screen load on demand and lengthen the page, so the end is scrolled to again on each try.
    const covered = () => notice.evaluate((element) => {
      // Scrolling and measuring run in one synchronous call inside the page, so no content can
      // load between them. The boxes are relative to the viewport and must be read after the
      // scroll.
      window.scrollTo(0, document.documentElement.scrollHeight);
      const box = element.getBoundingClientRect();
      const bar = document.querySelector('.bottom-bar')?.getBoundingClientRect();
      // Strict comparisons let boxes touch: a line ending at 600 does not overlap a notice
      // starting at 600. Elements without width are passed over.
      const overlaps = (other: DOMRect) =>
        other.width > 0 && other.left < box.right && other.right > box.left && other.top < box.bottom && other.bottom > box.top;
      // The notice's own contents and its ancestors share its area by nature, and the bars are not
      // part of the scrolled page, so these are left out. The tag and the first 30 characters of
      // the rest show in a failure what was covered.
      const beneath = [...document.body.querySelectorAll('*')]
        .filter((other) => !element.contains(other) && !other.contains(element) && other.closest('.bottom-bar, .sidebar') === null)
        .filter((other) => overlaps(other.getBoundingClientRect()))
        .map((other) => `${other.tagName.toLowerCase()}: ${(other.textContent ?? '').trim().slice(0, 30)}`);
      // Vertical positions grow downwards, so a notice ending at 676 clears a bar starting at 684.
      // Without a bar the condition counts as met.
      return { beneath, aboveBar: bar === undefined || box.bottom <= bar.top };
    });
    await expect.poll(covered).toEqual({ beneath: [], aboveBar: true });
  });
});
