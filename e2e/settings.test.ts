import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { scrollsSideways, seededStorage, storedAppState } from './support/appStorage';
import { axeViolations } from './support/axe';
import { openApp } from './support/openApp';

const NARROW = { width: 360, height: 740 };
const WIDE = { width: 1280, height: 800 };
const DEMO_BUTTON = 'تحميل بيانات تجريبية';

async function openSettings(fields: Record<string, unknown> = {}, viewport = WIDE) {
  const app = await openApp({ path: '/#settings', viewport, storage: seededStorage(fields) });
  await app.page.getByRole('heading', { level: 1, name: 'الإعدادات والملف الأكاديمي' }).waitFor();
  return app;
}

const focusedText = (page: Page) => page.evaluate(() => document.activeElement?.textContent ?? null);

describe('settings data tools', () => {
  it('asks before demo data replace the student’s own data, starting on cancel', async () => {
    const { page } = await openSettings({ profile: { name: 'سارة', previousCgpa: 2.2, previousGpaHours: 30 } });
    await page.getByRole('button', { name: DEMO_BUTTON }).click();
    const question = page.getByRole('alertdialog');
    await question.waitFor();
    expect(await focusedText(page)).toBe('إلغاء');
    // A stray Enter lands on the cancel button and keeps the data.
    await page.keyboard.press('Enter');
    await question.waitFor({ state: 'detached' });
    expect(await storedAppState(page)).toMatchObject({ demo: false, profile: { name: 'سارة' } });

    await page.getByRole('button', { name: DEMO_BUTTON }).click();
    await question.getByRole('button', { name: 'نعم' }).click();
    await expect.poll(async () => (await storedAppState(page)).demo).toBe(true);
    expect((await storedAppState(page)).profile).toMatchObject({ name: '', previousCgpa: 1.85 });
  });

  it('loads demo data into a blank state without a question', async () => {
    const { page } = await openSettings();
    await page.getByRole('button', { name: DEMO_BUTTON }).click();
    await expect.poll(async () => (await storedAppState(page)).demo).toBe(true);
    expect(await page.getByRole('alertdialog').count()).toBe(0);
  });

  it('clears everything after the question, keeping the appearance and the extraction address', async () => {
    const { page } = await openSettings({ theme: 'dark', extractionEndpoint: 'https://x.example', profile: { name: 'سارة' } });
    const clear = page.getByRole('button', { name: 'مسح الكل' });
    await clear.click();
    const question = page.getByRole('alertdialog', { name: 'سيتم مسح كل البيانات المحلية. متابعة؟' });
    await question.getByRole('button', { name: 'إلغاء' }).click();
    await question.waitFor({ state: 'detached' });
    expect((await storedAppState(page)).profile).toMatchObject({ name: 'سارة' });

    await clear.click();
    await question.getByRole('button', { name: 'نعم' }).click();
    await expect.poll(async () => (await storedAppState(page)).profile.name).toBe('');
    expect(await storedAppState(page)).toMatchObject({ theme: 'dark', extractionEndpoint: 'https://x.example', onboarded: false });
  });

  it('records the backup time and shows it under the tools', async () => {
    const { page } = await openSettings();
    expect(await page.getByText(/^لم تُحفظ نسخة احتياطية بعد\./).count()).toBe(1);
    const [download] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: '⬇ نسخة احتياطية (JSON)' }).click()]);
    expect(download.suggestedFilename()).toMatch(/^tarvelo-backup-\d{4}-\d\d-\d\d\.json$/);
    await expect.poll(() => page.getByText(/^آخر نسخة احتياطية: /).count()).toBe(1);
  });
});

describe('settings profile and appearance', () => {
  it('keeps the spaces typed between the words of an unlisted university', async () => {
    const { page } = await openSettings({ profile: { university: 'جامعة القلمون الخاصة' } });
    await page.getByRole('combobox', { name: 'الجامعة' }).selectOption({ label: 'أخرى / غير مذكورة' });
    const name = page.getByRole('textbox', { name: 'اسم الجامعة' });
    await name.pressSequentially('جامعة الشرق الدولية');
    await expect.poll(async () => (await storedAppState(page)).profile.university).toBe('جامعة الشرق الدولية');
    expect(await name.inputValue()).toBe('جامعة الشرق الدولية');
  });

  it('switches theme and language from its own buttons, marking the current ones', async () => {
    const { page } = await openSettings();
    const screen = page.locator('.settings-screen');
    await screen.getByRole('button', { name: '🌙 داكن' }).click();
    await screen.getByRole('button', { name: 'English' }).click();
    await expect.poll(() => page.evaluate(() => [document.documentElement.dataset.theme, document.documentElement.lang])).toEqual(['dark', 'en']);
    expect(await screen.getByRole('button', { name: '🌙 داكن' }).getAttribute('aria-pressed')).toBe('true');
    // The screen itself stays Arabic.
    expect(await screen.getAttribute('lang')).toBe('ar');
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
    await expect.poll(() => page.evaluate(() => document.documentElement.dataset.theme)).toBe(theme);
    expect(await scrollsSideways(page)).toBe(false);
    expect(await axeViolations(page)).toEqual([]);
  });
});
