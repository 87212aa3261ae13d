import { describe, expect, it } from 'vitest';
import { STORAGE_KEY } from '../src/state';
import { storedState } from './support/appState';
import { savedDownload } from './support/downloads';
import { keptUnreadableTexts } from './support/keptCopies';
import { openApp } from './support/openApp';

const NOTICE = /تعذّرت قراءة بياناتك المحفوظة سابقاً/;

describe('a stored text turned away whole', () => {
  it.each([
    ['not JSON', '{"version": 1, broken'],
    ['of the version "1"', '{"version":"1","profile":{"name":"سارة"}}'],
    ['cut short', '{"version":1,"profile":{"name":"سارة"},"courses":[{"id":"k1","na'],
  ])('tells the student on the first screen when it is %s, and gives the copy as it was', async (_case, text) => {
    const { page } = await openApp({ path: '/', storage: { [STORAGE_KEY]: text } });
    const notice = page.getByRole('alert').filter({ hasText: NOTICE });
    await notice.waitFor();
    const file = await savedDownload(page, () => notice.getByRole('button', { name: 'تنزيل النسخة غير المقروءة' }).click());
    expect(file.text).toBe(text);
    await notice.getByRole('button', { name: 'إغلاق' }).click();
    await expect.poll(() => notice.count()).toBe(0);
  });

  it('keeps the earlier copy when a later stored text fails too, and says nothing once the state reads', async () => {
    const { page } = await openApp({ path: '/', storage: { [STORAGE_KEY]: 'first{' } });
    const notice = page.getByRole('alert').filter({ hasText: NOTICE });
    await notice.waitFor();
    // The app writes its empty state over the text it turned away.
    await expect.poll(() => storedState(page).then(() => true, () => false)).toBe(true);

    await page.evaluate((key) => localStorage.setItem(key, 'second{'), STORAGE_KEY);
    await page.reload();
    await notice.waitFor();
    expect(await keptUnreadableTexts(page)).toEqual(['first{', 'second{']);

    await expect.poll(() => storedState(page).then(() => true, () => false)).toBe(true);
    await page.reload();
    await page.getByRole('heading', { level: 1 }).first().waitFor();
    expect(await notice.count()).toBe(0);
    expect(await keptUnreadableTexts(page)).toEqual(['first{', 'second{']);
  });
});
