/*
 * Drives the in-semester marks screen in a browser and checks both what a student reads there and
 * what ends up in storage. A test seeds courses and components, usually through openMarks, types
 * into the component table of a card, then reads the card, the figures or the stored state. The
 * first course's card is already open on load, so the steps on it need no click. Screen and
 * storage may follow an action with a delay, so the first check after one usually polls, and plain
 * reads come after it.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { axeViolations } from './support/axe';
import { openApp, seededStateText } from './support/openApp';
import type { SeededState } from './support/openApp';
import { pageText, storedState } from './support/appState';
import type { StoredComponent, StoredCourse } from './support/storedRecords';
import { STORAGE_KEY } from '../src/state';
import type { SemesterRecord } from '../src/state';

const APPLY = 'اعتماد العلامات المتوقعة في جدول الفصل →';

const HEADING = 'علاماتي خلال الفصل';

/**
 * Gives an ungraded three-credit course. The fields are spread last, so a test can replace the
 * grade or the status and keep the rest.
 */
const course = (id: string, name: string, fields: Partial<StoredCourse> = {}): StoredCourse => ({
  id,
  name,
  credits: 3,
  grade: { kind: 'none' },
  status: 'normal',
  ...fields,
});

/**
 * The order matters: math comes first, so its card is the one open on load and its rows can be
 * filled at once.
 */
const COURSES = [course('math', 'رياضيات'), course('phys', 'فيزياء'), course('chem', 'كيمياء')];

/**
 * The caller's state is spread after the default courses, so a test that passes its own courses
 * replaces all three. The viewport key is left out, not passed as undefined, when no size is
 * given.
 */
const openMarks = (state: SeededState = {}, viewport?: { width: number; height: number }) =>
  openApp({ path: '/#progress', heading: HEADING, state: { courses: COURSES, ...state }, ...(viewport ? { viewport } : {}) });

function screen(page: Page): Locator {
  return page.locator('.mk-screen');
}

/**
 * A card is found by its accessible name, which Playwright matches as a substring. A seeded course
 * name must therefore not be contained in the name of another region, or the locator would match
 * both.
 */
function card(page: Page, name: string): Locator {
  return page.getByRole('region', { name });
}

/**
 * The index counts from 0 in the order shown, so it shifts when a component is deleted: after the
 * first one goes, index 0 is the former second.
 */
function componentRow(page: Page, courseName: string, index: number): Locator {
  return card(page, courseName).locator('.mk-comp-table tbody tr').nth(index);
}

/**
 * Leaves both fields of one component filled. The row is located once, but the locator is resolved
 * again at each fill, so a redraw between the two does not leave it pointing at an old element.
 */
async function enterScore(page: Page, courseName: string, index: number, score: string, max: string) {
  const row = componentRow(page, courseName, index);
  // The maximum goes in first, so the score is typed when the maximum it belongs to is already
  // there.
  await row.getByRole('spinbutton', { name: 'من' }).fill(max);
  await row.getByRole('spinbutton', { name: 'علامتي' }).fill(score);
}

/** The example a student reads: 12/20, 18/20, 9/10 and 16/20 in the first four default components. */
async function enterExample(page: Page, courseName: string) {
  // With the default weights 15, 15, 10 and 20 these secure 9 + 13.5 + 9 + 16 = 47.5 points. The
  // fifth component, the final with weight 40, stays empty.
  await enterScore(page, courseName, 0, '12', '20');
  await enterScore(page, courseName, 1, '18', '20');
  await enterScore(page, courseName, 2, '9', '10');
  await enterScore(page, courseName, 3, '16', '20');
}

/**
 * Finds the figure by its label. The pattern is anchored at both ends so that a label which is
 * only part of a longer one does not match. The label goes into the pattern unescaped, so it must
 * hold no characters special to regular expressions.
 */
function statValue(page: Page, label: string): Locator {
  return page
    .locator('.w-stat')
    .filter({ has: page.locator('.w-stat-label', { hasText: new RegExp(`^${label}$`) }) })
    .locator('.w-stat-value');
}

/**
 * Returns the trimmed cells of one letter's row: letter, mark required, percentage needed in the
 * rest, and a note that may be empty. The exact match keeps D from also finding D+. It reads at
 * once without waiting for a given value, so callers first wait until the card shows the new
 * figures.
 */
async function needRow(page: Page, courseName: string, letter: string): Promise<string[]> {
  const row = card(page, courseName).getByRole('region', { name: 'المطلوب لكل حرف' }).getByRole('row').filter({ has: page.getByRole('cell', { name: letter, exact: true }) });
  return (await row.getByRole('cell').allTextContents()).map((text) => text.trim());
}

/**
 * What storage holds after enterExample, ids included, so it serves both as the expected value and
 * as a seed. The weights total 100, and the final has neither score nor max because nothing was
 * typed there.
 */
const scoredExample: StoredComponent[] = [
  { id: 'q1', name: 'مذاكرة 1', weight: 15, score: 12, max: 20 },
  { id: 'q2', name: 'مذاكرة 2', weight: 15, score: 18, max: 20 },
  { id: 'hw', name: 'وظائف/مشاركة', weight: 10, score: 9, max: 10 },
  { id: 'lab', name: 'عملي', weight: 20, score: 16, max: 20 },
  { id: 'final', name: 'الامتحان النهائي', weight: 40, isFinal: true },
];

describe('in-semester marks screen', () => {
  it('shows the defaults, then what 12/20, 18/20, 9/10 and 16/20 secure and need, and forgets a cleared score', async () => {
    const { page } = await openMarks();
    const math = card(page, 'رياضيات');
    await expect.poll(() => math.locator('.mk-comp-table tbody tr').count()).toBe(5);
    expect(await math.textContent()).not.toContain('متوقع');
    // With nothing scored all 100 points are still open, so reaching 50 takes exactly 50.0% of
    // them.
    expect(await needRow(page, 'رياضيات', 'D')).toEqual(['D', '50', '50.0%', '']);
    expect(await statValue(page, 'إنذار مبكر').textContent()).toBe('أدخل علامات جزئية');

    await enterExample(page, 'رياضيات');
    // The projection scales the secured points to the weight scored so far: 47.5 ÷ 60 = 79.17%,
    // shown as 79.2. This poll also makes the plain reads below see the finished figures.
    await expect.poll(() => math.getByRole('button', { expanded: true }).textContent()).toContain('متوقع: B- (79.2)');
    // The highest reachable mark adds the whole open weight: 47.5 + 40 = 87.5.
    expect(await math.getByRole('button', { expanded: true }).textContent()).toContain('مضمون حتى الآن: 47.5 من 100 · أقصى ممكن: 87.5');
    expect(await math.getByRole('heading', { level: 3 }).nth(1).textContent()).toBe('ماذا أحتاج في المتبقي (40% من العلامة)؟');
    // The need is the missing points over the open weight of 40: (50 − 47.5) ÷ 40 = 6.25%, shown
    // as 6.3%.
    expect(await needRow(page, 'رياضيات', 'D')).toEqual(['D', '50', '6.3%', '']);
    // (70 − 47.5) ÷ 40 = 56.25%.
    expect(await needRow(page, 'رياضيات', 'C+')).toEqual(['C+', '70', '56.3%', '']);
    // (85 − 47.5) ÷ 40 = 93.75%, still possible but flagged as hard.
    expect(await needRow(page, 'رياضيات', 'B+')).toEqual(['B+', '85', '93.8%', 'صعب']);
    // (90 − 47.5) ÷ 40 = 106.25%, above 100, so a text takes the place of the percentage.
    expect(await needRow(page, 'رياضيات', 'A-')).toEqual(['A-', '90', 'غير ممكن', 'يتجاوز 100%']);
    expect(await statValue(page, 'مقررات فيها علامات جزئية').textContent()).toBe('1 / 3');

    const stored = await storedState(page);
    expect(stored.components.math).toEqual(scoredExample);

    // Clearing the field must remove the score and not store a 0, which would count as a real
    // mark. The maximum of 20 stays, and the secured points fall by 16, from 47.5 to 31.5.
    await componentRow(page, 'رياضيات', 3).getByRole('spinbutton', { name: 'علامتي' }).fill('');
    await expect.poll(async () => (await storedState(page)).components.math?.[3]).toEqual({ id: 'lab', name: 'عملي', weight: 20, max: 20 });
    expect(await math.getByRole('button', { expanded: true }).textContent()).toContain('مضمون حتى الآن: 31.5 من 100');
  });

  it('shows the final mark instead of the needs once every component is scored', async () => {
    // The final gets 30 of 40 at weight 40, which adds 30 points to the 47.5 and leaves no weight
    // open.
    const done = scoredExample.map((component) => (component.id === 'final' ? { ...component, score: 30, max: 40 } : component));
    const { page } = await openMarks({ components: { math: done } });
    await expect.poll(() => card(page, 'رياضيات').textContent()).toContain('كل المكوّنات مُدخلة — العلامة النهائية 77.5.');
    expect(await card(page, 'رياضيات').getByRole('region', { name: 'المطلوب لكل حرف' }).count()).toBe(0);
  });

  it('adds, deletes and resets components, warning while the weights do not total 100', async () => {
    const { page } = await openMarks();
    const math = card(page, 'رياضيات');
    await math.getByRole('button', { name: '+ مكوّن' }).click();
    await expect.poll(() => math.locator('.mk-comp-table tbody tr').count()).toBe(6);
    let stored = await storedState(page);
    // A new component starts at weight 0, so adding one does not disturb the total of the others.
    expect(stored.components.math?.[5]).toMatchObject({ name: 'مكوّن جديد', weight: 0 });
    expect(stored.components.math?.[5]?.id).toMatch(/^[0-9a-z]{6}$/);
    await componentRow(page, 'رياضيات', 5).getByRole('checkbox', { name: 'نهائي؟' }).check();
    await expect.poll(async () => (await storedState(page)).components.math?.[5]?.isFinal).toBe(true);

    await componentRow(page, 'رياضيات', 0).getByRole('button', { name: 'حذف المكوّن مذاكرة 1' }).click();
    // Without the first component the weights are 15 + 10 + 20 + 40 + 0 = 85.
    await expect.poll(() => math.getByRole('status').textContent()).toBe('مجموع الأوزان 85% وليس 100%.');
    stored = await storedState(page);
    // The last id is generated, so it is compared with itself. The check therefore covers the
    // first four ids, their order and the count of five.
    expect(stored.components.math?.map((component) => component.id)).toEqual(['q2', 'hw', 'lab', 'final', stored.components.math?.[4]?.id]);

    // Puts in a score, so that the reset below has one to forget.
    await enterScore(page, 'رياضيات', 0, '10', '20');
    await math.getByRole('button', { name: 'إعادة التوزيع الافتراضي' }).click();
    await expect.poll(async () => (await storedState(page)).components.math?.map((component) => component.id)).toEqual(['q1', 'q2', 'hw', 'lab', 'final']);
    expect((await storedState(page)).components.math?.some((component) => component.score !== undefined)).toBe(false);
    expect(await math.getByRole('status').count()).toBe(0);
  });

  it('copies the weights without scores to the other tracked courses only, and keeps one card open', async () => {
    const courses = [...COURSES, course('gone', 'مقرر منسحب', { status: 'withdrawn' })];
    // The physics course starts with a single scored component, so the copy has to replace an
    // existing list, while chemistry starts with none stored.
    const { page } = await openMarks({
      courses,
      components: { phys: [{ id: 'old', name: 'قديم', weight: 100, score: 50 }] },
    });
    expect(await card(page, 'مقرر منسحب').count()).toBe(0);
    // Raises the total to 25 + 15 + 10 + 20 + 40 = 110. The copy goes through although the weights
    // do not total 100.
    await componentRow(page, 'رياضيات', 0).getByRole('spinbutton', { name: 'الوزن %' }).fill('25');
    await enterScore(page, 'رياضيات', 1, '7', '10');
    await card(page, 'رياضيات').getByRole('button', { name: 'نسخ الأوزان إلى باقي المقررات' }).click();

    await expect.poll(async () => (await storedState(page)).components.chem?.[0]?.weight).toBe(25);
    const stored = await storedState(page);
    for (const id of ['phys', 'chem']) {
      expect(stored.components[id]?.map((component) => component.weight)).toEqual([25, 15, 10, 20, 40]);
      // Tests for the key itself, so a score stored as null would fail too.
      expect(stored.components[id]?.some((component) => 'score' in component)).toBe(false);
    }
    expect(stored.components.gone).toBeUndefined();
    expect(stored.components.math?.[1]?.score).toBe(7);

    // Opening the second card must close the first, and a second click on the same header closes
    // it again, leaving none open.
    await card(page, 'فيزياء').getByRole('button', { name: /فيزياء/ }).click();
    await expect.poll(() => screen(page).getByRole('button', { expanded: true }).count()).toBe(1);
    expect(await card(page, 'فيزياء').getByRole('button', { expanded: true }).count()).toBe(1);
    await card(page, 'فيزياء').getByRole('button', { name: /فيزياء/ }).click();
    await expect.poll(() => screen(page).getByRole('button', { expanded: true }).count()).toBe(0);
  });

  it('opens no card when the first course is withdrawn', async () => {
    // The withdrawn course has no card, and the next tracked course is not opened in its place.
    const { page } = await openMarks({ courses: [course('gone', 'منسحب', { status: 'withdrawn' }), ...COURSES] });
    await card(page, 'رياضيات').waitFor();
    expect(await screen(page).getByRole('button', { expanded: true }).count()).toBe(0);
  });

  it('keeps the apply button disabled without partial marks, then writes the projected marks and opens the semester', async () => {
    const { page } = await openMarks();
    const apply = page.getByRole('button', { name: APPLY });
    expect(await apply.isDisabled()).toBe(true);
    await enterExample(page, 'رياضيات');
    await expect.poll(() => apply.isDisabled()).toBe(false);
    await apply.click();
    await page.getByRole('heading', { name: 'حساب المعدل الفصلي' }).waitFor();
    expect(page.url()).toMatch(/#semester$/);
    const markField = page.getByRole('region', { name: 'مقررات الفصل' }).locator('tbody').getByRole('row').first().getByRole('spinbutton', { name: 'العلامة المئوية' });
    // The mark is written rounded to one decimal: 79.1666… becomes 79.2 both in the field and in
    // storage.
    await expect.poll(() => markField.inputValue()).toBe('79.2');
    const stored = await storedState(page);
    // Courses without partial marks have no projection, so they keep their empty grade.
    expect(stored.courses.map((entry) => entry.grade)).toEqual([{ kind: 'mark', value: 79.2 }, { kind: 'none' }, { kind: 'none' }]);
    expect(stored.components.math).toEqual(scoredExample);
  });

  it('asks first, starting on cancel, when the projection would change entered grades', async () => {
    // Both kinds of entered grade count as changed: the letter A and the mark 60 would each become
    // 79.2, hence the 2 in the question.
    const courses = [course('math', 'رياضيات', { grade: { kind: 'letter', value: 'A' } }), course('phys', 'فيزياء', { grade: { kind: 'mark', value: 60 } })];
    const { page } = await openMarks({ courses, components: { math: scoredExample, phys: scoredExample } });
    await page.getByRole('button', { name: APPLY }).click();
    const question = page.getByRole('alertdialog', { name: 'سيتغيّر 2 من العلامات المُدخلة في جدول الفصل إلى العلامات المتوقعة. متابعة؟' });
    await question.waitFor();
    // Focus starts on cancel, so a hasty Enter changes nothing.
    await expect.poll(() => page.evaluate(() => document.activeElement?.textContent)).toBe('إلغاء');
    await question.getByRole('button', { name: 'إلغاء' }).click();
    expect((await storedState(page)).courses[0]?.grade).toEqual({ kind: 'letter', value: 'A' });
    expect(page.url()).toMatch(/#progress$/);

    await page.getByRole('button', { name: APPLY }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'نعم' }).click();
    await page.getByRole('heading', { name: 'حساب المعدل الفصلي' }).waitFor();
    expect((await storedState(page)).courses.map((entry) => entry.grade)).toEqual([
      { kind: 'mark', value: 79.2 },
      { kind: 'mark', value: 79.2 },
    ]);
  });

  it('never shows NaN, Infinity or undefined for stored components of broken shapes, and marks the fields', async () => {
    // The cases are a missing weight, a maximum of zero, a negative maximum and no maximum at all.
    // Each could otherwise end in a division that gives no usable number.
    const broken = [
      { id: 'a', name: 'مذاكرة', weight: null, score: 5, max: 10 },
      { id: 'b', name: 'وظيفة', weight: 30, score: 5, max: 0 },
      { id: 'c', name: 'عملي', weight: 30, score: 5, max: -4 },
      { id: 'd', name: 'نهائي', weight: 30, score: 20 },
    ];
    const components = { math: broken, phys: [{ id: 'x', name: 'x', weight: 100, score: 5, max: null }] };
    // Goes in as stored text, so the shapes pass through the app's own loading.
    const { page } = await openApp({ path: '/#progress', heading: HEADING, storage: { [STORAGE_KEY]: seededStateText({ courses: COURSES, components }) } });
    // The repaired weight counts as 0: 0 + 30 + 30 + 30 = 90.
    await expect.poll(() => card(page, 'رياضيات').getByRole('status').textContent()).toBe('مجموع الأوزان 90% وليس 100%.');
    const text = await pageText(page);
    expect(text).not.toMatch(/NaN|Infinity|undefined/);
    // Loading repairs a weight that is not a number to 0 (its text kept aside), so only the bad maxima stay marked.
    expect(await componentRow(page, 'رياضيات', 0).getByRole('spinbutton', { name: 'الوزن %' }).inputValue()).toBe('0');
    expect(await componentRow(page, 'رياضيات', 1).getByRole('spinbutton', { name: 'من' }).getAttribute('aria-invalid')).toBe('true');
    // A maximum that is absent is allowed and not marked, unlike the 0 above.
    expect(await componentRow(page, 'رياضيات', 3).getByRole('spinbutton', { name: 'من' }).getAttribute('aria-invalid')).toBeNull();
    expect(await statValue(page, 'المعدل الفصلي المتوقع').textContent()).toMatch(/^\d\.\d\d$/);
  });

  it('fits 360 pixels with an expanded card, one block per component', async () => {
    // Two semesters at 1.80 make the early warning show its longest label.
    const semesters = [1, 2].map((n): SemesterRecord => ({ id: `s${n}`, label: `ف${n}`, kind: 'quick', courses: [], gpa: 1.8, gpaHours: 30 }));
    const { page } = await openMarks({ semesters, components: { math: scoredExample } }, { width: 360, height: 740 });
    await statValue(page, 'إنذار مبكر').locator('.w-badge').waitFor();
    await card(page, 'رياضيات').locator('.mk-comp-table').waitFor();
    const layout = await page.evaluate(() => {
      const row = document.querySelector('.mk-comp-table tbody tr');
      // A missing row gives an empty display value, so the grid check below fails with a readable
      // difference.
      return { page: document.documentElement.scrollWidth, view: window.innerWidth, display: row ? getComputedStyle(row).display : '' };
    });
    expect(layout.page).toBeLessThanOrEqual(layout.view);
    expect(layout.display).toBe('grid');
    // The last component is checked, as the one furthest down the card.
    const score = componentRow(page, 'رياضيات', 4).getByRole('spinbutton', { name: 'علامتي' });
    const box = await score.boundingBox();
    expect(box !== null && box.x >= 0 && box.x + box.width <= 360 && box.height >= 44).toBe(true);
  });

  it.each([
    ['light', 1280],
    ['dark', 1280],
    ['light', 360],
    ['dark', 360],
  ] as const)('has no axe violation in the %s theme at %i pixels wide with a card open and the weights warning shown', async (theme, width) => {
    // Dropping the final leaves 15 + 15 + 10 + 20 = 60, which makes the weights warning appear.
    const { page } = await openMarks({ theme, components: { math: scoredExample.slice(0, 4) } }, { width: Number(width), height: 800 });
    await card(page, 'رياضيات').getByRole('status').waitFor();
    expect(await axeViolations(page)).toEqual([]);
  });
});
