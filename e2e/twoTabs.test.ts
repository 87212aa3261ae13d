/*
 * Opens two tabs over one local storage and checks how changes made at nearly the same moment are
 * merged. In the first test the tabs change different parts and both changes must survive; in the
 * second they change the same name, so one gives way and its tab is offered a way back. An init
 * script can hold the app's idle-time writes in a queue, which the second test uses to make sure
 * that neither tab has written before both have changed.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { storedState } from './support/appState';
import { appTookOver, openApp } from './support/openApp';

const SETTINGS = 'الإعدادات والملف الأكاديمي';
const SEMESTER = 'حساب المعدل الفصلي';
const nameBox = (page: Page) => page.getByRole('textbox', { name: 'الاسم (اختياري)' });
const courseNames = (page: Page) => page.getByRole('textbox', { name: 'اسم المقرر' });

// Holds the app's idle-time writes while `__heldWrites` is a list, so that
// both tabs have a change unwritten when they write.
const holdIdleWrites = () => {
  const held: (() => void)[] = [];
  // Bound to window because the browser's function throws when called without it, and taken before
  // the replacement below so that requests not held still reach it.
  const request = window.requestIdleCallback.bind(window);
  Object.assign(window, {
    __holdWrites: () => {
      Object.assign(window, { __heldWrites: held });
    },
    __releaseWrites: () => {
      // Cleared before the queue runs, so that a write asking for another idle callback gets a
      // real one. The splice empties the list as well, so a second release does not run the same
      // writes again.
      Object.assign(window, { __heldWrites: null });
      held.splice(0).forEach((write) => write());
    },
  });
  window.requestIdleCallback = (callback, options) => {
    const queue = (window as unknown as { __heldWrites?: (() => void)[] | null }).__heldWrites;
    if (queue === null || queue === undefined) return request(callback, options);
    // The deadline is made up: 50 ms left and no timeout. A held write waits for the release
    // whatever timeout was asked for.
    queue.push(() => callback({ didTimeout: false, timeRemaining: () => 50 }));
    return 0;
  };
};
const call = (page: Page, name: '__holdWrites' | '__releaseWrites') =>
  page.evaluate((fn) => (window as unknown as Record<string, () => void>)[fn]?.(), name);

/** Two tabs of one browser, on the routes given, over the same stored state. */
async function openTwoTabs(first: [string, string], second: [string, string]) {
  const app = await openApp({
    path: first[0],
    heading: first[1],
    state: { profile: { name: '' }, courses: [] },
    initScripts: [holdIdleWrites],
  });
  // A page of the same context shares its local storage; one from a new context would start with
  // its own.
  const other = await app.context.newPage();
  await other.goto(app.url(second[0]));
  await other.getByRole('heading', { name: second[1], level: 1 }).waitFor();
  // The heading may belong to the page drawn ahead, so it alone does not show that the tab can
  // take input.
  await appTookOver(other);
  return { page: app.page, other };
}

async function visit(page: Page, fragment: string, heading: string) {
  // Changing only the fragment keeps the document loaded, so the screen then shows what the
  // running tab knows and not a fresh reading of the storage.
  await page.evaluate((hash) => {
    location.hash = hash;
  }, fragment);
  await page.getByRole('heading', { name: heading, level: 1 }).waitFor();
}

describe('two tabs of the app', () => {
  it('keep the name typed in one and the course added in the other, both changed within 100 ms', async () => {
    const { page, other } = await openTwoTabs(['/#settings', SETTINGS], ['/#semester', SEMESTER]);
    await Promise.all([nameBox(page).fill('نور'), other.getByRole('button', { name: '+ إضافة مقرر' }).click()]);

    for (const tab of [page, other]) {
      await expect.poll(async () => {
        const state = await storedState(tab);
        return [state.profile.name, state.courses.length];
      }).toEqual(['نور', 1]);
    }
    // Correct storage does not prove that the tabs themselves caught up, so each one now opens the
    // screen that the other tab changed.
    await visit(page, '#semester', SEMESTER);
    await expect.poll(() => courseNames(page).count()).toBe(1);
    await visit(other, '#settings', SETTINGS);
    await expect.poll(() => nameBox(other).inputValue()).toBe('نور');
  });

  it('keep one name when both change it, and the tab whose name gave way can put its own back', async () => {
    const { page, other } = await openTwoTabs(['/#settings', SETTINGS], ['/#settings', SETTINGS]);
    // Held before either name is typed: otherwise the first could be written and reach the other
    // tab early, leaving no conflict to settle.
    await Promise.all([call(page, '__holdWrites'), call(other, '__holdWrites')]);
    await nameBox(page).fill('نور');
    await nameBox(other).fill('ليلى');
    await Promise.all([call(page, '__releaseWrites'), call(other, '__releaseWrites')]);

    const notice = (tab: Page) => tab.getByRole('status').filter({ hasText: 'غُيّر هذا في تبويب آخر أيضاً' });
    // Whichever tab wrote later keeps its name; the other is told.
    await expect.poll(async () => (await notice(page).count()) + (await notice(other).count())).toBe(1);
    // Which tab writes last is not fixed, so the roles follow from the notice. If it shows in the
    // first tab, that tab lost «نور» and the name kept is «ليلى».
    const [told, kept, lostName] = (await notice(page).count()) === 1 ? [page, other, 'نور'] : [other, page, 'ليلى'];
    const keptName = lostName === 'نور' ? 'ليلى' : 'نور';
    expect(await notice(told).textContent()).toContain('الملف الشخصي');
    await expect.poll(() => nameBox(told).inputValue()).toBe(keptName);

    await notice(told).getByRole('button', { name: 'تراجع' }).click();
    await expect.poll(() => nameBox(told).inputValue()).toBe(lostName);
    // Putting the name back must also reach the tab that had won, without a reload.
    await expect.poll(() => nameBox(kept).inputValue()).toBe(lostName);
    await expect.poll(async () => (await storedState(kept)).profile.name).toBe(lostName);
    expect(await notice(told).count()).toBe(0);
  });
});
