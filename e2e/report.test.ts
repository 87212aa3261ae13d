/*
 * Opens the built app at its report screen with seeded state, prints the page to PDF and checks
 * the extracted text, runs and fonts, along with the print-media colours. The helpers carry the
 * flow: `openReport` returns only once the report heading is visible, `dashboardFigures` reads
 * figures on the dashboard and comes back to the report, and `expectWholePages` checks edges and
 * footer page by page. The screen acts as the reference for paper, so figures are read before
 * printing and then looked up in the PDF text. Tests start from freshly built state and differ in
 * the fields they override.
 */
import { pathToFileURL } from 'node:url';
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { axeViolations } from './support/axe';
import { appTookOver, openApp } from './support/openApp';
import type { SeededState } from './support/openApp';
import { settled, workerInControl } from './support/offlineWorker';
import { serveCopy } from './support/siteCopy';
import { embeddedFonts, flatText, hasArabicPhrase, printedPdf, runsPastEdges } from './support/pdfText';
import type { PrintedPdf } from './support/pdfText';
import { applyAction, defaultState, DEMO_SAMPLE } from '../src/state';
import type { SemesterRecord } from '../src/state';
import { SAMPLE_PLAN } from '../src/core/plan';

/**
 * Anchored at the start only, so the heading may go on with further text after this phrase.
 */
const REPORT = /^تقرير أكاديمي/;
/**
 * A function rather than a constant, so that callers spread their overrides over a newly built
 * state instead of sharing one object.
 */
const demo = () => applyAction(defaultState(), { type: 'loadSample', sample: DEMO_SAMPLE });
/**
 * A semester entered as totals: its GPA and 15 hours are given directly and the course list stays
 * empty. `quick(3, 0.6)` yields id `s3` with a GPA of 0.6.
 */
const quick = (index: number, gpa: number): SemesterRecord => ({ id: `s${index}`, label: `2024-2025 / ف${index}`, kind: 'quick', courses: [], gpa, gpaHours: 15 });

const reportHeading = (page: Page) => page.getByRole('heading', { level: 1, name: REPORT });

/**
 * Resolves only after the report heading is visible, so callers can print or read the page
 * straight away.
 */
async function openReport(fields: SeededState) {
  const app = await openApp({ path: '/#report', state: fields });
  await reportHeading(app.page).waitFor();
  return app;
}

/**
 * Changes only the hash inside the running page, so nothing reloads. It returns before the new
 * screen is necessarily drawn; callers must wait for something on that screen.
 */
async function goTo(page: Page, fragment: string) {
  await page.evaluate((hash) => {
    location.hash = hash;
  }, fragment);
}

/**
 * The label is matched whole, so a label contained in a longer one cannot pick the wrong figure.
 * Parentheses are escaped because a label such as the one ending in "(متوقع)" would otherwise form
 * a regex group and never match. Other regex characters are not escaped, so a label containing
 * them needs the same care.
 */
const statValue = (page: Page, label: string) =>
  page
    .locator('.w-stat')
    .filter({ has: page.locator('.w-stat-label', { hasText: new RegExp(`^${label.replace(/[()]/g, '\\$&')}$`) }) })
    .locator('.w-stat-value')
    .textContent();
/**
 * The value is the `dd` directly after the matching `dt`; the lookup stays within the academic
 * standing region.
 */
const dashboardFigure = (page: Page, term: string) =>
  page.getByRole('region', { name: 'الوضع الأكاديمي' }).locator('dt', { hasText: term }).locator('+ dd').textContent();

/** The figures the dashboard shows for the stored state, as drawn there. */
async function dashboardFigures(page: Page): Promise<string[]> {
  // The five figures come back in a fixed order: cumulative, percentage, current term, projected
  // cumulative, lowest term GPA needed. Tests destructure them by position, so a new figure
  // belongs at the end.
  await goTo(page, 'dashboard');
  await page.getByText('أدنى معدل فصلي مطلوب').waitFor();
  const figures = await Promise.all([
    statValue(page, 'المعدل التراكمي الحالي'),
    statValue(page, 'المعدل المئوي'),
    statValue(page, 'المعدل الفصلي الحالي (متوقع)'),
    statValue(page, 'التراكمي المتوقع'),
    dashboardFigure(page, 'أدنى معدل فصلي مطلوب'),
  ]);
  // Returning to the report matters: callers print next, and would otherwise print the dashboard.
  await goTo(page, 'report');
  await reportHeading(page).waitFor();
  return figures.map((text) => (text ?? '').trim());
}

function expectWholePages(pdf: PrintedPdf) {
  pdf.pages.forEach((page, index) => {
    // The page number sits on both sides of the comparison so that a failure names the page as
    // well as the text that ran past its edge.
    expect({ page: index + 1, past: runsPastEdges(page).map((run) => run.text) }).toEqual({ page: index + 1, past: [] });
    // Every page carries the footer: the disclaimer and "page N of M".
    expect(hasArabicPhrase(page.text, 'ليس قراراً أكاديمياً رسمياً')).toBe(true);
    expect(hasArabicPhrase(page.text, 'صفحة')).toBe(true);
    expect(flatText(page.text)).toContain(String(index + 1));
  });
}

describe('printed academic report', () => {
  it('prints the demo figures the dashboard shows on at most two A4 pages', async () => {
    // No plan id is added here, which is why the study plan section is expected to be absent
    // further down.
    const { page } = await openReport(demo());
    const figures = await dashboardFigures(page);
    // Pinning the demo's numbers keeps the paper check from resting on empty or changed dashboard
    // values.
    expect(figures).toEqual(['1.87', '57.3%', '2.34', '1.96', '2.48']);
    const pdf = await printedPdf(page);
    expect(pdf.pages.length).toBeGreaterThan(0);
    expect(pdf.pages.length).toBeLessThanOrEqual(2);
    for (const figure of figures) expect(flatText(pdf.text)).toContain(figure);
    for (const phrase of ['فصول استدراكية', 'السجل الأكاديمي', 'الفصل الحالي', 'أهم توصيات المستشار']) {
      expect({ phrase, printed: hasArabicPhrase(pdf.text, phrase) }).toEqual({ phrase, printed: true });
    }
    expect(hasArabicPhrase(pdf.text, 'الخطة الدراسية')).toBe(false);
    expectWholePages(pdf);
    // The screen's own face, served with the app, is embedded in the print.
    expect(embeddedFonts(pdf.bytes)).toEqual(expect.arrayContaining(['Cairo-Regular', 'Cairo-Bold']));
  });

  it('repeats the history head on a new page and keeps the chart whole on one page', async () => {
    // The table prints "T101/S" whole; the chart splits the label into two lines.
    const rowLabel = (i: number) => `T${101 + i}/S`;
    // Forty semesters labelled T101/S to T140/S, enough rows to spill over a page. GPAs run from
    // 2.00 to 2.19 and start again at the 21st: index 25 gives 2 + 5/100 = 2.05. The label given
    // last replaces the one from `quick`.
    const semesters = Array.from({ length: 40 }, (_, i) => ({ ...quick(i + 1, 2 + (i % 20) / 100), label: rowLabel(i) }));
    const { page } = await openReport({ ...demo(), semesters });
    const pdf = await printedPdf(page);
    const withRows = pdf.pages.filter((printed) => printed.runs.some((run) => /^T1\d\d\/S$/.test(run.text)));
    // With rows on a single page, the repeated head below would prove nothing.
    expect(withRows.length).toBeGreaterThan(1);
    for (const printed of withRows) expect(hasArabicPhrase(printed.text, 'التراكمي بعده')).toBe(true);
    // Every semester once, each row whole on its page.
    for (let i = 0; i < 40; i += 1) {
      // Counts pages holding the label as one complete run. A row lost or with its label cut gives
      // 0, a row repeated on another page gives 2.
      expect(pdf.pages.filter((printed) => printed.runs.some((run) => run.text === rowLabel(i)))).toHaveLength(1);
    }
    // Indexes of the pages where the label is a run of its own. The top (4.0) and bottom (0.0) of
    // the axis must give the same single index, which a chart split by a page break could not.
    const axisPages = (label: string) =>
      pdf.pages.flatMap((printed, index) => (printed.runs.some((run) => run.text === label) ? [index] : []));
    const top = axisPages('4.0');
    expect(top).toHaveLength(1);
    expect(axisPages('0.0')).toEqual(top);
    expectWholePages(pdf);
  });

  it('fits Letter paper too, without text past an edge', async () => {
    const { page } = await openReport(demo());
    // Letter is wider but shorter than A4, so the content has less height to fit the same two
    // pages.
    const pdf = await printedPdf(page, 'Letter');
    expect(pdf.pages.length).toBeLessThanOrEqual(2);
    expectWholePages(pdf);
  });

  it('prints a fresh student on one page with the standing alone', async () => {
    const { page } = await openReport({});
    const pdf = await printedPdf(page);
    expect(pdf.pages).toHaveLength(1);
    expect(hasArabicPhrase(pdf.text, 'لم يُحتسب المعدل بعد')).toBe(true);
    expect(hasArabicPhrase(pdf.text, 'السجل الأكاديمي')).toBe(false);
    expectWholePages(pdf);
  });

  it('prints a chosen plan with its progress and suggested registration', async () => {
    const { page } = await openReport({ ...demo(), planId: SAMPLE_PLAN.id });
    // Read from the screen before printing, so the PDF is compared with what the page showed. Both
    // sides later go through `flatText` to have the same form.
    const done = (await page.locator('.rp-pairs dt', { hasText: 'الساعات المنجزة من الخطة' }).locator('+ dd').textContent()) ?? '';
    const pdf = await printedPdf(page);
    expect(hasArabicPhrase(pdf.text, 'التسجيل المقترح للفصل القادم')).toBe(true);
    expect(flatText(pdf.text)).toContain(flatText(done));
    expectWholePages(pdf);
  });

  it('prints a dismissed student with the standing and the recovery need the screens show', async () => {
    // Eight semesters at 0.6 replace the demo's history and bring about the dismissed standing.
    const { page } = await openReport({ ...demo(), semesters: [1, 2, 3, 4, 5, 6, 7, 8].map((index) => quick(index, 0.6)) });
    const status = (await page.locator('.rp-status strong').textContent()) ?? '';
    expect(status).toMatch(/حالة فصل/);
    // Skips the percentage and the current term figure, which are the second and third entries.
    const [cgpa, , , projected, safe] = await dashboardFigures(page);
    const pdf = await printedPdf(page);
    expect(hasArabicPhrase(pdf.text, status.replace('*', ''))).toBe(true);
    for (const figure of [cgpa, projected]) expect(flatText(pdf.text)).toContain(figure);
    // Out of reach on the dashboard, and in the same words on paper.
    expect(safe).toBe('غير ممكن');
    expect(hasArabicPhrase(pdf.text, 'غير ممكن')).toBe(true);
    expect(hasArabicPhrase(pdf.text, 'لتجنّب الفصل')).toBe(false);
    expectWholePages(pdf);
  });

  it('prints black on white in the dark theme, the same text as in the light one', async () => {
    const light = await printedPdf((await openReport(demo())).page);
    const { page } = await openReport({ ...demo(), theme: 'dark' });
    const dark = await printedPdf(page);
    // Compared page by page, so a page break that moved between themes would fail too.
    expect(dark.pages.map((p) => p.text)).toEqual(light.pages.map((p) => p.text));
    // PDF text says nothing about colour. Emulating print media lets the computed styles be read
    // as they apply on paper, while the stored theme is still dark.
    await page.emulateMedia({ media: 'print' });
    const colours = await page.evaluate(() => {
      const report = document.querySelector('.rp-report');
      if (report === null) return null;
      return { body: getComputedStyle(document.body).backgroundColor, text: getComputedStyle(report).color };
    });
    expect(colours).toEqual({ body: 'rgb(255, 255, 255)', text: 'rgb(0, 0, 0)' });
    // The shell's navigation and the report's own buttons stay off the paper.
    expect(await page.locator('nav, .no-print, .app-footer').evaluateAll((all) => all.filter((node) => node.checkVisibility()).length)).toBe(0);
  });

  it.each(['light', 'dark'] as const)('has no accessibility violations in the %s theme', async (theme) => {
    const { page } = await openReport({ ...demo(), theme });
    expect(await axeViolations(page)).toEqual([]);
  });

  it("opens the browser's print from its button", async () => {
    const { page } = await openReport(demo());
    await page.evaluate(() => {
      // The real print call is swapped for a counter kept on `window`, where the later evaluate
      // can read it. This has to happen before the click.
      const counted = window as unknown as { prints: number };
      counted.prints = 0;
      window.print = () => {
        counted.prints += 1;
      };
    });
    await page.getByRole('button', { name: 'طباعة / حفظ PDF' }).click();
    expect(await page.evaluate(() => (window as unknown as { prints: number }).prints)).toBe(1);
  });

  it('is reached from the dashboard, the settings and the More menu', async () => {
    const { page } = await openReport(demo());
    // Locators are resolved when used, so they can be built here before their screens are shown.
    for (const [fragment, link] of [
      ['dashboard', page.getByRole('button', { name: 'تقرير للمرشد ←' })],
      ['settings', page.getByRole('link', { name: /تقرير أكاديمي للطباعة/ })],
      ['settings', page.locator('nav').getByRole('link', { name: /تقرير أكاديمي/ }).first()],
    ] as const) {
      // Leaves the report first, so the heading awaited after the click shows that the link led
      // there.
      await goTo(page, fragment);
      await link.click();
      await reportHeading(page).waitFor();
    }
  });

  it('prints offline, once the offline worker holds the site', async () => {
    const site = await serveCopy();
    const app = await openApp({ baseUrl: site.url, path: '/#report', state: demo(), serviceWorkers: 'allow' });
    await reportHeading(app.page).waitFor();
    await workerInControl(app.page);
    await settled(app);
    // Order matters: the worker must control the page and the app be settled before the server
    // stops. The reload after that has no server to fall back on.
    await site.stop();
    await app.page.reload();
    await reportHeading(app.page).waitFor();
    await appTookOver(app.page);
    const pdf = await printedPdf(app.page);
    expect(pdf.pages.length).toBeLessThanOrEqual(2);
    // 1.87 is the demo's cumulative GPA, so the stored record came through the offline reload as
    // well.
    expect(flatText(pdf.text)).toContain('1.87');
  });

  it('prints from the local file copy', async () => {
    // The trailing slash keeps the build folder itself in the address when the path is added;
    // relative URL resolution would otherwise replace its last segment.
    const { page } = await openApp({ baseUrl: pathToFileURL(`${inject('distDir')}/`).href, path: 'local/index.html#report' });
    await reportHeading(page).waitFor();
    const pdf = await printedPdf(page);
    expect(pdf.pages).toHaveLength(1);
    expect(hasArabicPhrase(pdf.text, 'الوضع الأكاديمي')).toBe(true);
  });
});
