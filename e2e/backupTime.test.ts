/*
 * Saves a backup, wipes the app, restores the file and checks that the recorded backup time is the
 * one inside the file, not the moment of restoring. The dashboard reminder is seen before the
 * backup and must be gone after the restore.
 */
import { readFile } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import { DEMO_COURSES, DEMO_PROFILE, DEMO_SEMESTERS } from '../src/state';
import { storedState, visitRoute } from './support/appState';
import { openApp } from './support/openApp';
import { APP_LOCALE } from '../src/core/text';

const own = { profile: { ...DEMO_PROFILE, name: 'سلمى' }, semesters: [...DEMO_SEMESTERS], courses: [...DEMO_COURSES] };
const REMINDER = 'تذكير بالنسخة الاحتياطية';

describe('a restored backup', () => {
  it('reports the time the backup was made, and the reminder stays away', async () => {
    const { page } = await openApp({ path: '/#dashboard', heading: 'مرحباً', state: own });
    await page.getByRole('note', { name: REMINDER }).waitFor();

    await visitRoute(page, '#settings', 'الإعدادات والملف الأكاديمي');
    // The wait for the download starts before the click, so the event cannot be missed.
    const [download] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: 'نسخة احتياطية (JSON)' }).click()]);
    const file = await download.path();
    const madeAt = (JSON.parse(await readFile(file, 'utf8')) as { lastBackup: string }).lastBackup;
    expect(Date.now() - Date.parse(madeAt)).toBeLessThan(60_000);

    await page.getByRole('button', { name: 'مسح الكل' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'نعم' }).click();
    // Proof that the wipe removed the backup time; what is shown later must come from the file.
    await page.getByText(/^لم تُحفظ نسخة احتياطية بعد\./).waitFor();

    await page.getByLabel('ملف النسخة الاحتياطية').setInputFiles(file);
    await page.locator('.settings-screen').getByRole('status').filter({ hasText: 'تمت استعادة' }).waitFor();
    const day = new Date(madeAt).toLocaleDateString(APP_LOCALE, { year: 'numeric', month: 'long', day: 'numeric' });
    await page.getByText(`آخر نسخة احتياطية: ${day}`, { exact: false }).waitFor();
    expect(await page.getByText(/^لم تُحفظ نسخة احتياطية بعد\./).count()).toBe(0);
    // The full timestamp is compared, since the day on screen would usually be the same for a
    // restore time.
    expect((await storedState(page)).lastBackup).toBe(madeAt);

    await visitRoute(page, '#dashboard', 'مرحباً، سلمى');
    expect(await page.getByRole('note', { name: REMINDER }).count()).toBe(0);
  });
});
