/*
 * Prints the advisor screen to PDF and checks the paper against the screen. openAdvisor has
 * window.print replaced by a counter, so clicking a print button draws the printable view without
 * opening a dialog, and printedPdf then gives the text of the pages. Two sheets are covered: the
 * roster list, short and long, and the page for one student. A test waits until the printable view
 * is attached before it makes the PDF.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp } from './support/openApp';
import type { SeededState } from './support/openApp';
import { flatText, hasArabicPhrase, printedPdf, runsPastEdges } from './support/pdfText';

// The browser's print dialog is not part of the test: the call is counted
// and the printable view stays drawn for Chromium's PDF printing.
const COUNT_PRINTS = () => {
  // Uses nothing from this module, since the function runs inside the page and not in the test
  // process.
  const counted = window as unknown as { prints: number };
  counted.prints = 0;
  window.print = () => {
    counted.prints += 1;
  };
};
const prints = (page: Page) => page.evaluate(() => (window as unknown as { prints: number }).prints);

async function openAdvisor(fields: SeededState = {}) {
  const app = await openApp({ path: '/#advisor', state: fields, initScripts: [COUNT_PRINTS] });
  await app.page.getByRole('heading', { name: 'لوحة المرشد الأكاديمي للجامعات' }).waitFor();
  return app;
}

const statValue = async (page: Page, label: string) =>
  (
    await page
      .locator('.w-stat')
      .filter({ has: page.locator('.w-stat-label', { hasText: new RegExp(`^${label}$`) }) })
      .locator('.w-stat-value')
      .textContent()
  )?.trim() ?? '';

describe("advisor's printed sheets", () => {
  it('prints the sample roster with the counts the screen shows and one row per student', async () => {
    const { page } = await openAdvisor();
    await page.getByRole('button', { name: 'بيانات تجريبية' }).click();
    await page.getByRole('heading', { name: 'الطلاب (8)' }).waitFor();
    // Highest risk first, the order in which the printed list must give the same counts.
    const counts = await Promise.all(['حرج', 'مرتفع', 'متوسط', 'منخفض'].map((risk) => statValue(page, `خطر ${risk}`)));
    const ids = await page.locator('.adv-table tbody .adv-id').allTextContents();

    await page.getByRole('button', { name: 'طباعة', exact: true }).click();
    await page.locator('.adv-print-table').waitFor({ state: 'attached' });
    // The print opens in an effect once the printable view is drawn, a moment after it is attached.
    await expect.poll(() => prints(page)).toBe(1);
    const listed = await page.locator('.adv-print-counts li').allTextContents();
    // Dropping all but the digits leaves the count; if an item also printed a percentage, its
    // digits would join on and the comparison would fail.
    expect(listed.map((item) => item.replace(/\D/g, ''))).toEqual(counts);

    const pdf = await printedPdf(page);
    expect(pdf.pages).toHaveLength(1);
    for (const id of ids) expect(flatText(pdf.text)).toContain(id.trim());
    expect(hasArabicPhrase(pdf.text, 'قائمة الطلاب حسب الخطر')).toBe(true);
    // The interactive screen stays off the paper.
    expect(hasArabicPhrase(pdf.text, 'بحث بالاسم أو الرقم')).toBe(false);
    for (const page of pdf.pages) expect(runsPastEdges(page)).toEqual([]);
  });

  it('repeats the table head on every page of a long list', async () => {
    const students = Array.from({ length: 120 }, (_, i) => ({
      id: String(4000000 + i),
      name: `طالب ${i}`,
      major: 'صيدلة',
      cgpa: (i % 40) / 10,
      gpaHours: 60,
      completedCredits: 60,
      warnings: i % 3,
    }));
    const { page } = await openAdvisor({ advisorStudents: students });
    await page.getByRole('heading', { name: 'الطلاب (120)' }).waitFor();
    await page.getByRole('button', { name: 'طباعة', exact: true }).click();
    await page.locator('.adv-print-table').waitFor({ state: 'attached' });
    const pdf = await printedPdf(page);
    // With a single page the check for a repeated head would prove nothing.
    expect(pdf.pages.length).toBeGreaterThan(1);
    pdf.pages.forEach((printed, index) => {
      // The page number stands on both sides so that a failure names the page.
      expect({ page: index + 1, head: hasArabicPhrase(printed.text, 'فصلي لتجنّب الفصل') }).toEqual({ page: index + 1, head: true });
      expect(runsPastEdges(printed)).toEqual([]);
    });
    // Every student once: all 120 rows are printed, not only the screen's first 50.
    const printedIds = pdf.text.match(/\b400\d{4}\b/g) ?? [];
    // Ids run from 4000000 to 4000119, and the set counts distinct ones, so 120 means no row is
    // missing.
    expect(new Set(printedIds).size).toBe(120);
  });

  it("prints one student's sheet on one page with the row's figures", async () => {
    const { page } = await openAdvisor();
    await page.getByRole('button', { name: 'بيانات تجريبية' }).click();
    await page.getByRole('button', { name: 'ورقة الطالب عمر س.' }).click();
    await page.locator('.adv-sheet').waitFor({ state: 'attached' });
    // The print opens in an effect once the printable view is drawn, a moment after it is attached.
    await expect.poll(() => prints(page)).toBe(1);
    const pdf = await printedPdf(page);
    expect(pdf.pages).toHaveLength(1);
    // The percentage agrees with the rule of average × 20 + 20: 0.95 × 20 + 20 = 39.0.
    for (const figure of ['2021005', '0.95', '39.0%']) expect(flatText(pdf.text)).toContain(figure);
    expect(hasArabicPhrase(pdf.text, 'تفسير التصنيف')).toBe(true);
    // The heading of the roster list must be absent: this is the single student's sheet.
    expect(hasArabicPhrase(pdf.text, 'قائمة الطلاب حسب الخطر')).toBe(false);
  });
});
