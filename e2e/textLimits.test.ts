/*
 * Drives the import and plan screens with very long pasted text and checks what the reader then
 * sees. Each test opens the app, sets the text box in one step, presses the button that reads it
 * and polls the page, since the outcome shows up some time after the click. A text past the limit
 * must bring its message and change nothing; a long transcript within the limit must be split into
 * pages of rows.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { PLAN_TOO_LARGE_MESSAGE } from '../src/core/plan';
import { countText } from '../src/core/text';
import { TRANSCRIPT_TOO_LARGE_MESSAGE } from '../src/core/transcript';
import { storedText } from './support/appState';
import { openApp } from './support/openApp';

/**
 * Codes count up from 300000, so a row's code tells its index: 120 lines run from 300000 to
 * 300119.
 */
const transcriptLines = (count: number) => Array.from({ length: count }, (_, i) => `${300000 + i} | مقرر ${i} | 3 | 72`).join('\n');

const reviewCard = (page: Page) => page.getByRole('region', { name: /^3\) مراجعة/ });
/**
 * Takes the first input of each row as its code, and only rows now in the table are read, so the
 * result covers one page of the review and not the whole reading.
 */
const reviewCodes = (page: Page) =>
  reviewCard(page)
    .locator('tbody tr')
    .evaluateAll((rows) => rows.map((row) => row.querySelector('input')?.value ?? ''));

/**
 * Puts `text` into the box at once, as a paste does. Playwright's fill types a
 * text of thousands of lines edit by edit, which takes longer than the test.
 */
async function pasteInto(box: Locator, text: string) {
  await box.evaluate((element, value) => {
    if (!(element instanceof HTMLTextAreaElement)) throw new Error('not a text box');
    element.value = value;
    // Setting the value from a script fires no event, so without this one the app would not learn
    // of the text.
    element.dispatchEvent(new InputEvent('input', { bubbles: true, inputType: 'insertFromPaste' }));
  }, text);
}

async function paste(page: Page, text: string) {
  await pasteInto(page.getByRole('textbox', { name: '1) لصق نص' }), text);
  await page.getByRole('button', { name: 'تحليل النص' }).click();
}

describe('the transcript paste', () => {
  it('reads nothing of a text past the limit, says why, and leaves the review as it was', async () => {
    const { page } = await openApp({ path: '/#import', heading: 'استيراد كشف العلامات' });
    await paste(page, transcriptLines(3));
    await expect.poll(() => reviewCodes(page)).toEqual(['300000', '300001', '300002']);

    await paste(page, transcriptLines(20_000));
    // Waiting for the alert comes first: read any sooner, the old codes would still be there
    // whether or not the long text was refused.
    await expect.poll(() => page.getByRole('alert').textContent()).toBe(TRANSCRIPT_TOO_LARGE_MESSAGE);
    expect(await reviewCodes(page)).toEqual(['300000', '300001', '300002']);
  });

  it('reviews a long reading page by page, a new reading starting at its first page', async () => {
    const { page } = await openApp({ path: '/#import', heading: 'استيراد كشف العلامات' });
    await paste(page, transcriptLines(120));
    const pages = reviewCard(page).getByRole('navigation', { name: 'صفحات المراجعة' });
    // At 50 rows a page, 120 lines make three pages: 50, 50 and 20.
    await expect.poll(() => pages.textContent()).toContain('صفحة 1 / 3');
    expect(await reviewCard(page).getByRole('heading').textContent()).toBe(`3) مراجعة (${countText(120, 'line')})`);
    expect((await reviewCodes(page)).length).toBe(50);

    await pages.getByRole('button', { name: 'التالي' }).click();
    await pages.getByRole('button', { name: 'التالي' }).click();
    // The third page holds indexes 100 to 119, which are the codes 300100 to 300119.
    await expect.poll(() => reviewCodes(page)).toEqual(Array.from({ length: 20 }, (_, i) => String(300100 + i)));
    expect(await pages.getByRole('button', { name: 'التالي' }).isDisabled()).toBe(true);

    // Pasted while the third page is open. Sixty lines fill only two pages, so keeping the old
    // position would point past the end.
    await paste(page, transcriptLines(60));
    await expect.poll(() => pages.textContent()).toContain('صفحة 1 / 2');
    expect((await reviewCodes(page))[0]).toBe('300000');
  });
});

describe('the plan paste', () => {
  it('imports nothing of a text past the limit and says why', async () => {
    const { page } = await openApp({ path: '/#plan', heading: 'الخطة الدراسية' });
    const lines = Array.from({ length: 20_000 }, (_, i) => `${300000 + i}, مقرر ${i}, 3`).join('\n');
    await pasteInto(page.getByRole('textbox', { name: 'رفع خطة دراسية' }), lines);
    await page.getByRole('button', { name: 'استيراد الخطة' }).click();
    // This screen reports the refusal in a status region, where the transcript screen uses an
    // alert.
    await expect.poll(() => page.getByRole('status').textContent()).toBe(PLAN_TOO_LARGE_MESSAGE);
    expect(await page.getByRole('heading', { name: 'رفع خطة دراسية' }).count()).toBe(1);
    // Nothing changed, so a first visit has still written nothing.
    expect(await storedText(page)).toBeNull();
  });
});
