/*
 * Follows the notice that offers to undo a destructive action, from the click through the stored
 * state and back. Two tests delete a semester, one undoing it and the other reloading to find the
 * copy still stored; the third clears the current courses on a narrow phone and checks the
 * notice's layout too. The stored state is polled after each action because the app writes it a
 * little later, and the seeded data serves as the expected result of an undo.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_COURSES, DEMO_PROFILE, DEMO_SEMESTERS, readSnapshots } from '../src/state';
import { axeViolations } from './support/axe';
import { appTookOver, openApp } from './support/openApp';
import { storedPart, storedState } from './support/appState';

const own = { profile: { ...DEMO_PROFILE, name: 'سلمى' }, semesters: [...DEMO_SEMESTERS], courses: [...DEMO_COURSES] };

describe('the undo notice', () => {
  it.each(['light', 'dark'] as const)('offers to undo deleting a semester and puts the semester back exactly (%s theme)', async (theme) => {
    const { page } = await openApp({ path: '/#semesters', heading: 'فصولي', state: { ...own, theme }, viewport: { width: 360, height: 740 } });

    await page.getByRole('button', { name: 'حذف الفصل 2' }).click();
    await page.getByRole('alertdialog', { name: 'حذف هذا الفصل؟' }).getByRole('button', { name: 'نعم' }).click();
    const notice = page.getByRole('status').filter({ hasText: 'تم حذف الفصل' });
    await notice.waitFor();
    expect(await notice.locator('.undo-notice-text').textContent()).toBe('تم حذف الفصل · تراجع');
    expect(await notice.locator('.undo-notice-detail').textContent()).toBe('«2023-2024 / ف2»');
    // Four semesters are seeded and the second is deleted, so the ids left go from s1 straight to
    // s3. Seeing this in storage first also keeps the check after the undo from passing on a state
    // that never changed.
    await expect.poll(async () => (await storedState(page)).semesters.map((s) => s.id)).toEqual(['s1', 's3', 's4']);
    expect(await axeViolations(page)).toEqual([]);

    await notice.getByRole('button', { name: 'تراجع' }).click();
    // Comparing the whole list covers the order as well as the fields: the semester must return to
    // second place, not to the end.
    await expect.poll(async () => (await storedState(page)).semesters).toEqual(own.semesters);
    expect((await storedState(page)).theme).toBe(theme);
    // Names match by substring unless exact is set, so a longer label containing this one could
    // match as well.
    expect(await page.getByRole('textbox', { name: 'اسم الفصل 2', exact: true }).inputValue()).toBe('2023-2024 / ف2');
    // The undo is kept in its turn: the notice now offers to undo the undo.
    expect(await page.locator('.undo-notice-text').textContent()).toBe('تم التراجع · تراجع');
  });

  it('keeps the copy under its own key across a reload, without showing the notice again', async () => {
    const { page } = await openApp({ path: '/#semesters', heading: 'فصولي', state: own });
    await page.getByRole('button', { name: 'حذف الفصل 1' }).click();
    await page.getByRole('alertdialog', { name: 'حذف هذا الفصل؟' }).getByRole('button', { name: 'نعم' }).click();
    await page.getByRole('status').filter({ hasText: 'تم حذف الفصل' }).waitFor();

    await page.reload();
    await page.getByRole('heading', { name: 'فصولي', level: 1 }).waitFor();
    // The notice would come with the app, not with the page drawn ahead.
    await appTookOver(page);
    // Read as the app reads them, so a kept copy of the wrong shape is left out and fails the check.
    const kept = readSnapshots(await storedPart(page, 'snapshots'));
    // The copy holds the state from before the deletion, hence four semesters here against three
    // in the stored state below.
    expect(kept.map((snapshot) => [snapshot.kind, snapshot.state.semesters?.length])).toEqual([['delete-semester', 4]]);
    expect((await storedState(page)).semesters).toHaveLength(3);
    // A count is taken at once and does not wait, so zero means something only because the app has
    // already taken over.
    expect(await page.getByRole('button', { name: 'تراجع' }).count()).toBe(0);
  });

  it('offers to undo clearing the current courses from the semester table', async () => {
    const { page } = await openApp({ path: '/#semester', heading: 'حساب المعدل الفصلي', state: own, viewport: { width: 360, height: 740 } });
    await page.getByRole('button', { name: 'مسح الكل' }).click();
    const notice = page.getByRole('status').filter({ hasText: 'تم مسح مقررات الفصل الحالي' });
    await notice.waitFor();
    // The longest label still leaves the close button on its line on a narrow phone.
    const text = await notice.locator('.undo-notice-text').boundingBox();
    const close = await notice.getByRole('button', { name: 'إغلاق التنبيه' }).boundingBox();
    // Two boxes share a line when each starts above the other's bottom. With the text at 600 to
    // 620, a button at 595 to 639 passes, while one wrapped down to 625 fails. A box is null when
    // its element is not visible, which fails too.
    expect(close !== null && text !== null && close.y < text.y + text.height && close.y + close.height > text.y).toBe(true);
    // The empty list must be stored before the undo, or the last poll could pass on the courses as
    // they were seeded.
    await expect.poll(async () => (await storedState(page)).courses).toEqual([]);

    await notice.getByRole('button', { name: 'تراجع' }).click();
    await expect.poll(async () => (await storedState(page)).courses).toEqual(own.courses);
  });
});
