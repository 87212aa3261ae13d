/*
 * Puts text the app cannot read into the browser's storage and checks that it is not lost. The app
 * is opened on that text and must show a notice offering the exact copy. The second test carries
 * one page through two failures and a clean reload, so its steps depend on the storage left by the
 * step before.
 */
import { describe, expect, it } from 'vitest';
import { RECORD_STORAGE_KEY, STORAGE_KEY } from '../src/state';
import { storedState } from './support/appState';
import { savedDownload } from './support/downloads';
import { keptUnreadableTexts } from './support/keptCopies';
import { appTookOver, openApp } from './support/openApp';

const NOTICE = /تعذّرت قراءة بياناتك المحفوظة سابقاً/;

describe('a stored text turned away whole', () => {
  // The single text of an earlier version, or the record that replaced it.
  it.each([
    ['the single text', 'not JSON', STORAGE_KEY, '{"version": 1, broken'],
    ['the single text', 'of the version "1"', STORAGE_KEY, '{"version":"1","profile":{"name":"سارة"}}'],
    ['the single text', 'cut short', STORAGE_KEY, '{"version":1,"profile":{"name":"سارة"},"courses":[{"id":"k1","na'],
    ['the record', 'not JSON', RECORD_STORAGE_KEY, '{"version": 1, broken'],
  ])('tells the student on the first screen when %s is %s, and gives the copy as it was', async (_part, _case, key, text) => {
    const { page } = await openApp({ path: '/', storage: { [key]: text } });
    const notice = page.getByRole('alert').filter({ hasText: NOTICE });
    await notice.waitFor();
    // The click is handed over as a callback, so the helper runs it as part of catching the
    // download.
    const file = await savedDownload(page, () => notice.getByRole('button', { name: 'تنزيل النسخة غير المقروءة' }).click());
    expect(file.text).toBe(text);
    await notice.getByRole('button', { name: 'إغلاق' }).click();
    // Polled because the notice may leave the page a moment after the click.
    await expect.poll(() => notice.count()).toBe(0);
  });

  it('keeps the copy of the single text when the record that replaced it fails too, and says nothing once the state reads', async () => {
    const { page } = await openApp({ path: '/', storage: { [STORAGE_KEY]: 'first{' } });
    const notice = page.getByRole('alert').filter({ hasText: NOTICE });
    await notice.waitFor();
    // The app moves its empty state into the record, in place of the text it turned away.
    await expect.poll(() => storedState(page).then(() => true, () => false)).toBe(true);

    // Written only after the app's own record reads back. Any earlier, the app's save could
    // replace this text before the reload.
    await page.evaluate((key) => localStorage.setItem(key, 'second{'), RECORD_STORAGE_KEY);
    await page.reload();
    await notice.waitFor();
    expect(await keptUnreadableTexts(page)).toEqual(['first{', 'second{']);

    // The reload must find a readable record, or the notice would rightly appear again.
    await expect.poll(() => storedState(page).then(() => true, () => false)).toBe(true);
    await page.reload();
    // Drawn ahead, the page shows its heading before the app could show the notice.
    await appTookOver(page);
    expect(await notice.count()).toBe(0);
    expect(await keptUnreadableTexts(page)).toEqual(['first{', 'second{']);
  });
});
