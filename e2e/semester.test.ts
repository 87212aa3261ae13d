/*
 * Drives the semester screen as a student would: adding courses, typing marks or letters, and
 * moving the finished semester into the history. Row and figure helpers return locators, which are
 * resolved afresh at each use and so stay valid while the table redraws. Results are checked in
 * two places, the drawn figures and the state read back through `storedState`. Since the app
 * updates after an input, changing values are polled, while those already settled are read once.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { axeViolations } from './support/axe';
import { openApp } from './support/openApp';
import type { OpenAppOptions, SeededState } from './support/openApp';
import { storedState } from './support/appState';
import type { StoredCourse, StoredGrade } from './support/storedRecords';
import type { SemesterRecord } from '../src/state';

/**
 * Shared by the tests of the move; the question below is also the accessible name by which its
 * dialog is found.
 */
const MOVE_BUTTON = 'انتهى الفصل: ترحيل إلى السجل';
const MOVE_QUESTION = 'سيُنقل هذا الفصل إلى السجل الأكاديمي ويُحدَّث المعدل التراكمي والخطة، ثم يُفرَّغ الجدول. متابعة؟';

/**
 * Three hours and normal status by default, so a test states only what matters to it. Equal hours
 * also make the expected GPA a plain average of the points.
 */
const course = (id: string, name: string, grade: StoredGrade, credits = 3): StoredCourse => ({
  id,
  name,
  credits,
  grade,
  status: 'normal',
});

/**
 * `extra` is spread last, so it can override anything set here, including the path and the state.
 */
const openSemester = (state: SeededState = {}, extra: OpenAppOptions = {}) =>
  openApp({ path: '/#semester', heading: 'حساب المعدل الفصلي', state, ...extra });

function courseTable(page: Page): Locator {
  return page.getByRole('region', { name: 'مقررات الفصل' });
}

/** The i-th course row (from 0), past the header row. */
function courseRow(page: Page, index: number): Locator {
  return courseTable(page).locator('tbody').getByRole('row').nth(index);
}

/**
 * Matches the whole label, so a longer label containing it is not picked up. The label goes into
 * the regex unescaped and must be free of special characters.
 */
function statValue(page: Page, label: string): Locator {
  return page
    .locator('.w-stat')
    .filter({ has: page.locator('.w-stat-label', { hasText: new RegExp(`^${label}$`) }) })
    .locator('.w-stat-value');
}

/**
 * Cell texts in column order. Tests slice from index 5, where the letter, its points and the
 * points times hours stand.
 */
async function rowCells(row: Locator): Promise<string[]> {
  return (await row.getByRole('cell').allTextContents()).map((text) => text.trim());
}

describe('semester screen', () => {
  it('computes the GPA as marks and letters are typed, leaving invalid values out', async () => {
    const { page } = await openSemester();
    // A dash, not 0.00, stands for a GPA with nothing to compute from.
    await expect.poll(() => statValue(page, 'المعدل الفصلي').textContent()).toBe('—');
    expect(await page.getByRole('button', { name: 'مسح الكل' }).isDisabled()).toBe(true);
    expect(await page.getByRole('button', { name: MOVE_BUTTON }).isDisabled()).toBe(true);

    const add = page.getByRole('button', { name: '+ إضافة مقرر' });
    await add.click();
    await add.click();
    // A new course is named by its position, so the second one added is number 2.
    expect(await courseRow(page, 1).getByRole('textbox', { name: 'اسم المقرر' }).inputValue()).toBe('مقرر 2');

    await courseRow(page, 0).getByRole('spinbutton', { name: 'العلامة المئوية' }).fill('85');
    // Switches this row from a mark to a letter; the letter list is used only after that.
    await courseRow(page, 1).getByRole('button', { name: 'حرفي' }).click();
    await courseRow(page, 1).getByRole('combobox', { name: 'المكافئ الحرفي' }).selectOption({ label: 'A (3.75)' });

    await expect.poll(() => statValue(page, 'المعدل الفصلي').textContent()).toBe('3.50');
    // On this scale 85 is a B+ worth 3.25, and 3 hours make 9.75. The A adds 3.75 × 3 = 11.25, so
    // the sum is 21.00 over 6 hours, or 3.5000.
    expect((await rowCells(courseRow(page, 0))).slice(5, 8)).toEqual(['B+', '3.25', '9.75']);
    expect(await page.locator('.semester-formula-figures').textContent()).toBe('21.00 ÷ 6 = 3.5000');
    // Only one course has a mark, so the percentage covers its hours alone.
    expect(await page.getByText('متوسط العلامات المُدخلة (3 ساعات)').count()).toBe(1);

    const mark = courseRow(page, 0).getByRole('spinbutton', { name: 'العلامة المئوية' });
    // A mark of 150 is out of range, so its course leaves both points and hours; the A alone
    // remains and the GPA becomes 3.75 instead of being pulled down.
    await mark.fill('150');
    await expect.poll(() => mark.getAttribute('aria-invalid')).toBe('true');
    expect(await courseRow(page, 0).getByText('علامة غير صالحة').count()).toBe(1);
    await expect.poll(() => statValue(page, 'المعدل الفصلي').textContent()).toBe('3.75');
    // An invalid mark is no missing grade: the semester can still be moved.
    expect(await page.getByText(/مقرر بدون علامة/).count()).toBe(0);
    expect(await page.getByRole('button', { name: MOVE_BUTTON }).isEnabled()).toBe(true);

    const hours = courseRow(page, 1).getByRole('spinbutton', { name: 'الساعات المعتمدة' });
    // Hours of 2.25 are refused as well. With the first course already out, no valid course is
    // left and the GPA returns to a dash.
    await hours.fill('2.25');
    await expect.poll(() => hours.getAttribute('aria-invalid')).toBe('true');
    expect(await courseRow(page, 1).getByText('ساعات معتمدة غير صالحة').count()).toBe(1);
    await expect.poll(() => statValue(page, 'المعدل الفصلي').textContent()).toBe('—');

    await hours.fill('');
    await mark.fill('');
    // Clicking the heading takes focus out of the last field, so the emptied entries are settled
    // before they are read.
    await page.getByRole('heading', { name: 'حساب المعدل الفصلي' }).click();
    // An emptied hours field means 0 hours, an emptied mark no grade.
    expect(await hours.inputValue()).toBe('0');
    const saved = await storedState(page);
    // The row switched to letters keeps its A although its hours are now 0: emptying one field
    // does not reset the other.
    expect(saved.courses.map((c) => [c.credits, c.grade])).toEqual([
      [3, { kind: 'none' }],
      [0, { kind: 'letter', value: 'A' }],
    ]);
  });

  it.each([
    ['٧٢', '72'],
    ['٧٢٫٥', '72.5'],
    ['۸۵', '85'],
    ['72,5', '72.5'],
  ])('reads the mark %j typed on an Arabic keyboard as %s', async (typed, plain) => {
    // The first row receives the plain number and the second the typed form. Comparing the two
    // rows checks the reading without repeating the scale's letter and points here.
    const { page } = await openSemester({ courses: [course('a', 'رياضيات', { kind: 'none' }), course('b', 'فيزياء', { kind: 'none' })] });
    await courseRow(page, 0).getByRole('spinbutton', { name: 'العلامة المئوية' }).fill(plain);
    const mark = courseRow(page, 1).getByRole('spinbutton', { name: 'العلامة المئوية' });
    await mark.fill(typed);
    // Both must be stored as the same number: "72,5" with a comma ends up as 72.5, just like the
    // row typed with a point.
    await expect.poll(async () => (await storedState(page)).courses.map((c) => c.grade)).toEqual([
      { kind: 'mark', value: Number(plain) },
      { kind: 'mark', value: Number(plain) },
    ]);
    expect((await rowCells(courseRow(page, 1))).slice(5, 7)).toEqual((await rowCells(courseRow(page, 0))).slice(5, 7));
    // The attribute is absent for a valid mark rather than set to "false".
    expect(await mark.getAttribute('aria-invalid')).toBeNull();
  });

  it('keeps a mark it cannot read in the field, marked invalid, and counts no grade', async () => {
    const { page } = await openSemester({ courses: [course('a', 'رياضيات', { kind: 'mark', value: 80 })] });
    const mark = courseRow(page, 0).getByRole('spinbutton', { name: 'العلامة المئوية' });
    // Two decimal points make no number. The text stays for the student to correct, but the
    // earlier 80 must not live on behind it, so the stored grade becomes none.
    await mark.fill('7..2');
    await page.getByRole('heading', { name: 'حساب المعدل الفصلي' }).click();
    await expect.poll(() => mark.getAttribute('aria-invalid')).toBe('true');
    expect(await mark.inputValue()).toBe('7..2');
    expect(await statValue(page, 'المعدل الفصلي').textContent()).toBe('—');
    expect((await storedState(page)).courses[0]?.grade).toEqual({ kind: 'none' });
  });

  it('blocks the move while a grade is missing and says why', async () => {
    const { page } = await openSemester({
      courses: [course('a', 'رياضيات', { kind: 'mark', value: 80 }), course('b', 'فيزياء', { kind: 'none' })],
    });
    const move = page.getByRole('button', { name: MOVE_BUTTON });
    expect(await page.getByText('1 مقرر بدون علامة (لا يدخل في الحساب)').count()).toBe(1);
    expect(await move.isDisabled()).toBe(true);
    expect(await move.getAttribute('title')).toBe('أكمل العلامات أولاً');

    await courseRow(page, 1).getByRole('spinbutton', { name: 'العلامة المئوية' }).fill('70');
    await expect.poll(() => move.isEnabled()).toBe(true);
    // Once the move is allowed the reason must be gone; a missing title and an empty one are both
    // accepted.
    expect((await move.getAttribute('title')) ?? '').toBe('');
    expect(await page.getByText(/مقرر بدون علامة/).count()).toBe(0);
  });

  it('moves the semester into the history only after the student agrees, then says so', async () => {
    const courses = [course('a', 'رياضيات', { kind: 'mark', value: 85 }), course('b', 'فيزياء', { kind: 'letter', value: 'A' })];
    // Three semesters already in the history, so the moved one becomes the fourth.
    const semesters = [1, 2, 3].map((n): SemesterRecord => ({ id: `s${n}`, label: `2024-2025 / ف${n}`, kind: 'quick', courses: [], gpa: 2.5, gpaHours: 15 }));
    const { page } = await openSemester({ courses, semesters, profile: { academicYear: '2025-2026' } });
    // Taken before the dialog opens, so that declining can be compared with the complete stored
    // state and not just the course list.
    const before = await storedState(page);
    const move = page.getByRole('button', { name: MOVE_BUTTON });

    await move.click();
    const question = page.getByRole('alertdialog', { name: MOVE_QUESTION });
    await question.waitFor();
    await question.getByRole('button', { name: 'إلغاء' }).click();
    // Waits until the dialog has left the page, so the check that follows sees the state after the
    // answer and the next click is not blocked by it.
    await question.waitFor({ state: 'detached' });
    expect(await storedState(page)).toEqual(before);
    expect(await courseTable(page).locator('tbody').getByRole('row').count()).toBe(2);

    await move.click();
    await page.getByRole('alertdialog', { name: MOVE_QUESTION }).getByRole('button', { name: 'نعم' }).click();
    // The 3.50 in the message is the average of 3.25 for the mark of 85 and 3.75 for the A, at
    // equal hours.
    const message = page.getByRole('dialog', { name: 'تم نقل الفصل إلى «فصولي» (معدل 3.50). ابدأ فصلاً جديداً.' });
    await message.waitFor();
    await message.getByRole('button', { name: 'حسناً' }).click();
    await message.waitFor({ state: 'detached' });

    expect(await courseTable(page).locator('tbody').getByRole('row').count()).toBe(0);
    expect(await move.isDisabled()).toBe(true);
    const after = await storedState(page);
    expect(after.courses).toEqual([]);
    expect(after.semesters).toHaveLength(4);
    // The label joins the profile's academic year with the new position, and the courses go over
    // unchanged in a detailed record. This differs from the quick records before it, which hold
    // totals only.
    expect(after.semesters[3]).toMatchObject({ label: '2025-2026 / ف4', kind: 'detailed', courses });
    expect(after.semesters[3]?.id).toMatch(/^[0-9a-z]{6}$/);
    // These opening figures are expected to be 0 after the move; this student's past is held by
    // the semesters themselves.
    expect(after.profile).toMatchObject({ previousCgpa: 0, previousGpaHours: 0, completedCredits: 0, previousWarnings: 0 });
  });

  it('keeps a new student’s earlier figures when the first semester is moved', async () => {
    // No semesters are stored here; the student's past exists only as totals in the profile. Those
    // totals have to survive the first move.
    const { page } = await openSemester({
      courses: [course('a', 'رياضيات', { kind: 'mark', value: 85 }, 15)],
      profile: { academicYear: '2025-2026', previousCgpa: 1.85, previousGpaHours: 60, completedCredits: 57, previousWarnings: 1 },
    });
    await page.getByRole('button', { name: MOVE_BUTTON }).click();
    await page.getByRole('alertdialog', { name: MOVE_QUESTION }).getByRole('button', { name: 'نعم' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'حسناً' }).click();

    const { semesters } = await storedState(page);
    // The earlier totals become a quick record placed first, so the semester being moved is
    // numbered 2 although it is the first one entered in detail.
    expect(semesters.map((s) => [s.label, s.kind])).toEqual([
      ['الرصيد السابق', 'quick'],
      ['2025-2026 / ف2', 'detailed'],
    ]);
    // Each profile figure has its counterpart in the opening record: the GPA 1.85 over 60 hours,
    // 57 completed credits and 1 warning.
    expect(semesters[0]).toMatchObject({ gpa: 1.85, gpaHours: 60, earnedCredits: 57, openingWarnings: 1 });
  });

  it('offers the active plan’s courses for the name and fills in the one whose code is typed', async () => {
    const { page } = await openSemester({ planId: 'sample-ce-2021', courses: [course('a', 'مقرر 1', { kind: 'none' })] });
    expect(await page.getByText('أدخل المقررات بالعلامة المئوية أو المكافئ الحرفي، ويُحدَّث المعدل فوراً. اكتب اسم المقرر لاختياره من الخطة.').count()).toBe(1);
    const name = courseRow(page, 0).getByRole('combobox', { name: 'اسم المقرر' });
    // The field's `list` attribute holds the id of its `datalist`, which ties the suggestions to
    // this very row. An option's value carries the name in both languages, its label the code and
    // hours.
    const listId = await name.getAttribute('list');
    expect(await page.locator(`datalist[id="${listId}"] option[value="مدخل إلى الهندسة — Introduction to Engineering"]`).getAttribute('label')).toBe(
      '301101 · 1 ساعة',
    );

    // Typing the bare code replaces it with the Arabic course name and sets the hours from the
    // plan: the row started at the default of 3 and ends at 1.
    await name.fill('301101');
    await expect.poll(() => name.inputValue()).toBe('مدخل إلى الهندسة');
    expect(await courseRow(page, 0).getByRole('spinbutton', { name: 'الساعات المعتمدة' }).inputValue()).toBe('1');
  });

  it.each([
    ['sy-private-4.0', 'سلّم الجامعات الخاصة السورية (4.00)', ['B+', '3.25'], '3.13', ['98–100', 'A+', '4.00'], ['< 50', 'F', '0.00'], 'A+ (4)'],
    ['us-4.0', 'السلّم الأمريكي التقليدي (4.00)', ['B', '3.00'], '3.00', ['93–100', 'A', '4.00'], ['< 60', 'F', '0.00'], 'A (4)'],
  ])('grades by the stored scale %s', async (scaleId, scaleName, rowFigures, gpa, firstBand, lastBand, firstOption) => {
    // The same two courses are graded under both scales. On the Syrian scale 85 gives 3.25, which
    // averaged with 3.00 for the B makes 3.125, shown as 3.13. On the American one both courses
    // count 3.00.
    const { page } = await openSemester({
      scaleId,
      courses: [course('a', 'رياضيات', { kind: 'mark', value: 85 }), course('b', 'فيزياء', { kind: 'letter', value: 'B' })],
    });
    expect(await page.getByText(`السلّم: ${scaleName}`).count()).toBe(1);
    expect((await rowCells(courseRow(page, 0))).slice(5, 7)).toEqual(rowFigures);
    await expect.poll(() => statValue(page, 'المعدل الفصلي').textContent()).toBe(gpa);
    // The letter list must come from the stored scale too, starting with its highest letter.
    const options = await courseRow(page, 1).getByRole('combobox', { name: 'المكافئ الحرفي' }).locator('option').allTextContents();
    expect(options[0]).toBe(firstOption);

    // The scale's band table is picked out by its column header. Its first and last rows fix the
    // order from the highest band down to F.
    const bands = page.getByRole('table').filter({ has: page.getByRole('columnheader', { name: 'المئوية' }) });
    const bandRows = bands.locator('tbody').getByRole('row');
    expect(await rowCells(bandRows.first())).toEqual(firstBand);
    expect(await rowCells(bandRows.last())).toEqual(lastBand);
  });

  it.each(['light', 'dark'] as const)('has no accessibility violation in the %s theme', async (theme) => {
    // Brings several row states together: an invalid mark, a repeated course with its earlier
    // points, and a missing grade beside invalid hours. Error and warning styles are thus checked
    // in both themes.
    const { page } = await openSemester({
      theme,
      courses: [
        course('a', 'رياضيات', { kind: 'mark', value: 150 }),
        { ...course('b', 'فيزياء', { kind: 'letter', value: 'C+' }), status: 'repeat', previousPoints: 1.5 },
        course('c', 'برمجة', { kind: 'none' }, 2.25),
      ],
    });
    expect(await axeViolations(page)).toEqual([]);
  });

  it('shows each course as a block on a 360px phone, every field reachable without scrolling sideways', async () => {
    const { page } = await openSemester(
      {
        courses: [
          course('a', 'رياضيات', { kind: 'mark', value: 85 }),
          course('b', 'فيزياء', { kind: 'letter', value: 'B' }),
          course('c', 'برمجة', { kind: 'none' }),
        ],
      },
      { viewport: { width: 360, height: 740 } },
    );
    // Uses the last row, which has no grade yet, so the field must be reached by scrolling down.
    // The GPA changing to 2.75 after typing shows that the entry took effect.
    const mark = courseRow(page, 2).getByRole('spinbutton', { name: 'العلامة المئوية' });
    await mark.scrollIntoViewIfNeeded();
    await mark.fill('60');
    await expect.poll(() => statValue(page, 'المعدل الفصلي').textContent()).toBe('2.75');

    // Measured in one call inside the browser, so all the numbers describe the same layout.
    const layout = await mark.evaluate((field) => {
      const card = field.closest('.card') as HTMLElement;
      const root = document.documentElement;
      const box = field.getBoundingClientRect();
      const controls = [...card.querySelectorAll('tbody input, tbody select, tbody button')].map((control) => control.getBoundingClientRect());
      return {
        page: root.scrollWidth - root.clientWidth,
        card: card.scrollWidth - card.clientWidth,
        // Anything in the card that scrolls sideways and would hide a field.
        scrollers: [...card.querySelectorAll('*')].filter(
          (element) => element.scrollWidth > element.clientWidth + 1 && ['auto', 'scroll'].includes(getComputedStyle(element).overflowX),
        ).length,
        fieldInside: box.left >= 0 && box.right <= root.clientWidth,
        smallestTarget: Math.min(...controls.map((rect) => Math.min(rect.width, rect.height))),
      };
    });
    // The target size is accepted as any number here because it has a lower bound rather than an
    // exact value; the next line checks it.
    expect(layout).toEqual({ page: 0, card: 0, scrollers: 0, fieldInside: true, smallestTarget: expect.any(Number) });
    expect(layout.smallestTarget).toBeGreaterThanOrEqual(44);
  });
});
