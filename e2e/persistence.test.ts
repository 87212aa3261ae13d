/*
 * Checks that the student's data survives: a mark typed just before a reload, the notice about
 * persistent storage, and an old stored text the app cannot take over. For the last case the
 * browser's storage is made to refuse the copy set aside, so the app must hold back its own writes
 * until the student continues without the data or downloads it.
 */
import { readFile } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import { DEMO_COURSES, STORAGE_KEY } from '../src/state';
import { axeViolations } from './support/axe';
import { openApp } from './support/openApp';
import { storedState, storedText } from './support/appState';

describe('coalesced writes', () => {
  it('keeps a mark typed right before the page is reloaded', async () => {
    const { page } = await openApp({ path: '/#semester', state: { courses: [...DEMO_COURSES] } });
    const mark = page.getByRole('spinbutton', { name: 'العلامة المئوية' }).first();
    await mark.waitFor();
    await mark.fill('97');
    // Nothing waits between typing and reloading, so a write still pending at that moment must be
    // carried out as the page goes away.
    await page.reload();

    await page.getByRole('spinbutton', { name: 'العلامة المئوية' }).first().waitFor();
    expect(await page.getByRole('spinbutton', { name: 'العلامة المئوية' }).first().inputValue()).toBe('97');
    expect((await storedState(page)).courses[0]?.grade).toEqual({ kind: 'mark', value: 97 });
  });
});

describe('storage durability on the privacy screen', () => {
  it('says whether this browser keeps the data persistently, without an accessibility violation', async () => {
    const { page } = await openApp({ path: '/#privacy' });
    const card = page.getByRole('region', { name: 'حفظ بياناتك على هذا الجهاز' });
    await card.waitFor();
    // Whether persistence is granted is up to the browser, so either of the two answers is
    // accepted.
    await expect.poll(() => card.getByRole('status').textContent()).toMatch(/^(يحفظ هذا المتصفح|لم يمنح هذا المتصفح)/);
    expect(await axeViolations(page)).toEqual([]);
  });
});

describe('a stored text that can be neither read as it was nor copied aside', () => {
  // The text is valid JSON, but 1e400 parses to Infinity, which JSON would write back as null, and
  // the semesters are a text and not a list. Saving over it would lose both.
  const unreadable = '{"version":1,"courses":[{"credits":1e400}],"semesters":"كثيرة"}';

  // Full storage: only the copies kept aside, and their list, are refused.
  const refuseTheCopy = () => {
    // Keeps the real method, so that writes to other keys still go through. The function runs in
    // the page and must not use variables of this file.
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
      // Has the name browsers give the error of a full storage, so code that looks at the name
      // sees the usual one.
      if (key.startsWith('tarvelo:v1:unreadable')) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      setItem.call(this, key, value);
    };
  };
  const open = () => openApp({ path: '/#semester', storage: { [STORAGE_KEY]: unreadable }, initScripts: [refuseTheCopy] });

  it('is not written over until the student lets it go, and says so', async () => {
    const { page } = await open();
    const notice = page.getByRole('alert').filter({ hasText: 'تعذّرت قراءة البيانات المحفوظة سابقاً' });
    await notice.waitFor();
    // Changing the theme would normally be saved; the text must still be unchanged after the
    // reload.
    await page.getByRole('button', { name: 'داكن' }).click();
    await page.reload();
    await notice.waitFor();
    expect(await storedText(page, STORAGE_KEY)).toBe(unreadable);

    await notice.getByRole('button', { name: 'المتابعة دونها' }).click();
    await expect.poll(async () => (await storedState(page)).version).toBe(1);
    expect(await storedText(page)).not.toBe(unreadable);
    expect(await notice.count()).toBe(0);
  });

  it('is offered as a file as it stands, after which the app saves again', async () => {
    const { page } = await open();
    const notice = page.getByRole('alert').filter({ hasText: 'تعذّرت قراءة البيانات المحفوظة سابقاً' });
    // The wait for the download starts before the click, since the event could otherwise fire
    // before anyone listens.
    const [download] = await Promise.all([page.waitForEvent('download'), notice.getByRole('button', { name: 'تنزيل البيانات السابقة' }).click()]);
    expect(download.suggestedFilename()).toMatch(/^tarvelo-stored-\d{4}-\d\d-\d\d\.json$/);
    const path = await download.path();
    // Compared as raw text: parsing and writing it again would already have altered it.
    expect(await readFile(path, 'utf8')).toBe(unreadable);
    // Once the file is handed over the hold on writing ends, so the app's own state replaces the
    // old text.
    await expect.poll(() => storedText(page)).not.toBe(unreadable);
  });
});
