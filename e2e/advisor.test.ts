/*
 * Drives the advisor screen in a browser page, feeding it rosters by the sample button, by paste,
 * by file and by seeded state. The helpers find cards, rows and figures by their visible Arabic
 * text, so a change of wording on the screen breaks them. The number in the roster heading is the
 * signal that a load or a filter has taken effect. Results are checked on the screen, in the app's
 * stored state and in the bytes of downloaded CSV files, two of which are fed back in to prove
 * that they can be read again.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { axeViolations } from './support/axe';
import { savedDownload } from './support/downloads';
import { openApp } from './support/openApp';
import type { OpenAppOptions, SeededState } from './support/openApp';
import { storedState } from './support/appState';
import type { AppState } from '../src/state';
import { drawnLeftOfInTextBox } from './support/textOrder';

const HEADING = 'لوحة المرشد الأكاديمي للجامعات';
/**
 * The UTF-8 byte order mark. Downloads must begin with these three bytes, and an uploaded roster
 * may begin with them too.
 */
const BOM = Buffer.from([0xef, 0xbb, 0xbf]);

const openAdvisor = (state: SeededState = {}, extra: OpenAppOptions = {}) => openApp({ path: '/#advisor', heading: HEADING, state, ...extra });

async function storedStudents(page: Page): Promise<AppState['advisorStudents']> {
  return (await storedState(page)).advisorStudents;
}

/**
 * Returns the text of the whole stat box with nothing between its parts, so a count of 1 and a
 * share of 13% read as 113%. The label is matched from start to end, which keeps out longer labels
 * containing it, and goes into the pattern unescaped, so it must hold no regular expression
 * characters.
 */
function statText(page: Page, label: string) {
  return page
    .locator('.w-stat')
    .filter({ has: page.locator('.w-stat-label', { hasText: new RegExp(`^${label}$`) }) })
    .textContent();
}

const studentsCard = (page: Page) => page.getByRole('region', { name: /^الطلاب \(\d+\)$/ });
const tableRows = (page: Page) => studentsCard(page).locator('tbody tr');
const firstCells = async (page: Page) => (await tableRows(page).locator('td:first-child strong').allTextContents()).map((t) => t.trim());

/**
 * Waiting for the heading with 8 matters: reads such as count and allTextContents take the page as
 * it stands and would not wait for the rows.
 */
async function loadSample(page: Page) {
  await page.getByRole('button', { name: 'بيانات تجريبية' }).click();
  await page.getByRole('heading', { name: 'الطلاب (8)' }).waitFor();
}

describe('advisor screen', () => {
  it('loads the sample and shows the counts, the intervention list and the triage order', async () => {
    const { page } = await openAdvisor();
    expect(await page.getByRole('textbox', { name: 'أو الصق الجدول هنا' }).getAttribute('placeholder')).toBe(
      'id,name,major,cgpa,hours,completed,warnings,registered\n2021001,أحمد م.,هندسة الحاسوب,1.21,45,39,2,15\n2021002,سارة ك.,هندسة الحاسوب,1.62,60,57,2,12',
    );
    await loadSample(page);
    expect(await statText(page, 'إجمالي الطلاب')).toBe('إجمالي الطلاب8');
    // Shares are of the 8 students, rounded to whole percents: 1 of 8 is 12.5%, shown as 13%, and
    // 3 of 8 is 37.5%, shown as 38%.
    expect(await statText(page, 'خطر حرج')).toBe('خطر حرج113%');
    expect(await statText(page, 'خطر مرتفع')).toBe('خطر مرتفع338%');
    const urgent = page.getByRole('region', { name: 'يحتاجون تدخلاً فورياً' }).getByRole('listitem');
    expect(await urgent.allTextContents()).toEqual(['عمر س. (2021005) — معدل 0.95 · المعدل دون حد الفصل من التخصص']);
    // Ordered by risk, not by id: the one critical student leads, then the three at high risk,
    // which are the same three the risk filter test exports.
    expect(await studentsCard(page).locator('tbody td:first-child small').allTextContents()).toEqual([
      '2021005', '2021001', '2021002', '2021006', '2021003', '2021008', '2021004', '2021007',
    ]);
    expect(await page.getByText(/^التقييم وفق سياسة النظام الموحد للجامعات الخاصة السورية \(إصدار .+، موثّقة\)\./).count()).toBe(1);
    expect(await storedStudents(page)).toHaveLength(8);
  });

  it('reads a pasted roster with Arabic headers and Arabic-Indic digits, listing what it rejected', async () => {
    const { page } = await openAdvisor();
    // Fields are split by semicolons here, and the quoted first name contains one, so splitting
    // must respect quotes. The two other rows carry one fault each: a missing average and a word
    // where the hours belong.
    await page.getByRole('textbox', { name: 'أو الصق الجدول هنا' }).fill(
      'الاسم;المعدل التراكمي;الساعات المحسوبة;عدد الإنذارات;التخصص\n"سارة; ك.";١٫٦٢;٦٠;٢;صيدلة\nعلي;;٣٠;١;صيدلة\nنور;٢٫٥;كثير;٠;صيدلة',
    );
    await page.getByRole('button', { name: 'تحليل' }).click();
    await page.getByRole('heading', { name: 'الطلاب (2)' }).waitFor();
    expect(await page.getByRole('alert').getByRole('listitem').allTextContents()).toEqual([
      'السطر 3: معدل غير صالح',
      'السطر 4: قيمة غير رقمية أُهملت في «الساعات المحسوبة»',
    ]);
    expect(await firstCells(page)).toEqual(['سارة; ك.', 'نور']);
    // The table has no id column, and the first student is stored under the id 1. The Arabic-Indic
    // digits and decimal sign have become plain numbers: ١٫٦٢ is 1.62.
    expect((await storedStudents(page))[0]).toMatchObject({ id: '1', name: 'سارة; ك.', cgpa: 1.62, gpaHours: 60, warnings: 2, major: 'صيدلة' });
    // One major: no major selector.
    expect(await page.getByRole('combobox', { name: 'التخصص' }).count()).toBe(0);
  });

  it('loads a picked file, and refuses one over 5 MB before reading it', async () => {
    const { page } = await openAdvisor();
    const picker = page.locator('input[type="file"]');
    expect(await picker.getAttribute('accept')).toBe('.csv,text/csv,text/plain');
    await picker.setInputFiles({
      name: 'roster.csv',
      mimeType: 'text/csv',
      buffer: Buffer.concat([BOM, Buffer.from('id,name,cgpa\r\n7,"Ali, M.",1.4\r\n', 'utf8')]),
    });
    await page.getByRole('heading', { name: 'الطلاب (1)' }).waitFor();
    expect(await firstCells(page)).toEqual(['Ali, M.']);

    // One byte over the limit: 5 × 1024 × 1024 is 5,242,880 and the buffer holds 5,242,881.
    await picker.setInputFiles({ name: 'huge.csv', mimeType: 'text/csv', buffer: Buffer.alloc(5 * 1024 * 1024 + 1, 'a') });
    await expect.poll(() => page.getByRole('alert').textContent()).toBe('الملف أكبر من 5 ميغابايت فلا يُقرأ. قسّم الكشف إلى ملفات أصغر.');
    expect(await storedStudents(page)).toHaveLength(1);
  });

  it('keeps the stored roster when every line is rejected, showing the first five errors', async () => {
    const { page } = await openAdvisor();
    await loadSample(page);
    await page.getByRole('button', { name: 'مسح' }).click();
    await page.getByRole('textbox', { name: 'أو الصق الجدول هنا' }).fill('id,name\n1,a\n2,b\n3,c\n4,d\n5,e');
    await page.getByRole('button', { name: 'تحليل' }).click();
    await expect.poll(() => page.getByRole('alert').getByRole('listitem').count()).toBe(5);
    expect(await page.getByRole('alert').getByRole('listitem').first().textContent()).toBe('لم يُعثر على عمود المعدل التراكمي (cgpa / المعدل)');
    // The clear button emptied the roster before the paste, so an empty list means that the
    // rejected lines added nobody.
    expect(await storedStudents(page)).toEqual([]);
  });

  it('filters by risk, major and search, and exports only what is shown', async () => {
    const { page } = await openAdvisor();
    await loadSample(page);
    const card = studentsCard(page);
    await card.getByRole('button', { name: 'مرتفع' }).click();
    await page.getByRole('heading', { name: 'الطلاب (3)' }).waitFor();
    expect(await card.getByRole('button', { name: 'مرتفع' }).getAttribute('aria-pressed')).toBe('true');

    const file = await savedDownload(page, () => page.getByRole('button', { name: 'تصدير التقييم' }).click());
    expect(file.name).toBe('students-risk.csv');
    expect(file.bytes.subarray(0, 3)).toEqual(BOM);
    // The decoded text still begins with the byte order mark as one character; slice(1) removes
    // it, or the first header would not compare equal.
    const lines = file.text.slice(1).split('\n');
    expect(lines[0]).toBe('id,name,major,cgpa,percent,warnings,status,risk,next_if_unchanged,required_gpa_safe,required_gpa_survive,flags');
    // Splitting on commas is enough for the first field, since these ids contain none. The exact
    // list also rules out a trailing line, which would add an empty entry.
    expect(lines.slice(1).map((line) => line.split(',')[0])).toEqual(['"2021001"', '"2021002"', '"2021006"']);
    // A negative figure is written as it is, with no apostrophe in front, unlike the names
    // beginning with = or @ in the test on hostile names.
    expect(lines[2]).toContain('"-2.10"');

    await card.getByRole('button', { name: 'الكل' }).click();
    await card.getByRole('combobox', { name: 'التخصص' }).selectOption('صيدلة');
    await page.getByRole('heading', { name: 'الطلاب (2)' }).waitFor();
    await card.getByRole('searchbox', { name: 'بحث بالاسم أو الرقم' }).fill('2021007');
    await page.getByRole('heading', { name: 'الطلاب (1)' }).waitFor();
    expect(await firstCells(page)).toEqual(['يوسف ب.']);
  });

  it('downloads the template, which reads back as one student', async () => {
    const { page } = await openAdvisor();
    const file = await savedDownload(page, () => page.getByRole('button', { name: 'قالب CSV' }).click());
    expect(file.name).toBe('students-template.csv');
    expect(file.bytes.subarray(0, 3)).toEqual(BOM);
    expect(file.text).toBe(
      '\uFEFFالرقم الجامعي,الاسم,التخصص,المعدل التراكمي,الساعات المحسوبة,الساعات المنجزة,عدد الإنذارات,الساعات المسجلة\n2021001,مثال,هندسة الحاسوب,1.62,60,57,2,12\n',
    );
    await page.locator('input[type="file"]').setInputFiles({ name: file.name, mimeType: 'text/csv', buffer: file.bytes });
    await page.getByRole('heading', { name: 'الطلاب (1)' }).waitFor();
    expect((await storedStudents(page))[0]).toEqual({
      id: '2021001', name: 'مثال', major: 'هندسة الحاسوب', cgpa: 1.62, gpaHours: 60, completedCredits: 57, warnings: 2, registeredCredits: 12,
    });
  });

  it('exports hostile names so that they read back unchanged', async () => {
    const { page } = await openAdvisor();
    const names = ['=HYPERLINK("http://x","y")', 'Ali, "M"', 'نور\nش.', '@SUM(1)'];
    // Each name is quoted and its inner quotes are doubled, so M in quotes becomes ""M"". The
    // third name spans two lines of text but remains one field, hence four students.
    const text = ['name,cgpa', ...names.map((name) => `"${name.replaceAll('"', '""')}",1.5`)].join('\n');
    await page.getByRole('textbox', { name: 'أو الصق الجدول هنا' }).fill(text);
    await page.getByRole('button', { name: 'تحليل' }).click();
    await page.getByRole('heading', { name: 'الطلاب (4)' }).waitFor();
    const file = await savedDownload(page, () => page.getByRole('button', { name: 'تصدير التقييم' }).click());
    // A name starting with = or @ gets an apostrophe in front, inside the quotes, so that
    // spreadsheet programs take it as text and not as a formula.
    expect(file.text).toContain('"\'=HYPERLINK(""http://x"",""y"")"');
    expect(file.text).toContain('"\'@SUM(1)"');

    await page.getByRole('button', { name: 'مسح' }).click();
    await page.locator('input[type="file"]').setInputFiles({ name: file.name, mimeType: 'text/csv', buffer: file.bytes });
    await page.getByRole('heading', { name: 'الطلاب (4)' }).waitFor();
    // Reading takes the added apostrophe off again: the stored names equal the originals, in the
    // same order.
    expect((await storedStudents(page)).map((s) => s.name)).toEqual(names);
  });

  it('clears the roster at once and keeps it cleared after a reload', async () => {
    const { page } = await openAdvisor();
    await loadSample(page);
    await page.getByRole('button', { name: 'مسح' }).click();
    await page.getByRole('textbox', { name: 'أو الصق الجدول هنا' }).waitFor();
    // count() does not wait, so the wait for the paste box above has to come first.
    expect(await page.getByRole('button', { name: 'تصدير التقييم' }).count()).toBe(0);
    expect(await storedStudents(page)).toEqual([]);
    await page.reload();
    await page.getByRole('textbox', { name: 'أو الصق الجدول هنا' }).waitFor();
  });

  it('shows a stored roster of 10,000 students a page at a time, with the counts', async () => {
    const students = Array.from({ length: 10_000 }, (_, i) => ({
      id: String(3000000 + i),
      name: `طالب ${i}`,
      major: i % 2 === 0 ? 'صيدلة' : 'هندسة الحاسوب',
      cgpa: (i % 400) / 100,
      gpaHours: 60,
      completedCredits: 60,
      warnings: i % 3,
    }));
    const { page } = await openAdvisor({ advisorStudents: students });
    await page.getByRole('heading', { name: 'الطلاب (10000)' }).waitFor();
    expect(await statText(page, 'إجمالي الطلاب')).toBe('إجمالي الطلاب10000');
    expect(await tableRows(page).count()).toBe(50);
    // 10,000 students at 50 a page make 200 pages.
    expect(await page.getByRole('navigation', { name: 'صفحات الطلاب' }).textContent()).toContain('1 / 200');
    await page.getByRole('button', { name: 'التالي' }).click();
    await expect.poll(() => page.getByRole('navigation', { name: 'صفحات الطلاب' }).textContent()).toContain('2 / 200');
    // Typed while page 2 is open. Indexes end at 9999, so the text fits one name.
    await studentsCard(page).getByRole('searchbox', { name: 'بحث بالاسم أو الرقم' }).fill('طالب 9999');
    await page.getByRole('heading', { name: 'الطلاب (1)' }).waitFor();
  });

  it('fits a 360 pixel phone: the table scrolls inside its card, one student per line', async () => {
    const { page } = await openAdvisor({}, { viewport: { width: 360, height: 740 } });
    await loadSample(page);
    // The document itself must not be wider than the screen; the next check wants the overflow to
    // be in the table's own wrapper.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
    const scroller = studentsCard(page).locator('.table-wrap');
    expect(await scroller.evaluate((element) => element.scrollWidth > element.clientWidth)).toBe(true);
    const heights = await tableRows(page).evaluateAll((rows) => rows.map((row) => row.getBoundingClientRect().height));
    // Heights are rounded so that fractions of a pixel do not count as a difference. One shared
    // height means no row wraps more than another, and the 80 pixel ceiling catches the case where
    // they all wrap alike.
    expect(new Set(heights.map(Math.round)).size).toBe(1);
    expect(Math.max(...heights)).toBeLessThan(80);
  });

  it('shows the required-GPA columns within the card at desktop width, the notes wrapping', async () => {
    const { page } = await openAdvisor({}, { viewport: { width: 1280, height: 800 } });
    await loadSample(page);
    const scroller = studentsCard(page).locator('.table-wrap');
    const visible = await scroller.evaluate((element) => {
      const { left, right } = element.getBoundingClientRect();
      return { left, right };
    });
    for (const column of ['فصلي للتعافي', 'فصلي لتجنّب الفصل']) {
      const header = await studentsCard(page).getByRole('columnheader', { name: column }).boundingBox();
      expect(header, column).not.toBeNull();
      // Both boxes are measured from the viewport, so they compare directly; the half pixel allows
      // for fractional layout.
      expect(header!.x, column).toBeGreaterThanOrEqual(visible.left - 0.5);
      expect(header!.x + header!.width, column).toBeLessThanOrEqual(visible.right + 0.5);
    }
  });

  it('lays out each line of the paste box in its own direction, so a row with an Arabic name keeps its field order', async () => {
    const { page } = await openAdvisor();
    const box = page.getByRole('textbox', { name: 'أو الصق الجدول هنا' });
    // The header line is Latin throughout and runs left to right, while the rows below contain
    // Arabic and run from the right.
    expect(await drawnLeftOfInTextBox(box, 'id,name,major,cgpa', 'id', 'cgpa')).toBe(true);
    // Read from the right: id, name, major, then the figures in their own order.
    expect(await drawnLeftOfInTextBox(box, '2021001,أحمد م.,هندسة الحاسوب,1.21,45', '2021001', '1.21')).toBe(false);
    expect(await drawnLeftOfInTextBox(box, '2021001,أحمد م.,هندسة الحاسوب,1.21,45', '1.21', '45')).toBe(true);
  });

  it.each(['light', 'dark'] as const)('has no axe violation with the sample loaded in the %s theme', async (theme) => {
    const { page } = await openAdvisor({ theme });
    await loadSample(page);
    expect(await axeViolations(page)).toEqual([]);
  });
});
