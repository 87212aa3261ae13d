/*
 * Runs the app in a browser and checks how its state is split in storage: the record and the
 * roster are kept apart, and the single text under `STORAGE_KEY` disappears once its contents have
 * moved. Tests that seed that text or clear courses first wait for it to go, then read the parts
 * back through the app's own readers. The app writes with a delay, so stored values that follow a
 * click are polled. Later tests clear data, undo it through the notice and compare storage with
 * the seeded fixtures.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DEMO_COURSES, ROSTER_STORAGE_KEY, STORAGE_KEY, readRoster, readSnapshots } from '../src/state';
import { storedPart, storedState, storedText } from './support/appState';
import { openApp, seededStateText } from './support/openApp';

/**
 * Gives cgpa 1.5, 2 and 2.5 with warnings 0, 1 and 2, so a swapped or lost student shows up in
 * `toEqual`. The length must match the "(3)" in the headings awaited below.
 */
const roster = Array.from({ length: 3 }, (_, i) => ({
  id: `2021${i}`,
  name: `طالب ${i}`,
  major: 'صيدلة',
  cgpa: 1.5 + i / 2,
  gpaHours: 45,
  completedCredits: 40,
  warnings: i % 3,
}));
const history = [{ label: 'ف1', gpa: 2.1, gpaHours: 15, earnedCredits: 12 }];
/**
 * What the one `history` entry must become: the same label and figures, with an id, a kind and an
 * empty course list added.
 */
const quickSemester = { id: 'mig-0', label: 'ف1', kind: 'quick', courses: [], gpa: 2.1, gpaHours: 15, earnedCredits: 12 };

// Opening a page on the file copy or in a private window can leave the
// browser's database out of reach; here every open fails.
const withoutDatabase = () => {
  // Patched on the prototype, so an open through any factory object in the page throws at once.
  Object.defineProperty(IDBFactory.prototype, 'open', {
    value: () => {
      throw new DOMException('The database is not available', 'InvalidStateError');
    },
  });
};

const singleTextGone = async (page: Page) => expect.poll(() => storedText(page, STORAGE_KEY), { timeout: 5000 }).toBeNull();

describe('the single text of an earlier version is moved into the parts, losing nothing', () => {
  it.each([
    ['today\'s layout', { courses: [...DEMO_COURSES], advisorStudents: roster }, { semesters: [] }],
    ['the older layout with quick history', { history, semesters: undefined, advisorStudents: roster }, { semesters: [quickSemester] }],
  ])('from %s', async (_title, fields, expected) => {
    const text = seededStateText(fields);
    const { page } = await openApp({ path: '/#semester', heading: 'حساب المعدل الفصلي', storage: { [STORAGE_KEY]: text } });
    await singleTextGone(page);
    const state = await storedState(page);
    // The older layout seeds no courses, so its expected count is 0.
    expect([state.advisorStudents, state.semesters, state.courses.length]).toEqual([
      roster,
      expected.semesters,
      'courses' in fields ? DEMO_COURSES.length : 0,
    ]);

    // Only the fragment changes, so the page is not loaded again and the running app shows the
    // roster.
    await page.goto(page.url().replace(/#.*$/, '#advisor'));
    await page.getByRole('heading', { name: 'الطلاب (3)' }).waitFor();
  });

  it('keeps working on local storage alone when the database fails, and says so once', async () => {
    const { page } = await openApp({
      path: '/#semester',
      heading: 'حساب المعدل الفصلي',
      storage: { [STORAGE_KEY]: seededStateText({ courses: [...DEMO_COURSES], advisorStudents: roster }) },
      initScripts: [withoutDatabase],
    });
    await singleTextGone(page);
    // `storedState` would look for the roster in the database, so its local storage key is read
    // directly.
    expect(readRoster(JSON.parse((await storedText(page, ROSTER_STORAGE_KEY)) ?? 'null'))).toEqual(roster);
    await page.getByRole('status').filter({ hasText: 'لا يتيح هذا المتصفح قاعدة بياناته' }).waitFor();

    // Reloading drops what the app held in memory; the three students shown next must come from
    // storage.
    await page.reload();
    await page.goto(page.url().replace(/#.*$/, '#advisor'));
    await page.getByRole('heading', { name: 'الطلاب (3)' }).waitFor();
    // The record is read as it is stored: the helper that reads the database is out of reach here too.
    expect(JSON.parse((await storedText(page)) ?? '{}')).toMatchObject({ courses: DEMO_COURSES });
  });
});

describe('an undo copy holds only the parts its action changed', () => {
  it('copies no roster when the courses are cleared, and the clearing can be undone', async () => {
    const { page } = await openApp({ path: '/#semester', heading: 'حساب المعدل الفصلي', state: { courses: [...DEMO_COURSES], advisorStudents: roster } });
    await singleTextGone(page);
    await page.getByRole('button', { name: 'مسح الكل' }).click();
    const notice = page.getByRole('status').filter({ hasText: 'تم مسح مقررات الفصل الحالي' });
    await notice.waitFor();
    // Exactly one copy with the single key `courses`: a second copy or a roster inside it fails.
    await expect.poll(async () => readSnapshots(await storedPart(page, 'snapshots')).map((copy) => Object.keys(copy.state))).toEqual([['courses']]);

    await notice.getByRole('button', { name: 'تراجع' }).click();
    await expect.poll(async () => (await storedState(page)).courses.length).toBe(DEMO_COURSES.length);
    expect((await storedState(page)).advisorStudents).toEqual(roster);
  });

  it('puts a cleared roster back', async () => {
    const { page } = await openApp({ path: '/#advisor', heading: 'لوحة المرشد الأكاديمي للجامعات', state: { advisorStudents: roster } });
    await page.getByRole('heading', { name: 'الطلاب (3)' }).waitFor();
    await page.getByRole('button', { name: 'مسح' }).click();
    const notice = page.getByRole('status').filter({ hasText: 'تم مسح قائمة الطلاب' });
    await notice.getByRole('button', { name: 'تراجع' }).click();
    await page.getByRole('heading', { name: 'الطلاب (3)' }).waitFor();
    // The heading shows the roster on screen; this waits until it is stored too.
    await expect.poll(async () => (await storedState(page)).advisorStudents).toEqual(roster);
  });
});
