/*
 * Checks the regulations screen: the standing policy with its draft alternative, the policy record
 * as JSON, the grading scales, and the layout and accessibility. openRegulations seeds a partial
 * state and opens the screen; policyTable and scaleTable then turn the rendered tables into plain
 * data for comparison. Choices made in the selects are checked both on the screen and in storage.
 * The draft policy needs the raw stored text for that, because the state reader does not return
 * it.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { STANDING_POLICIES } from '../src/core/rules';
import type { AppState } from '../src/state';
import { axeViolations } from './support/axe';
import { openApp } from './support/openApp';
import type { OpenAppOptions } from './support/openApp';
import { storedState, storedText } from './support/appState';

const POLICY_CARD = 'سياسة الإنذار والاستنفاذ';
const SCALE_CARD = 'سلّم العلامات';

/**
 * An empty state leaves the app on its defaults, which the tests below expect to be the unified
 * policy and the Syrian scale.
 */
const openRegulations = (state: Partial<AppState> = {}, options: OpenAppOptions = {}) =>
  openApp({ path: '/#regulations', heading: 'الأنظمة الجامعية', state, ...options });

/** The stored text as plain JSON, for a value the state's reader would not keep. */
const storedFields = async (page: Page): Promise<unknown> => JSON.parse((await storedText(page)) ?? 'null');

const card = (page: Page, title: string) => page.getByRole('region', { name: title });

/** The policy table as label → shown value. */
async function policyTable(page: Page): Promise<Record<string, string>> {
  // Pairs the th and td of each row. A missing cell becomes an empty string, and if two rows
  // shared a label the later one would win.
  const rows = await card(page, POLICY_CARD)
    .locator('table tr')
    .evaluateAll((trs) => trs.map((tr) => [tr.querySelector('th')?.textContent ?? '', tr.querySelector('td')?.textContent ?? '']));
  return Object.fromEntries(rows);
}

/**
 * Returns the header row as well, so the length is one more than the number of bands and the first
 * band is at index 1.
 */
function scaleTable(page: Page) {
  return card(page, SCALE_CARD)
    .locator('table')
    .evaluate((table) => [...(table as HTMLTableElement).rows].map((row) => [...row.cells].map((cell) => cell.textContent)));
}

describe('standing policy', () => {
  it('shows the unified policy in full', async () => {
    const { page } = await openRegulations();
    expect(await page.locator('.alert-success').textContent()).toContain('السياسة الحالية موثّقة من نص النظام الموحد المنشور.');
    const rows = await policyTable(page);
    // toMatchObject compares just the rows named here, so another row in the table does not break
    // the test.
    expect(rows).toMatchObject({
      'معرّف السياسة / الإصدار': 'sy-private-unified-v1 / v1.0.0',
      'حالة التحقق': 'موثّقة',
      'حد المسار الاستدراكي الطويل': '≥ 1.50 → 4 فصول',
      'المسار الاستدراكي القصير': '1.00 – 1.50 → 1 فصل، ثم 3 فصول إضافية إن ارتفع المعدل إلى 1.50',
      'الانتقال بعد الفصل من التخصص': 'مسموح مرة واحدة؛ تكرار المعدل دون الحد → فصل من الجامعة',
      'العبء الأقصى في الدراسة الاستدراكية': '15 ساعة',
    });
    const policyCard = card(page, POLICY_CARD);
    expect(await policyCard.getByRole('heading', { name: 'المواد المرجعية' }).count()).toBe(1);
    // Compares against the source data, so the articles must be shown in full and in order. It
    // relies on the unified policy being first in STANDING_POLICIES.
    expect(await policyCard.getByRole('listitem').allTextContents()).toEqual(STANDING_POLICIES[0]?.articlesAr);
  });

  it('switches to the draft policy and back, and stores the choice', async () => {
    const { page } = await openRegulations();
    const select = card(page, POLICY_CARD).getByRole('combobox', { name: POLICY_CARD });
    expect(await select.locator('option').allTextContents()).toEqual([
      'النظام الموحد للجامعات الخاصة السورية (v1.0.0)',
      'جامعة خاصة سورية (نموذج أولي) (v0.1.0)',
    ]);

    // The store drops a stored draft choice on load; the screen says so beside the choice.
    expect(await select.evaluate((field) => document.getElementById(field.getAttribute('aria-describedby') ?? '')?.textContent)).toBe(
      'اختيار المسودة مؤقت: يبقى حتى إعادة تحميل الصفحة، ثم يعود التطبيق إلى النظام الموحد.',
    );

    await select.selectOption('sy-private-draft');
    // The state's reader drops that choice, so the stored text itself is checked.
    await expect.poll(() => storedFields(page)).toMatchObject({ policyId: 'sy-private-draft' });
    expect(await page.locator('.alert-warning').textContent()).toContain('السياسة الحالية مسودة مستخرجة من مخطط يدوي');
    // The success alert has to give way to the warning; both together would call the policy
    // verified and draft at once.
    expect(await page.locator('.alert-success').count()).toBe(0);
    expect(await policyTable(page)).toMatchObject({
      'معرّف السياسة / الإصدار': 'sy-private-draft / v0.1.0',
      'حالة التحقق': 'مسودة — بحاجة إلى تحقق',
      'حد المسار الاستدراكي الطويل': '≥ 1.50 → 2 فصلان',
      'الانتقال بعد الفصل من التخصص': 'غير محدد',
      'العبء الأقصى في الدراسة الاستدراكية': '—',
    });
    // The heading is left out under the draft policy rather than shown above an empty list.
    expect(await card(page, POLICY_CARD).getByRole('heading', { name: 'المواد المرجعية' }).count()).toBe(0);

    await select.selectOption('sy-private-unified-v1');
    // The normal state reader is enough here, since it keeps the unified id.
    await expect.poll(async () => (await storedState(page)).policyId).toBe('sy-private-unified-v1');
    expect((await policyTable(page))['حالة التحقق']).toBe('موثّقة');
  });

  it('shows the unified policy and selects it for a stored id that matches no policy', async () => {
    // An unknown id must fall back in both places: the select and the table have to name the same
    // policy.
    const { page } = await openRegulations({ policyId: 'sy-private-unified-v0' });
    expect(await card(page, POLICY_CARD).getByRole('combobox', { name: POLICY_CARD }).inputValue()).toBe('sy-private-unified-v1');
    expect((await policyTable(page))['معرّف السياسة / الإصدار']).toBe('sy-private-unified-v1 / v1.0.0');
  });
});

describe('policy definition', () => {
  // The two-space indent is part of the expected text, because the displayed and the copied JSON
  // are compared character for character.
  const unifiedJson = JSON.stringify(STANDING_POLICIES[0], null, 2);

  it('shows and hides the record as JSON', async () => {
    const { page } = await openRegulations();
    const toggle = page.getByRole('button', { name: 'عرض تعريف السياسة (JSON)' });
    await toggle.click();
    const definition = page.getByRole('region', { name: 'تعريف السياسة (JSON)' });
    expect(await definition.textContent()).toBe(unifiedJson);
    // JSON has to read left to right even though the text around it is Arabic.
    expect(await definition.getAttribute('dir')).toBe('ltr');

    // The button is looked up again under its new name: opening the definition changes its label,
    // so the toggle locator no longer matches.
    await page.getByRole('button', { name: 'إخفاء تعريف السياسة (JSON)' }).click();
    expect(await definition.count()).toBe(0);
  });

  it('copies the definition to the clipboard', async () => {
    // The test reads the clipboard back to check the copy, which needs the read permission as well
    // as the write one.
    const { page } = await openRegulations({}, { contextOptions: { permissions: ['clipboard-read', 'clipboard-write'] } });
    // Names match by substring unless exact is set, so another button whose name contains this
    // word could match too.
    await page.getByRole('button', { name: 'نسخ', exact: true }).click();
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(unifiedJson);
  });

  // Both scripts replace the clipboard getter on the prototype and set copyTried when the app
  // reaches for it. The first offers a writeText that rejects with NotAllowedError; the second
  // returns undefined, so the app finds no clipboard at all.
  it.each<[string, string]>([
    [
      'refuses',
      "Object.defineProperty(Navigator.prototype, 'clipboard', { get: () => ({ writeText: () => { window.copyTried = true; return Promise.reject(new DOMException('denied', 'NotAllowedError')); } }) });",
    ],
    ['is absent', "Object.defineProperty(Navigator.prototype, 'clipboard', { get: () => { window.copyTried = true; return undefined; } });"],
  ])('stays silent when the clipboard %s', async (_name, script) => {
    const { page } = await openRegulations({}, { initScripts: [script] });
    await page.getByRole('button', { name: 'نسخ', exact: true }).click();
    // Proves that the click reached the clipboard code. Without it the checks for no alert and no
    // dialog could pass before anything had happened.
    await expect.poll(() => page.evaluate(() => (window as unknown as { copyTried?: boolean }).copyTried)).toBe(true);
    // Two frames later the refusal has been handled. It must neither reach the
    // page as an error (the harness fails the test on that) nor show a message.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    expect(await page.getByRole('alert').count()).toBe(0);
    expect(await page.getByRole('dialog').count()).toBe(0);
  });
});

describe('grading scale', () => {
  it('lists the bands of the Syrian scale and its percentage note', async () => {
    const { page } = await openRegulations();
    const rows = await scaleTable(page);
    // The header and 12 bands.
    expect(rows).toHaveLength(13);
    expect(rows[0]).toEqual(['العلامة المئوية', 'المكافئ الحرفي', 'المكافئ الرقمي من 4', 'ناجح']);
    expect(rows[1]).toEqual(['98–100', 'A+', '4.00', '✓']);
    // The last band starts just under the pass mark: below 50 is F and failed.
    expect(rows[12]).toEqual(['أقل من 50', 'F', '0.00', '✗']);
    // By this formula a GPA of 3.00 is 3 × 20 + 20 = 80 percent. The pattern is anchored at the
    // start to find the note by its opening words, and the full text is compared afterwards.
    expect(await card(page, SCALE_CARD).getByText(/^تحويل المعدل إلى نسبة مئوية:/).textContent()).toBe(
      'تحويل المعدل إلى نسبة مئوية: النسبة المئوية = المعدل النقطي × 20 + 20 (المادة 26/د من النظام الموحد)',
    );
  });

  it('switches to the US scale and stores the choice', async () => {
    const { page } = await openRegulations();
    // Selected by its visible label; the id it stands for is checked in storage on the next line.
    await card(page, SCALE_CARD).getByRole('combobox', { name: SCALE_CARD }).selectOption({ label: 'السلّم الأمريكي التقليدي (4.00)' });
    await expect.poll(async () => (await storedState(page)).scaleId).toBe('us-4.0');
    const rows = await scaleTable(page);
    // The header and 11 bands, one band fewer than the Syrian scale, with failure starting below
    // 60 instead of 50.
    expect(rows).toHaveLength(12);
    expect(rows[1]).toEqual(['93–100', 'A', '4.00', '✓']);
    expect(rows[11]).toEqual(['أقل من 60', 'F', '0.00', '✗']);
    // The note changes with the scale: here 3.00 becomes 3 ÷ 4 × 100 = 75 percent, not 80.
    expect(await card(page, SCALE_CARD).getByText(/^تحويل المعدل إلى نسبة مئوية:/).textContent()).toBe(
      'تحويل المعدل إلى نسبة مئوية: المعدل ÷ 4 × 100',
    );
  });
});

describe('layout and accessibility', () => {
  it('fits a 360 pixel wide phone with the definition open', async () => {
    const { page } = await openRegulations({}, { viewport: { width: 360, height: 740 } });
    // The open definition holds long unwrapped text, which makes it a likely cause of sideways
    // overflow on a narrow screen.
    await page.getByRole('button', { name: 'عرض تعريف السياسة (JSON)' }).click();
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
  });

  it.each<[string, 'light' | 'dark', number, string]>([
    ['unified', 'light', 1280, 'sy-private-unified-v1'],
    ['unified', 'dark', 360, 'sy-private-unified-v1'],
    ['draft', 'light', 360, 'sy-private-draft'],
    ['draft', 'dark', 1280, 'sy-private-draft'],
  ])('has no axe violation under the %s policy in the %s theme at %i pixels wide', async (_name, theme, width, policyId) => {
    const { page } = await openRegulations({ theme }, { viewport: { width, height: 740 } });
    // The policy is chosen on the screen and not seeded, because a stored draft choice would be
    // dropped on load and the draft cases would then examine the unified policy.
    await card(page, POLICY_CARD).getByRole('combobox', { name: POLICY_CARD }).selectOption(policyId);
    // Opened before the scan so that the JSON region is examined too.
    await page.getByRole('button', { name: 'عرض تعريف السياسة (JSON)' }).click();
    expect(await axeViolations(page)).toEqual([]);
  });
});
