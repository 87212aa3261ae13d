/*
 * Picks a blank PNG of 10,000 by 10,000 pixels and checks that the page stays responsive while it
 * is read and that a cancel ends the work. An observer installed before the page's own scripts
 * collects long tasks on `window`. The first test reads them back once the reading has ended, and
 * the second cancels as soon as progress shows.
 */
import { describe, expect, it } from 'vitest';
import { EXTRACTION_MESSAGES } from '../src/core/transcript';
import { blankPng } from './support/blankPng';
import { openApp } from './support/openApp';

// Every long task of the page, from before its first script.
function recordLongTasks() {
  const tasks: Array<{ start: number; duration: number }> = [];
  (window as unknown as { longTasks: typeof tasks }).longTasks = tasks;
  // `buffered` also delivers long tasks that were recorded before the observer started.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

describe('a picked image of very large dimensions', () => {
  // A small file whose pixels alone would hold the page for seconds if they were prepared on its thread.
  it('is prepared without holding the page, so "إلغاء" would answer at once', { timeout: 180_000 }, async () => {
    const { page } = await openApp({ path: '/#import', heading: 'استيراد كشف العلامات', initScripts: [recordLongTasks] });
    await page.locator('input[type="file"]').setInputFiles({ name: 'huge.png', mimeType: 'image/png', buffer: blankPng(10_000, 10_000) });
    await page.getByText(EXTRACTION_MESSAGES.readingProgress).waitFor({ timeout: 120_000 });
    // Read from the same clock as the start times of the recorded tasks, so the two can be
    // compared directly.
    const readingFrom = await page.evaluate(() => performance.now());
    // Nothing on a blank page: the reading ends with the message that no line was found.
    await expect.poll(() => page.getByRole('alert').textContent(), { timeout: 100_000 }).toBe(EXTRACTION_MESSAGES.noRows);
    // A task counts if it ends at or after `from`: with `from` at 1000, one that starts at 900 and
    // lasts 150 is kept. The leading 0 gives a result when no task is left, where `Math.max` alone
    // would return -Infinity.
    const longest = await page.evaluate(
      (from) =>
        Math.max(
          0,
          ...(window as unknown as { longTasks: Array<{ start: number; duration: number }> }).longTasks
            .filter((task) => task.start + task.duration >= from)
            .map((task) => task.duration),
        ),
      readingFrom,
    );
    expect(longest).toBeLessThan(200);
  });

  it('stops at "إلغاء" while it is being prepared, and frees the image button', { timeout: 180_000 }, async () => {
    const { page } = await openApp({ path: '/#import', heading: 'استيراد كشف العلامات' });
    await page.locator('input[type="file"]').setInputFiles({ name: 'huge.png', mimeType: 'image/png', buffer: blankPng(10_000, 10_000) });
    await page.getByText(EXTRACTION_MESSAGES.readingProgress).waitFor({ timeout: 120_000 });
    await page.getByRole('button', { name: 'إلغاء' }).click();
    await expect.poll(() => page.getByRole('alert').textContent()).toBe('أُلغيت قراءة الصورة.');
    expect(await page.getByRole('button', { name: 'اختيار صورة / تصوير' }).isDisabled()).toBe(false);
  });
});
