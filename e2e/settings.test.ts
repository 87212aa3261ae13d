/*
 * Checks the settings screen's data tools, where a mistake costs the student their data: loading
 * demo data, clearing, backup, restore, undo and the local copies; profile, appearance and layout
 * follow. openSettings seeds a state and opens the screen, the tests press its buttons and answer
 * its questions, and the saved state shows the result. The round trip also visits the listed
 * screens plus the privacy page and compares their texts, so screenText has to wait until a screen
 * has finished loading before it reads.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DEMO_COURSES, DEMO_PROFILE, DEMO_SEMESTERS } from '../src/state';
import { ROUTES } from '../src/ui/shell/routing/routes';
import { scrollsSideways, smallTouchTargets } from './support/layout';
import { settledState } from './support/settledState';
import { storedState } from './support/appState';
import { axeViolations } from './support/axe';
import { openApp } from './support/openApp';
import type { SeededState } from './support/openApp';

const NARROW = { width: 360, height: 740 };
const WIDE = { width: 1280, height: 800 };
const DEMO_BUTTON = 'تحميل بيانات تجريبية';

const openSettings = (state: SeededState = {}, viewport = WIDE) =>
  openApp({ path: '/#settings', heading: 'الإعدادات والملف الأكاديمي', viewport, state });

const focusedText = (page: Page) => page.evaluate(() => document.activeElement?.textContent ?? null);

describe('settings data tools', () => {
  it('asks before demo data replace the student’s own data, starting on cancel', async () => {
    // The seeded name and figures are the student's own data, which is why a question comes up;
    // the next test starts blank and gets none.
    const { page } = await openSettings({ profile: { name: 'سارة', previousCgpa: 2.2, previousGpaHours: 30 } });
    await page.getByRole('button', { name: DEMO_BUTTON }).click();
    const question = page.getByRole('alertdialog');
    await question.waitFor();
    expect(await focusedText(page)).toBe('إلغاء');
    // A stray Enter lands on the cancel button and keeps the data.
    await page.keyboard.press('Enter');
    // Unchanged data look the same before and after Enter is handled, so the test waits for the
    // dialog to leave the page before it reads the state.
    await question.waitFor({ state: 'detached' });
    expect(await storedState(page)).toMatchObject({ demo: false, profile: { name: 'سارة' } });

    await page.getByRole('button', { name: DEMO_BUTTON }).click();
    await question.getByRole('button', { name: 'نعم' }).click();
    await expect.poll(async () => (await storedState(page)).profile).toMatchObject({ name: '', previousCgpa: 1.85 });
  });

  it('loads demo data into a blank state without a question', async () => {
    const { page } = await openSettings();
    await page.getByRole('button', { name: DEMO_BUTTON }).click();
    await expect.poll(async () => (await storedState(page)).demo).toBe(true);
    // Checked after the demo data were saved: earlier, the count could be 0 merely because a
    // dialog had not appeared yet.
    expect(await page.getByRole('alertdialog').count()).toBe(0);
  });

  it('clears everything after the question, keeping the appearance and the extraction address', async () => {
    const { page } = await openSettings({ theme: 'dark', extractionEndpoint: 'https://x.example', profile: { name: 'سارة' } });
    const clear = page.getByRole('button', { name: 'مسح الكل' });
    await clear.click();
    const question = page.getByRole('alertdialog', { name: 'سيتم مسح كل البيانات المحلية. متابعة؟' });
    await question.getByRole('button', { name: 'إلغاء' }).click();
    await question.waitFor({ state: 'detached' });
    expect((await storedState(page)).profile).toMatchObject({ name: 'سارة' });

    await clear.click();
    await question.getByRole('button', { name: 'نعم' }).click();
    // The whole partial match is polled, since clearing saves a new state; theme and address must
    // survive it while onboarded and the name fall back to their blank values.
    await expect.poll(() => storedState(page)).toMatchObject({
      theme: 'dark',
      extractionEndpoint: 'https://x.example',
      onboarded: false,
      profile: { name: '' },
    });
  });

  it('records the backup time and shows it under the tools', async () => {
    const { page } = await openSettings();
    expect(await page.getByText(/^لم تُحفظ نسخة احتياطية بعد\./).count()).toBe(1);
    // The wait for the download is started before the click; the other way round, the event could
    // fire with nobody listening.
    const [download] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: 'نسخة احتياطية (JSON)' }).click()]);
    expect(download.suggestedFilename()).toMatch(/^tarvelo-backup-\d{4}-\d\d-\d\d\.json$/);
    await expect.poll(() => page.getByText(/^آخر نسخة احتياطية: /).count()).toBe(1);
  });
});

/** The text of the screen on `route`, once its code and its lazily drawn cards have arrived. */
async function screenText(page: Page, route: string): Promise<string> {
  // The function runs inside the page and cannot see the test's variables, so the route is handed
  // over as an argument.
  await page.evaluate((fragment) => {
    location.hash = `#${fragment}`;
  }, route);
  await page.locator(`main[data-route="${route}"]`).waitFor();
  // A quiet network alone does not show that the screen is ready, so the polls below also wait for
  // its loading texts to go.
  await page.waitForLoadState('networkidle');
  await expect.poll(() => page.locator('main').innerText()).not.toContain('جارٍ التحميل');
  // The privacy screen asks the browser how long it keeps the data, and says so while it waits.
  await expect.poll(() => page.locator('main').innerText()).not.toContain('جارٍ سؤال المتصفح…');
  // The dashboard holds an empty busy frame until its cards are loaded.
  await expect.poll(() => page.locator('main [aria-busy="true"]').count()).toBe(0);
  // The list of local copies grows with every destructive step; it is not part of the data.
  return page.locator('main').evaluate((main) => {
    // The list is removed from a copy, so the live page stays whole. The copy is not attached to
    // the document, and innerText of an element that is not rendered returns its plain text
    // content, without regard to CSS; both sides of the comparison are read this way.
    const copy = main.cloneNode(true) as HTMLElement;
    copy.querySelector('[aria-labelledby="settings-snapshots-title"]')?.remove();
    return copy.innerText;
  });
}

async function everyScreenText(page: Page): Promise<Record<string, string>> {
  const texts: Record<string, string> = {};
  // Screens are visited one after another, as they share one page. The tour ends on the privacy
  // page, so a caller that needs another screen must go there itself.
  for (const route of [...ROUTES.map((each) => each.id), 'privacy']) texts[route] = await screenText(page, route);
  return texts;
}

describe('settings backup round trip', () => {
  it('brings back every screen as it was after a download, clearing all and restoring the file', async () => {
    const own: SeededState = {
      profile: { ...DEMO_PROFILE, name: 'سلمى', academicYear: '2025-2026' },
      semesters: DEMO_SEMESTERS,
      courses: DEMO_COURSES,
      planId: 'sample-ce-2021',
      savedScenarios: [{ id: 'abc1234', name: 'متفائل', courses: DEMO_COURSES, createdAt: '2025-02-01T10:00:00.000Z' }],
      theme: 'dark',
    };
    const { page } = await openApp({ path: '/#dashboard', viewport: WIDE, state: own });

    await screenText(page, 'settings');
    const [download] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: 'نسخة احتياطية (JSON)' }).click()]);
    // path() waits until the download has finished and gives the temporary file that is uploaded
    // again below.
    const file = await download.path();
    // The file carries the time it was made, which the state records as the last backup.
    await expect.poll(async () => (await storedState(page)).lastBackup).not.toBeNull();
    // Taken after lastBackup is set, because the file carries that time too; texts taken earlier
    // could still say that no backup was made and would not match the restored state.
    const before = await everyScreenText(page);
    const stateBefore = await settledState(page);
    await screenText(page, 'settings');

    await page.getByRole('button', { name: 'مسح الكل' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'نعم' }).click();
    // The restore only proves something from an emptied state, so the test waits until the
    // clearing has been saved.
    await expect.poll(async () => (await storedState(page)).semesters).toEqual([]);

    await page.getByLabel('ملف النسخة الاحتياطية').setInputFiles(file);
    const done = page.locator('.settings-screen').getByRole('status').filter({ hasText: 'تمت استعادة' });
    await expect.poll(() => done.textContent()).toBe('تمت استعادة النسخة الاحتياطية. فصول مسجّلة: 4، مقررات الفصل الحالي: 6.');
    expect(await page.locator('.undo-notice-text').textContent()).toBe('تمت استعادة النسخة الاحتياطية · تراجع');

    await expect.poll(() => storedState(page)).toEqual(stateBefore);
    // The texts are keyed by route, so a difference names the screen it is on.
    expect(await everyScreenText(page)).toEqual(before);
  });

  it('says so and changes nothing when the file is not a backup', async () => {
    const { page } = await openSettings({ profile: { name: 'سارة' } });
    // The file is built in memory: readable JSON with a version, yet not a backup, so a parse
    // check alone would let it through.
    await page.getByLabel('ملف النسخة الاحتياطية').setInputFiles({ name: 'x.json', mimeType: 'application/json', buffer: Buffer.from('{"version": 2}') });
    await expect.poll(() => page.getByRole('alert').textContent()).toBe('هذا ليس ملف نسخة احتياطية صالحاً من Tarvelo.');
    expect((await storedState(page)).profile).toMatchObject({ name: 'سارة' });
  });
});

describe('settings undo of destructive actions', () => {
  it.each([
    ['مسح الكل', 'تم مسح جميع البيانات', true],
    ['تحميل بيانات تجريبية', 'تم تحميل البيانات التجريبية', true],
  ])('puts the state back after "%s" with one tap', async (button, notice, asks) => {
    const { page } = await openSettings({ profile: { name: 'سارة', previousCgpa: 2.2, previousGpaHours: 30 } });
    const before = await settledState(page);
    await page.getByRole('button', { name: button }).click();
    if (asks) await page.getByRole('alertdialog').getByRole('button', { name: 'نعم' }).click();
    const undo = page.getByRole('status').filter({ hasText: notice });
    await undo.waitFor();
    await undo.getByRole('button', { name: 'تراجع' }).click();
    // Equality with the full earlier state, not a partial match, so a field the undo left out
    // would fail the test.
    await expect.poll(() => storedState(page)).toEqual(before);
  });

  it('lists the copy kept before a destructive action and restores it', async () => {
    const { page } = await openSettings({ profile: { name: 'سارة' } });
    await page.getByRole('button', { name: 'مسح الكل' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'نعم' }).click();
    const copies = page.getByRole('region', { name: 'نسخ محلية تلقائية' });
    // textContent needs a single match, so the poll below also demands that clearing left exactly
    // one copy in the list.
    const entry = copies.getByRole('listitem');
    await expect.poll(() => entry.textContent()).toContain('تم مسح جميع البيانات');
    await entry.getByRole('button', { name: 'استعادة' }).click();
    await expect.poll(async () => (await storedState(page)).profile.name).toBe('سارة');
  });
});

describe('settings profile and appearance', () => {
  it('keeps the spaces typed between the words of an unlisted university', async () => {
    const { page } = await openSettings({ profile: { university: 'جامعة القلمون الخاصة' } });
    await page.getByRole('combobox', { name: 'الجامعة' }).selectOption({ label: 'أخرى / غير مذكورة' });
    const name = page.getByRole('textbox', { name: 'اسم الجامعة' });
    // Typing key by key passes through «جامعة » with a space at its end. Trimming the value at
    // each key would drop that space and join the words into «جامعةالشرقالدولية».
    await name.pressSequentially('جامعة الشرق الدولية');
    await expect.poll(async () => (await storedState(page)).profile.university).toBe('جامعة الشرق الدولية');
    expect(await name.inputValue()).toBe('جامعة الشرق الدولية');
  });

  it('switches theme and language from its own buttons, marking the current ones', async () => {
    const { page } = await openSettings();
    // The shell has theme and language buttons of its own, so the search is limited to this
    // screen.
    const screen = page.locator('.settings-screen');
    await screen.getByRole('button', { name: 'داكن' }).click();
    await screen.getByRole('button', { name: 'English' }).click();
    await expect.poll(() => page.evaluate(() => [document.documentElement.dataset.theme, document.documentElement.lang])).toEqual(['dark', 'en']);
    expect(await screen.getByRole('button', { name: 'داكن' }).getAttribute('aria-pressed')).toBe('true');
    // The screen itself stays Arabic.
    expect(await screen.evaluate((element) => element.closest('[lang]')?.getAttribute('lang'))).toBe('ar');
  });
});

describe('settings layout and accessibility', () => {
  it.each([
    ['light', NARROW],
    ['dark', NARROW],
    ['light', WIDE],
    ['dark', WIDE],
  ] as const)('passes axe in the %s theme at %j without sideways scrolling', async (theme, viewport) => {
    const { page } = await openSettings({ theme, profile: { university: 'جامعة غير مدرجة' }, extractionEndpoint: 'http://x.example' }, viewport);
    // The theme has to be on the page before axe measures contrast, or the colours of the other
    // theme could be checked.
    await expect.poll(() => page.evaluate(() => document.documentElement.dataset.theme)).toBe(theme);
    expect(await scrollsSideways(page)).toBe(false);
    expect(await smallTouchTargets(page)).toEqual([]);
    expect(await axeViolations(page)).toEqual([]);
  });
});
