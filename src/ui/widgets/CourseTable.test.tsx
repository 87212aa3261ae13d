// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen, within } from '@testing-library/preact';
import { useState } from 'preact/hooks';
import { newCourse, summarizeSemester, SY_PRIVATE_SCALE, US_SCALE } from '../../core/grading';
import type { Course, GradingScale } from '../../core/grading';
import type { PlanCourse } from '../../core/plan';
import { CourseTable } from './CourseTable';

// The queries on `screen` search the whole document, so a table left over from an earlier test
// would be matched as well.
afterEach(cleanup);

/**
 * One course has an Arabic name and the other has none, which covers both forms of the display
 * name. The 4 credits of the first differ from the 3 of the edited course, so a test can see
 * whether the plan's hours were taken over.
 */
const planCourses: PlanCourse[] = [
  { code: '301101', name: 'Calculus 1', nameAr: 'رياضيات 1', credits: 4, prereqs: [], type: 'core' },
  { code: '302211', name: 'Data Structures', credits: 3, prereqs: [], type: 'core' },
];

/**
 * On the default scale the mark 85 is a B+ worth 3.25 points and the letter A is worth 3.75. With
 * 3 credits each, they weigh 9.75 and 11.25.
 */
const math = newCourse({ id: 'm', name: 'رياضيات', credits: 3, grade: { kind: 'mark', value: 85 } });
const physics = newCourse({ id: 'p', name: 'فيزياء', credits: 3, grade: { kind: 'letter', value: 'A' } });

interface HarnessProps {
  initial: Course[];
  scale?: GradingScale;
  showWeighted?: boolean;
  withPlan?: boolean;
  /**
   * Receives each list the table reports, before the harness stores it.
   */
  spy?: (courses: Course[]) => void;
}

/** A caller that holds the list and its summary, as the screens do. */
function Harness({ initial, scale = SY_PRIVATE_SCALE, showWeighted, withPlan, spy }: HarnessProps) {
  // The initial list is read on the first render only; after that the reported lists take its
  // place, and the summary is computed anew from the same list the table shows.
  const [courses, setCourses] = useState(initial);
  return (
    <CourseTable
      courses={courses}
      onChange={(next) => {
        spy?.(next);
        setCourses(next);
      }}
      result={summarizeSemester(courses, scale)}
      scale={scale}
      showWeighted={showWeighted}
      planCourses={withPlan ? planCourses : undefined}
    />
  );
}

/**
 * Renders the table with a recording callback. lastList reads the latest report at the time it is
 * called, and gives an empty list when nothing has been reported yet, so expecting an empty list
 * proves something only after an earlier report.
 */
function setup(props: HarnessProps) {
  const spy = vi.fn<(courses: Course[]) => void>();
  const view = render(<Harness spy={spy} {...props} />);
  const lastList = (): Course[] => spy.mock.lastCall?.[0] ?? [];
  return { ...view, spy, lastList };
}

/**
 * Drops the header row and the footer row. It is a function because the rows have to be looked up
 * again after each change.
 */
const rows = () => screen.getAllByRole('row').slice(1, -1);
const row = (index: number) => {
  const found = rows()[index];
  // Names the missing index, which is clearer than the error of a query on undefined.
  if (!found) throw new Error(`no row ${index}`);
  return within(found);
};
/**
 * Sends one input event carrying the whole text, not one per key, so the table sees no half-typed
 * values.
 */
const type = (element: HTMLElement, value: string) => fireEvent.input(element, { target: { value } });

describe('CourseTable name field', () => {
  it('offers every plan course with its display name, code and hours', () => {
    const { container } = setup({ initial: [math], withPlan: true });
    // An input linked to a datalist has the role combobox; without the link it is a textbox, which
    // is why tests without a plan ask for that role.
    const input = row(0).getByRole('combobox', { name: 'اسم المقرر' }) as HTMLInputElement;
    // The list is found through the input's own attribute, which proves that the two are linked.
    // The id is escaped because it may hold characters that a selector does not allow.
    const list = container.querySelector(`datalist#${CSS.escape(input.getAttribute('list') ?? '')}`);
    const options = [...(list?.querySelectorAll('option') ?? [])].map((o) => [o.value, o.getAttribute('label')]);
    expect(options).toEqual([
      ['رياضيات 1 — Calculus 1', '301101 · 4 ساعات'],
      ['Data Structures', '302211 · 3 ساعات'],
    ]);
  });

  // Only a code, trimmed of spaces, or a complete display name picks a plan course and brings its
  // hours. The Arabic name alone stays plain text, so the hours remain 3 although the plan course
  // of that name has 4.
  it.each([
    ['the code', '301101', 'رياضيات 1', 4],
    ['the code with spaces around it', ' 301101 ', 'رياضيات 1', 4],
    ['the display name', 'رياضيات 1 — Calculus 1', 'رياضيات 1', 4],
    ['the name of a course without an Arabic name', 'Data Structures', 'Data Structures', 3],
    ['another text', 'رياضيات متقطعة', 'رياضيات متقطعة', 3],
    ['the Arabic name alone, which is no suggestion', 'رياضيات 1', 'رياضيات 1', 3],
  ])('typing %s gives the name %j and %i hours, keeping the id', (_case, typed, name, credits) => {
    const { lastList } = setup({ initial: [math], withPlan: true });
    type(row(0).getByRole('combobox', { name: 'اسم المقرر' }), typed);
    // Comparing the whole record shows that the id and the mark of 85 survive the change of name
    // and hours.
    expect(lastList()).toEqual([{ ...math, name, credits }]);
  });

  it('takes a plan code as a plain name when no plan is given, and offers no list', () => {
    const { lastList, container } = setup({ initial: [math] });
    const input = row(0).getByRole('textbox', { name: 'اسم المقرر' });
    expect(input.hasAttribute('list')).toBe(false);
    expect(container.querySelector('datalist')).toBeNull();
    // The same code that picks a course when a plan is given is stored here as typed, and the
    // hours stay 3.
    type(input, '301101');
    expect(lastList()).toEqual([{ ...math, name: '301101' }]);
  });
});

describe('CourseTable numeric fields', () => {
  // An emptied field counts as 0 hours and is accepted. 2.25 and 31 are reported as typed but
  // marked invalid, and the row then shows the message where the points of the mark, 3.25, would
  // stand.
  it.each([
    ['', 0, false, '3.25'],
    ['4.5', 4.5, false, '3.25'],
    ['2.25', 2.25, true, 'ساعات معتمدة غير صالحة'],
    ['31', 31, true, 'ساعات معتمدة غير صالحة'],
  ])('hours typed as %j become %j (invalid: %s) and the row shows %j', (typed, credits, invalid, shown) => {
    const { lastList } = setup({ initial: [math] });
    const hours = row(0).getByRole('spinbutton', { name: 'الساعات المعتمدة' });
    type(hours, typed);
    expect(lastList()[0]?.credits).toBe(credits);
    // A valid field carries no aria-invalid attribute at all, hence null and not 'false'.
    expect(hours.getAttribute('aria-invalid')).toBe(invalid ? 'true' : null);
    expect(row(0).getByText(shown)).toBeTruthy();
  });

  // An emptied field means no grade, not a mark of 0, and adds the course to the missing count.
  // 150 is stored and flagged, yet it is not counted as missing, since a mark was entered. The
  // second course has a grade, so the count depends on the first row alone.
  it.each([
    ['', { kind: 'none' }, false, 'لا توجد علامة', 1],
    ['72', { kind: 'mark', value: 72 }, false, 'C+', 0],
    ['150', { kind: 'mark', value: 150 }, true, 'علامة غير صالحة', 0],
  ])('a mark typed as %j becomes %j (invalid: %s), showing %j with %i missing', (typed, grade, invalid, shown, missing) => {
    const { lastList } = setup({ initial: [math, physics] });
    const markField = row(0).getByRole('spinbutton', { name: 'العلامة المئوية' });
    type(markField, typed);
    expect(lastList()[0]?.grade).toEqual(grade);
    expect(markField.getAttribute('aria-invalid')).toBe(invalid ? 'true' : null);
    expect(row(0).getByText(shown)).toBeTruthy();
    const warning = screen.queryByText(/مقرر بدون علامة/);
    // With no course missing the whole warning is absent, not shown with a zero.
    expect(warning?.textContent ?? null).toBe(missing > 0 ? `${missing} مقرر بدون علامة (لا يدخل في الحساب)` : null);
  });

  it('shows an empty mark field with its placeholder for a course without a grade', () => {
    setup({ initial: [newCourse({ id: 'n' })] });
    const field = row(0).getByRole('spinbutton', { name: 'العلامة المئوية' }) as HTMLInputElement;
    // The field is empty rather than 0, so that a missing grade cannot be taken for a failing
    // mark.
    expect(field.value).toBe('');
    expect(field.placeholder).toBe('0–100');
  });
});

describe('CourseTable input method', () => {
  const methodButton = (name: string) => row(0).getByRole('button', { name });
  // The states of the two buttons, by mark first and by letter second. They are read again on each
  // call, since a click changes them.
  const pressed = () => [methodButton('رقمي'), methodButton('حرفي')].map((b) => b.getAttribute('aria-pressed'));

  // Switching does not convert the grade. The mark 85 is a B+ on this scale, yet the letter starts
  // at B, and going back gives no grade instead of the earlier 85.
  it('switches a mark to the letter B and back to no grade', () => {
    const { lastList } = setup({ initial: [math] });
    expect(pressed()).toEqual(['true', 'false']);

    fireEvent.click(methodButton('حرفي'));
    expect(lastList()[0]?.grade).toEqual({ kind: 'letter', value: 'B' });
    expect(pressed()).toEqual(['false', 'true']);
    expect((row(0).getByRole('combobox', { name: 'المكافئ الحرفي' }) as HTMLSelectElement).value).toBe('B');

    fireEvent.click(methodButton('رقمي'));
    expect(lastList()[0]?.grade).toEqual({ kind: 'none' });
    expect(pressed()).toEqual(['true', 'false']);
  });

  // A press that changes nothing must not report, because switching replaces the grade: the stored
  // A would become B, and the mark 85 would be lost.
  it('keeps the grade when the method already in force is pressed', () => {
    const { spy } = setup({ initial: [physics] });
    fireEvent.click(methodButton('حرفي'));
    expect(spy).not.toHaveBeenCalled();
    // The first table has to go before the second is rendered, otherwise the row queries would see
    // both.
    cleanup();
    const again = setup({ initial: [math] });
    fireEvent.click(methodButton('رقمي'));
    expect(again.spy).not.toHaveBeenCalled();
  });

  it('treats a course without a grade as entered by mark', () => {
    setup({ initial: [newCourse({ id: 'n' })] });
    expect(pressed()).toEqual(['true', 'false']);
  });
});

describe('CourseTable letter selects', () => {
  // The scales differ in their top bands: the first begins with A+ at 4, the other with A at 4.
  // Points are written without padding, so 4 and not 4.00. The first column serves the test title
  // only.
  it.each([
    ['sy-private-4.0', SY_PRIVATE_SCALE, ['A+ (4)', 'A (3.75)', 'A- (3.5)', 'B+ (3.25)', 'B (3)'], 12],
    ['us-4.0', US_SCALE, ['A (4)', 'A- (3.7)', 'B+ (3.3)', 'B (3)', 'B- (2.7)'], 11],
  ])('offers the bands of %s in order with points in shortest form', (_id, scale, first, count) => {
    setup({ initial: [physics], scale });
    const select = row(0).getByRole('combobox', { name: 'المكافئ الحرفي' });
    const options = within(select).getAllByRole('option').map((o) => o.textContent);
    expect(options.slice(0, 5)).toEqual(first);
    expect(options.at(-1)).toBe('F (0)');
    expect(options).toHaveLength(count);
  });

  it('sets the chosen letter', () => {
    const { lastList } = setup({ initial: [physics] });
    // A select is driven by a change event, unlike the text fields, which get input events.
    fireEvent.change(row(0).getByRole('combobox', { name: 'المكافئ الحرفي' }), { target: { value: 'C-' } });
    expect(lastList()[0]?.grade).toEqual({ kind: 'letter', value: 'C-' });
    // C- is worth 2 points on the default scale; the points cell shows them with two decimals,
    // unlike the options of the select.
    expect(row(0).getByText('2.00')).toBeTruthy();
  });

  // This arises when a course was graded on another scale. The select must keep the stored A+
  // instead of falling back to its first option, which would show a grade the course does not
  // have.
  it('shows a letter the scale lacks as it is, with the invalid-grade text', () => {
    setup({ initial: [{ ...physics, grade: { kind: 'letter', value: 'A+' } }], scale: US_SCALE });
    const select = row(0).getByRole('combobox', { name: 'المكافئ الحرفي' }) as HTMLSelectElement;
    expect(select.value).toBe('A+');
    expect(row(0).getByText('علامة غير صالحة')).toBeTruthy();
  });
});

describe('CourseTable status', () => {
  const statusSelect = () => row(0).getByRole('combobox', { name: 'حالة المقرر' });
  // The select for the previous attempt exists for a repeated course only, so the query may give
  // null. Its accessible name differs from that of the current letter's select, which keeps the
  // two apart.
  const previous = () => row(0).queryByRole('combobox', { name: 'المكافئ الحرفي للمحاولة السابقة' }) as HTMLSelectElement | null;

  it('offers the five statuses in order', () => {
    setup({ initial: [math] });
    expect(within(statusSelect()).getAllByRole('option').map((o) => o.textContent)).toEqual([
      'عادي',
      'إعادة',
      'منسحب (W)',
      'ناجح/راسب',
      'مستثنى',
    ]);
  });

  it('shows the previous attempt as F until one is chosen, then stores its points', () => {
    const { lastList } = setup({ initial: [math] });
    expect(previous()).toBeNull();

    fireEvent.change(statusSelect(), { target: { value: 'repeat' } });
    expect(lastList()[0]?.status).toBe('repeat');
    expect(row(0).getByText('العلامة السابقة')).toBeTruthy();
    // F is what the select shows before any choice; the choice of B+ below is then stored as its
    // 3.25 points and shown again as the letter.
    expect(previous()?.value).toBe('F');

    fireEvent.change(previous() as HTMLSelectElement, { target: { value: 'B+' } });
    expect(lastList()[0]).toMatchObject({ status: 'repeat', previousPoints: 3.25 });
    expect(previous()?.value).toBe('B+');
  });

  // The course keeps its mark of 85 throughout, so the dashes come from the status and not from a
  // missing grade.
  it.each([
    ['withdrawn', '—', '—'],
    ['excluded', '—', '—'],
    ['passfail', 'P', '—'],
  ])('a %s course shows the letter %j and points %j', (status, letter, points) => {
    setup({ initial: [math] });
    fireEvent.change(statusSelect(), { target: { value: status } });
    const cells = within(rows()[0] as HTMLElement).getAllByRole('cell');
    // Cells 5 to 7 hold the letter, the points and the weighted points.
    expect(cells.slice(5, 8).map((c) => c.textContent)).toEqual([letter, points, points]);
  });
});

describe('CourseTable rows and totals', () => {
  // The weighted points are 3 × 3.25 = 9.75 and 3 × 3.75 = 11.25, together 21.00, and 21 / 6 hours
  // gives 3.500. The 2 hours of the withdrawn course appear in neither hour total.
  it('shows points and weighted points per row and the totals in the footer', () => {
    setup({ initial: [math, physics, newCourse({ id: 'w', credits: 2, status: 'withdrawn' })] });
    expect(within(rows()[0] as HTMLElement).getAllByRole('cell').slice(5, 8).map((c) => c.textContent)).toEqual([
      'B+',
      '3.25',
      '9.75',
    ]);
    const footer = screen.getAllByRole('row').at(-1) as HTMLElement;
    expect(within(footer).getAllByRole('cell').map((c) => c.textContent)).toEqual([
      '6',
      'ساعات تدخل في المعدل: 6',
      '3.500',
      '21.00',
      '',
    ]);
  });

  it('hides the weighted column when asked', () => {
    setup({ initial: [math], showWeighted: false });
    expect(screen.queryByRole('columnheader', { name: 'الموزون' })).toBeNull();
    expect(screen.getAllByRole('columnheader').map((h) => h.textContent)).toEqual([
      'المقرر',
      'الساعات',
      'طريقة الإدخال',
      'العلامة',
      'الحالة',
      'الحرفي',
      'النقاط',
    ]);
    // Eight cells against seven headers: one cell of the row has no column header of its own.
    expect(within(rows()[0] as HTMLElement).getAllByRole('cell')).toHaveLength(8);
  });

  it('shows dashes for the GPA of an empty table and disables clearing', () => {
    setup({ initial: [] });
    const footer = screen.getAllByRole('row').at(-1) as HTMLElement;
    // The third footer cell is the GPA; with no hours to divide by it shows a dash and not 0 or
    // NaN.
    expect(within(footer).getAllByRole('cell')[2]?.textContent).toBe('—');
    expect((screen.getByRole('button', { name: 'مسح الكل' }) as HTMLButtonElement).disabled).toBe(true);
  });

  it('adds a numbered course, removes one row and clears the list', () => {
    const { lastList } = setup({ initial: [math, physics] });
    fireEvent.click(screen.getByRole('button', { name: '+ إضافة مقرر' }));
    const added = lastList()[2];
    // The number in the default name follows the length of the list: with two courses present the
    // new one is called 3.
    expect(added).toMatchObject({ name: 'مقرر 3', credits: 3, grade: { kind: 'none' }, status: 'normal' });
    // The id is eight lower-case letters or digits, checked by pattern because its value is not
    // known beforehand.
    expect(added?.id).toMatch(/^[0-9a-z]{8}$/);
    expect(rows()).toHaveLength(3);

    fireEvent.click(row(0).getByRole('button', { name: 'حذف' }));
    // The row is removed by its place in the shown list, and the others keep their order and ids.
    expect(lastList().map((c) => c.id)).toEqual(['p', added?.id]);

    fireEvent.click(screen.getByRole('button', { name: 'مسح الكل' }));
    expect(lastList()).toEqual([]);
    expect(rows()).toHaveLength(0);
  });

  it('reports a new list in which only the edited course is a new record', () => {
    const { lastList } = setup({ initial: [math, physics] });
    type(row(1).getByRole('textbox', { name: 'اسم المقرر' }), 'فيزياء 2');
    // toBe asks for the very same object: an untouched course must keep its identity, while the
    // edited one is a copy with the new name.
    expect(lastList()[0]).toBe(math);
    expect(lastList()[1]).toEqual({ ...physics, name: 'فيزياء 2' });
  });

  // Rendered without the harness, so nothing feeds the reported list back. Each click therefore
  // starts again from the one given course and reports 2, where a table with its own copy would
  // report 2 and then 3.
  it('keeps no list of its own: without an update from its caller it goes on showing the given list', () => {
    const onChange = vi.fn();
    const courses = [math];
    render(<CourseTable courses={courses} onChange={onChange} result={summarizeSemester(courses)} scale={SY_PRIVATE_SCALE} />);
    fireEvent.click(screen.getByRole('button', { name: '+ إضافة مقرر' }));
    fireEvent.click(screen.getByRole('button', { name: '+ إضافة مقرر' }));
    expect(onChange.mock.calls.map(([list]) => (list as Course[]).length)).toEqual([2, 2]);
    expect(rows()).toHaveLength(1);
  });

  it('keeps each row’s fields when another row is edited or removed', () => {
    setup({ initial: [math, physics] });
    const physicsName = row(1).getByRole('textbox', { name: 'اسم المقرر' });
    type(row(0).getByRole('spinbutton', { name: 'العلامة المئوية' }), '91');
    // Compares the DOM elements themselves, since a replaced input would lose the focus and the
    // cursor while the user types.
    expect(row(1).getByRole('textbox', { name: 'اسم المقرر' })).toBe(physicsName);

    fireEvent.click(row(0).getByRole('button', { name: 'حذف' }));
    // After the removal physics is the first row but must still own its old input. Rows matched by
    // position would reuse the input of the removed course, and this check would fail.
    expect(row(0).getByRole('textbox', { name: 'اسم المقرر' })).toBe(physicsName);
    expect((physicsName as HTMLInputElement).value).toBe('فيزياء');
  });
});
