import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { startServer, type ServedResponse } from '../scripts/serve.mjs';
import { engineCount } from '../src/ui/screens/ImportScreen/extraction/engineCount';
import { axeViolations } from './support/axe';
import { workerInControl } from './support/offlineWorker';
import { appTookOver, openApp, type OpenAppOptions, type SeededState } from './support/openApp';
import { startStandInService, type StandInService } from './support/standInService';
import { serveCopy } from './support/siteCopy';
import { storedState } from './support/appState';
import type { StoredCourse } from './support/storedRecords';
import { drawnLeftOfInTextBox } from './support/textOrder';
import { renderTranscriptImage } from './support/transcriptImage';

const HEADING = 'استيراد كشف العلامات';
const NO_ROWS = 'لم يُتعرَّف على أي سطر. جرّب تنسيق: الرمز | الاسم | الساعات | العلامة';
const PDF_MESSAGE = 'OCR في المتصفح يدعم الصور فقط (PNG/JPG). لملفات PDF صوّر الصفحة أو فعّل خدمة الاستخراج في الإعدادات.';
/**
 * One line for each kind of separator: pipes, tabs, and plain spaces. The same text is compared
 * with the placeholder and then pasted, so the example shown to the student is known to parse.
 */
const PLACEHOLDER_LINES = '301201 | تحليل هندسي (1) | 3 | 72\nCalculus (2)\t3\t88\n601103 General Physics (1) 3 B+';

/**
 * The options are spread last, so a caller can override the path, heading or state given here.
 */
const openImport = (state: SeededState = {}, options: OpenAppOptions = {}) => openApp({ path: '/#import', heading: HEADING, state, ...options });

/**
 * Matched by the start of the name only, so the locator does not depend on what follows it.
 */
const reviewCard = (page: Page) => page.getByRole('region', { name: /^3\) مراجعة/ });
/**
 * The index counts from 0 and is looked up again at each use: after a row is deleted, the same
 * index means whichever row now stands there.
 */
const reviewRow = (page: Page, index: number): Locator => reviewCard(page).locator('tbody tr').nth(index);
const warning = (page: Page) => page.getByRole('alert');
const imageButton = (page: Page) => page.getByRole('button', { name: 'اختيار صورة / تصوير' });

/**
 * Filling replaces what the box held before. The click waits for the button to be enabled, which
 * it is not while the box is empty, so this helper cannot be used with an empty text.
 */
async function paste(page: Page, text: string) {
  await page.getByRole('textbox', { name: '1) لصق نص' }).fill(text);
  await page.getByRole('button', { name: 'تحليل النص' }).click();
}

async function pick(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  await page.locator('input[type="file"]').setInputFiles(file);
}

/**
 * Gives the six values in a fixed order: code, name, hours, mark, letter, confidence. They are all
 * strings, and an empty field gives '', so a row with a letter grade shows '' in the place of the
 * mark. Tests rely on the order, for instance by reading the confidence at index 5.
 */
async function rowValues(row: Locator): Promise<string[]> {
  return Promise.all([
    row.getByRole('textbox', { name: 'الرمز' }).inputValue(),
    row.getByRole('textbox', { name: 'المقرر' }).inputValue(),
    row.getByRole('spinbutton', { name: 'ساعات' }).inputValue(),
    row.getByRole('spinbutton', { name: 'العلامة' }).inputValue(),
    row.getByRole('combobox', { name: 'حرف' }).inputValue(),
    row.locator('.w-badge').innerText(),
  ]);
}

describe('import screen: pasted text', () => {
  it('reads the placeholder lines into three high rows, and says so when nothing is recognised', async () => {
    const { page } = await openImport();
    const box = page.getByRole('textbox', { name: '1) لصق نص' });
    expect(await box.getAttribute('placeholder')).toBe(`مثال:\n${PLACEHOLDER_LINES}`);
    expect(await page.getByRole('button', { name: 'تحليل النص' }).isDisabled()).toBe(true);
    // Each line is laid out in the direction of its own first letter: the Arabic line reads
    // from the right, code first; laid out left to right its fields would come out reversed.
    for (const [line, first, second, leftToRight] of [
      ['301201 | تحليل هندسي (1) | 3 | 72', '301201', '72', false],
      ['Calculus (2)\t3\t88', 'Calculus', '88', true],
      ['601103 General Physics (1) 3 B+', '601103', 'B+', true],
    ] as const) {
      expect(await drawnLeftOfInTextBox(box, line, first, second)).toBe(leftToRight);
    }

    await paste(page, PLACEHOLDER_LINES);
    await reviewCard(page).waitFor();
    expect(await reviewCard(page).getByRole('heading').innerText()).toBe('3) مراجعة (3 أسطر)');
    // A number goes to the mark and leaves the letter empty; B+ in the third row does the reverse.
    // The second line has no code, and its row is still read with high confidence.
    expect(await rowValues(reviewRow(page, 0))).toEqual(['301201', 'تحليل هندسي (1)', '3', '72', '', 'عالية']);
    expect(await rowValues(reviewRow(page, 1))).toEqual(['', 'Calculus (2)', '3', '88', '', 'عالية']);
    expect(await rowValues(reviewRow(page, 2))).toEqual(['601103', 'General Physics (1)', '3', '', 'B+', 'عالية']);

    await paste(page, 'Course | Credits\nnothing to read');
    await expect.poll(() => warning(page).innerText()).toBe(NO_ROWS);
    // The three rows of the earlier paste are gone as well, so nothing from the old text can be
    // adopted after a paste that failed.
    expect(await reviewCard(page).count()).toBe(0);
  });

  it('applies every kind of review edit to the current semester', async () => {
    const { page } = await openImport();
    // Four rows, so that three can be edited in different ways and the last one deleted.
    await paste(page, `${PLACEHOLDER_LINES}\n601101 | Calculus (1) | 3 | 90`);
    const first = reviewRow(page, 0);
    // This row loses its code and swaps its mark for a letter. It is expected below as a course of
    // 2.5 hours graded A-, with an id that is not built from a code.
    await first.getByRole('textbox', { name: 'الرمز' }).fill('');
    await first.getByRole('textbox', { name: 'المقرر' }).fill('تحليل 1');
    await first.getByRole('spinbutton', { name: 'ساعات' }).fill('2.5');
    await first.getByRole('spinbutton', { name: 'العلامة' }).fill('');
    await first.getByRole('combobox', { name: 'حرف' }).selectOption('A-');
    const second = reviewRow(page, 1);
    // The hours are left empty, yet the adopted course is expected to have 3 credits. The new code
    // 601102 must show up in its id.
    await second.getByRole('spinbutton', { name: 'ساعات' }).fill('');
    await second.getByRole('textbox', { name: 'الرمز' }).fill('601102');
    const third = reviewRow(page, 2);
    // The reverse of the first row: the letter B+ is cleared before a mark is typed, so the stored
    // grade has to be the mark 77.
    await third.getByRole('combobox', { name: 'حرف' }).selectOption('');
    await third.getByRole('spinbutton', { name: 'العلامة' }).fill('77');
    // Deleting the last row leaves the indexes of the others alone, so `first`, `second` and
    // `third` still point at the rows edited above.
    await reviewRow(page, 3).getByRole('button', { name: 'حذف السطر' }).click();
    await expect.poll(() => reviewCard(page).getByRole('heading').innerText()).toBe('3) مراجعة (3 أسطر)');
    // Editing keeps the confidence the row was read with.
    expect((await rowValues(first))[5]).toBe('عالية');

    // Playwright matches names by substring unless told otherwise; `exact` keeps longer button
    // names containing this word out. The stored state is read only once the address has changed,
    // since adopting ends by moving to the semester screen.
    await page.getByRole('button', { name: 'اعتماد', exact: true }).click();
    await expect.poll(() => page.url()).toMatch(/#semester$/);
    const { courses } = await storedState(page);
    expect(courses.map(({ name, credits, grade }) => ({ name, credits, grade }))).toEqual([
      { name: 'تحليل 1', credits: 2.5, grade: { kind: 'letter', value: 'A-' } },
      { name: 'Calculus (2)', credits: 3, grade: { kind: 'mark', value: 88 } },
      { name: 'General Physics (1)', credits: 3, grade: { kind: 'mark', value: 77 } },
    ]);
    // A row with a code gets the id `imp-` plus that code, so 601102 gives `imp-601102`. The first
    // row's code was emptied, and its id is eight characters from digits and lowercase letters
    // instead.
    expect(courses.map((course) => course.id).slice(1)).toEqual(['imp-601102', 'imp-601103']);
    expect(courses[0]?.id).toMatch(/^[0-9a-z]{8}$/);
  });

  it('applies nothing when no row has a name, and asks before replacing graded courses', async () => {
    const graded: StoredCourse[] = [{ id: 'keep0001', name: 'رياضيات', credits: 3, grade: { kind: 'mark', value: 80 }, status: 'normal' }];
    const { page } = await openImport({ courses: graded });
    await paste(page, '601101, 3, 72');
    // The row keeps its code, hours and mark, so the missing name alone is what stops it from
    // being adopted.
    await reviewRow(page, 0).getByRole('textbox', { name: 'المقرر' }).fill('');
    await page.getByRole('button', { name: 'اعتماد', exact: true }).click();
    await expect.poll(() => warning(page).innerText()).toBe('لا يوجد سطر باسم مقرر لاعتماده.');
    expect((await storedState(page)).courses).toEqual(graded);

    await reviewRow(page, 0).getByRole('textbox', { name: 'المقرر' }).fill('Calculus (1)');
    await page.getByRole('button', { name: 'اعتماد', exact: true }).click();
    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor();
    // Focus starts on the button that cancels, so pressing Enter by reflex keeps the graded
    // courses. It is polled because focus may arrive a little after the dialog does.
    await expect.poll(() => page.evaluate(() => document.activeElement?.textContent)).toBe('إلغاء');
    await dialog.getByRole('button', { name: 'إلغاء' }).click();
    expect((await storedState(page)).courses).toEqual(graded);
    expect(page.url()).toMatch(/#import$/);

    await page.getByRole('button', { name: 'اعتماد', exact: true }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'استبدال' }).click();
    await expect.poll(() => page.url()).toMatch(/#semester$/);
    // The imported course is the only one left: `keep0001` is replaced, not merged with the new
    // rows.
    expect((await storedState(page)).courses.map((course) => course.id)).toEqual(['imp-601101']);
  });

  it('applies a past semester that matches the built-in plan by code and by name', async () => {
    const { page } = await openImport({ planId: 'sample-ce-2021', profile: { academicYear: '2025-2026' } });
    // Three cases of matching: the first line has a plan code but another name, the second has no
    // code and a name in lowercase, and the third is in the plan neither way.
    await paste(page, '601101 | Calc I | 4 | B+\ncalculus (2) | 3 | 75\nرسم هندسي حر | 2 | 60');
    await page.getByRole('combobox', { name: 'اعتماد كـ' }).selectOption({ label: 'فصل مكتمل سابق (يُضاف إلى «فصولي»)' });
    await page.getByRole('button', { name: 'اعتماد', exact: true }).click();
    await expect.poll(() => page.url()).toMatch(/#semesters$/);
    const [record] = (await storedState(page)).semesters;
    expect(record).toMatchObject({ label: '2025-2026 / ف1', kind: 'detailed' });
    // A matched row takes its id and Arabic name from the plan, while hours and grade are those
    // pasted: `Calc I` with 4 hours and B+ becomes the plan's course with 4 and B+. The unmatched
    // row keeps its own name and gets an eight-character id.
    expect(record?.courses.map(({ id, name, credits, grade }) => ({ id, name, credits, grade }))).toEqual([
      { id: 'plan-601101', name: 'تفاضل وتكامل (1)', credits: 4, grade: { kind: 'letter', value: 'B+' } },
      { id: 'plan-601102', name: 'تفاضل وتكامل (2)', credits: 3, grade: { kind: 'mark', value: 75 } },
      { id: expect.stringMatching(/^[0-9a-z]{8}$/) as unknown as string, name: 'رسم هندسي حر', credits: 2, grade: { kind: 'mark', value: 60 } },
    ]);
    // The plan reads the new semester: both matched courses show as done.
    await page.evaluate(() => (location.hash = '#plan'));
    const status = (code: string) =>
      page
        .getByRole('combobox', { name: `حالة المقرر ${code}` })
        .evaluate((select: HTMLSelectElement) => select.selectedOptions[0]?.textContent ?? '');
    await expect.poll(() => status('601101')).toBe('منجز');
    expect(await status('601102')).toBe('منجز');
  });
});

describe('import screen: picked files', () => {
  let service: StandInService;
  beforeAll(async () => {
    service = await startStandInService();
  });
  afterAll(async () => {
    await service.close();
  });
  // A function, because the body of `describe` runs while tests are collected, before `beforeAll`
  // has started the service; reading `service.origin` there would fail on undefined. The pattern
  // lets requests to this one origin pass where `openApp` would otherwise report them.
  const serviceProblems = () => [new RegExp(`request to another origin: ${service.origin}/`)];

  it('refuses a file above 10 MB and explains that PDFs need the service', async () => {
    const { page } = await openImport();
    // One byte over the limit: 10 × 1024 × 1024 is 10,485,760, and the buffer holds 10,485,761.
    await pick(page, { name: 'big.png', mimeType: 'image/png', buffer: Buffer.alloc(10 * 1024 * 1024 + 1) });
    await expect.poll(() => warning(page).innerText()).toBe('الملف أكبر من 10 ميغابايت.');
    expect(await imageButton(page).isDisabled()).toBe(false);

    await pick(page, { name: 'kashf.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
    await expect.poll(() => warning(page).innerText()).toBe(PDF_MESSAGE);
  });

  it('puts the rows of the stand-in service under review and sends it the image as JSON', async () => {
    // Three entries, two rows: the string is dropped, while the object with numbers for code and
    // name is kept with both fields empty. Wrong types are not turned into text, so 601101 does
    // not appear as a code.
    service.answer({ status: 200, body: JSON.stringify({ rows: [{ name: 'Calculus (1)', credits: 3 }, 'junk', { code: 601101, name: 7 }] }) });
    const { page } = await openImport({ extractionEndpoint: service.url }, { allowProblems: serviceProblems() });
    expect(await page.getByText('خدمة الاستخراج بالذكاء الاصطناعي مفعّلة (أدق مع الجداول العربية).').count()).toBe(1);
    // The service is shared by the group and its list of requests keeps growing, so the request of
    // this test is found by the length noted before the pick.
    const before = service.received.length;
    await pick(page, { name: 'kashf.png', mimeType: 'image/png', buffer: Buffer.from('fake png') });
    await reviewCard(page).waitFor();
    expect(await reviewCard(page).getByRole('heading').innerText()).toBe('3) مراجعة (2 سطران)');
    expect(await rowValues(reviewRow(page, 0))).toEqual(['', 'Calculus (1)', '3', '', '', 'عالية']);
    expect(await rowValues(reviewRow(page, 1))).toEqual(['', '', '', '', '', 'عالية']);
    const sent = service.received[before];
    expect(sent?.body).toEqual({ image: Buffer.from('fake png').toString('base64'), mime: 'image/png' });
    expect(sent?.headers['content-type']).toBe('application/json');
    expect(sent?.headers.cookie).toBeUndefined();
  });

  it('parses the text of the stand-in service into the paste box and the review table', async () => {
    // With no rows but some text in the answer, the text has to go through the same parsing as a
    // paste. The file is a PDF, which is accepted here because a service is set.
    service.answer({ status: 200, body: JSON.stringify({ rows: [], text: '601101 | Calculus (1) | 3 | 72' }) });
    const { page } = await openImport({ extractionEndpoint: service.url }, { allowProblems: serviceProblems() });
    await pick(page, { name: 'kashf.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
    await reviewCard(page).waitFor();
    expect(await page.getByRole('textbox', { name: '1) لصق نص' }).inputValue()).toBe('601101 | Calculus (1) | 3 | 72');
    expect(await warning(page).count()).toBe(0);
  });

  // Three ways for the service to fail: an error status, JSON of the wrong shape, and a body that
  // is not JSON. For the last one any non-empty reason passes, so the test does not depend on the
  // wording of a parser's error.
  it.each([
    ['a status of 500', { status: 500, body: 'down' }, 'الخدمة ردّت بالرمز 500'],
    ['a garbage answer', { status: 200, body: '{"rows": "many"}' }, 'رد غير مفهوم من الخدمة'],
    ['an answer that is not JSON', { status: 200, body: '<html>', contentType: 'text/html' }, /.+/],
  ])('after %s from the service, says why while reading the image on the device', { timeout: 120_000 }, async (_, answer, reason) => {
    service.answer(answer);
    // A real image is needed, since the engine on the device has to find a row in it after the
    // service has failed. The few bytes used in other tests would give it nothing to read.
    const image = await renderTranscriptImage([{ code: '601101', name: 'Calculus', credits: '3', mark: '72' }]);
    const { page } = await openImport({ extractionEndpoint: service.url }, { allowProblems: serviceProblems() });
    await pick(page, { name: 'kashf.png', mimeType: 'image/png', buffer: image });
    const failure = page.getByText(/^فشل الاستخراج عبر الخدمة \((.+)\)\. سنجرّب OCR في المتصفح\.$/);
    await failure.waitFor();
    const shownReason = /\((.+)\)/.exec(await failure.innerText())?.[1];
    if (typeof reason === 'string') expect(shownReason).toBe(reason);
    else expect(shownReason).toMatch(reason);
    await reviewCard(page).waitFor({ timeout: 100_000 });
    expect(await warning(page).count()).toBe(0);
  });

  it('stops a silent service at the student\'s cancel and frees the image button', async () => {
    // The service takes the request and never answers, so nothing but the cancel can end the wait.
    service.answer({ status: 200, body: '', silent: true });
    const { page } = await openImport({ extractionEndpoint: service.url }, { allowProblems: serviceProblems() });
    await pick(page, { name: 'kashf.png', mimeType: 'image/png', buffer: Buffer.from('fake png') });
    // Waiting for this text makes sure that the extraction is under way before the button is
    // checked and the cancel is clicked.
    await page.getByText('جارٍ الاستخراج بالذكاء الاصطناعي…').waitFor();
    expect(await imageButton(page).isDisabled()).toBe(true);
    await page.getByRole('button', { name: 'إلغاء' }).click();
    await expect.poll(() => imageButton(page).isDisabled()).toBe(false);
    expect(await warning(page).innerText()).toBe('أُلغيت قراءة الصورة.');
    expect(await page.getByRole('status').count()).toBe(0);
  });

  it('after a failed service for a PDF, ends with the PDF message', async () => {
    service.answer({ status: 500, body: 'down' });
    const { page } = await openImport({ extractionEndpoint: service.url }, { allowProblems: serviceProblems() });
    const before = service.received.length;
    await pick(page, { name: 'kashf.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
    await expect.poll(() => warning(page).innerText()).toBe(PDF_MESSAGE);
    // Exactly one more request: the failed service is not asked a second time. A PDF has no
    // reading on the device to fall back on, so its message comes straight after.
    expect(service.received.length).toBe(before + 1);
  });
});

describe('import screen: on-device reading', () => {
  it('reads a small transcript image on the device with a progress bar, then frees the image button', { timeout: 180_000 }, async () => {
    const image = await renderTranscriptImage([
      { code: '601101', name: 'Calculus', credits: '3', mark: '72' },
      { code: '302211', name: 'Programming', credits: '3', mark: '85' },
    ]);
    const { page, requests } = await openImport();
    const before = requests.length;
    // Opening the screen fetches nothing of the OCR engine. `requests` goes on filling while the
    // page is used, so the part after `before` shows what the pick itself caused.
    expect(requests.some((address) => address.includes('/ocr/'))).toBe(false);
    await pick(page, { name: 'kashf.png', mimeType: 'image/png', buffer: image });
    await page.getByRole('progressbar').first().waitFor();
    expect(await imageButton(page).isDisabled()).toBe(true);
    await reviewCard(page).waitFor({ timeout: 150_000 });
    expect(await imageButton(page).isDisabled()).toBe(false);
    const codes = await reviewCard(page).getByRole('textbox', { name: 'الرمز' }).evaluateAll((fields) => fields.map((field) => (field as HTMLInputElement).value));
    // Both codes must be among the rows, in whatever order, and extra rows are tolerated. Only the
    // codes are compared, as the reading of names may vary.
    expect(codes).toEqual(expect.arrayContaining(['601101', '302211']));
    expect(requests.slice(before).filter((address) => address.includes('/ocr/')).length).toBeGreaterThan(0);
  });
  it('moves the engine and its data once for the first photo, within 5.5 MB, whichever engines read it', { timeout: 240_000 }, async () => {
    const answers: ServedResponse[] = [];
    // A server of its own, because the test needs the size of each answer as it was sent, which
    // the page's list of requests does not give.
    const server = await startServer({ root: inject('distDir'), port: 0, onResponse: (answer) => answers.push(answer) });
    try {
      // Taller than a band, so that a second engine reads half of it.
      const names = ['Calculus', 'General Physics', 'Data Structures', 'Linear Algebra', 'Programming', 'Discrete Mathematics', 'Chemistry', 'Statistics', 'Digital Logic', 'English', 'Databases', 'Operating Systems'];
      // Twelve lines with codes from 601101 to 601112 and marks from 60 to 71.
      const lines = names.map((name, index) => ({ code: String(601101 + index), name, credits: '3', mark: String(60 + index) }));
      const { page } = await openApp({ baseUrl: server.url, path: '/#import', heading: HEADING });
      await pick(page, { name: 'kashf.png', mimeType: 'image/png', buffer: await renderTranscriptImage(lines, 'lines') });
      await reviewCard(page).waitFor({ timeout: 150_000 });
      const device = await page.evaluate(() => ({ cores: navigator.hardwareConcurrency, memoryGb: (navigator as { deviceMemory?: number }).deviceMemory }));
      const languageFiles = () => answers.filter((answer) => /\/ocr\/[a-z]+\.traineddata$/.test(answer.path)).length;
      // A second engine asks for both languages once the first is ready.
      await expect.poll(languageFiles, { timeout: 60_000 }).toBe(2 * engineCount(device));
      const engineFiles = answers.filter((answer) => answer.path.startsWith('/ocr/') || answer.path.startsWith('/assets/ocr/'));
      const sent = new Map<string, number>();
      // Only answers with a body count as a transfer. A second engine may ask again for a file,
      // but an answer without a body moves no data and is left out.
      for (const answer of engineFiles) if (answer.bodyBytes > 0) sent.set(answer.path, (sent.get(answer.path) ?? 0) + 1);
      expect([...sent].filter(([, times]) => times > 1)).toEqual([]);
      // The limit is in decimal megabytes: 5,500,000 bytes for all engine and language files
      // together.
      expect(engineFiles.reduce((total, answer) => total + answer.bodyBytes, 0)).toBeLessThanOrEqual(5.5e6);
    } finally {
      await server.close();
    }
  });

  it('reads a second image offline, from the files kept after the first use', { timeout: 240_000 }, async () => {
    // The two images carry different codes, so finding 302212 at the end proves that the second
    // one was read, not that rows of the first were left over.
    const [first, second] = await Promise.all([
      renderTranscriptImage([{ code: '601101', name: 'Calculus', credits: '3', mark: '72' }]),
      renderTranscriptImage([{ code: '302212', name: 'Data Structures', credits: '3', mark: '81' }]),
    ]);
    // A copy of the site served for this test alone, so that stopping it does not take the site
    // away from other tests.
    const site = await serveCopy();
    const { page } = await openApp({ baseUrl: site.url, path: '/#import', heading: HEADING, serviceWorkers: 'allow', state: {} });
    // The worker has to control the page before the first pick; requests made earlier would pass
    // it by, and the engine's files might not be kept for later.
    await workerInControl(page);
    await pick(page, { name: 'first.png', mimeType: 'image/png', buffer: first });
    await reviewCard(page).waitFor({ timeout: 150_000 });

    // The reload comes after the stop, so both the page and the engine have to come from what was
    // kept.
    await site.stop();
    await page.reload();
    await page.getByRole('heading', { name: HEADING }).waitFor();
    // The picker drawn ahead takes a file only once the app is live.
    await appTookOver(page);
    await pick(page, { name: 'second.png', mimeType: 'image/png', buffer: second });
    await reviewCard(page).waitFor({ timeout: 150_000 });
    const codes = await reviewCard(page).getByRole('textbox', { name: 'الرمز' }).evaluateAll((fields) => fields.map((field) => (field as HTMLInputElement).value));
    expect(codes).toContain('302212');
    expect(await warning(page).count()).toBe(0);
  });
});

describe('import screen on a phone', () => {
  it.each(['light', 'dark'] as const)('fits 360 px with one block per review row and passes axe in the %s theme', async (theme) => {
    const { page } = await openImport({ theme }, { viewport: { width: 360, height: 740 } });
    await paste(page, PLACEHOLDER_LINES);
    await reviewCard(page).waitFor();
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
    const [nameBox, hoursBox] = await Promise.all([
      reviewRow(page, 0).getByRole('textbox', { name: 'المقرر' }).boundingBox(),
      reviewRow(page, 0).getByRole('spinbutton', { name: 'ساعات' }).boundingBox(),
    ]);
    // The name takes a line of its own, above the other fields.
    expect((hoursBox?.y ?? 0) > (nameBox?.y ?? 0) + (nameBox?.height ?? 0) - 1).toBe(true);
    for (const field of await reviewCard(page).locator('input, select, button').all()) {
      const box = await field.boundingBox();
      // A field that is not drawn has no box and fails here too. The right edge is checked for
      // each field because one can be clipped without making the page wider.
      expect(box !== null && box.x >= 0 && box.x + box.width <= 360).toBe(true);
      expect(box !== null && box.height >= 44).toBe(true);
    }
    expect(await page.locator('.imp-screen').evaluate((element) => element.closest('[dir]')?.getAttribute('dir'))).toBe('rtl');
    expect(await axeViolations(page)).toEqual([]);
  });
});
