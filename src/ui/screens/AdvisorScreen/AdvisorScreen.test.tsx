// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ROSTER_STORAGE_KEY, StoreProvider, createMemoryStorage, storedPartsOf, defaultState } from '../../../state';
import type { AppState, MemoryStorage } from '../../../state';
import { AdvisorScreen } from './AdvisorScreen';

// Queries search the whole document, so a screen left from an earlier test would give double
// matches.
afterEach(cleanup);

/**
 * Runs the store's write immediately, so a test can read storage straight after a click. The
 * returned function does nothing, since no write is left waiting.
 */
const writeAtOnce = (write: () => void) => {
  write();
  return () => {};
};

// The roster is read from its own part after the first screen: the screen waits for it.
async function renderWith(patch: Partial<AppState> = {}): Promise<MemoryStorage> {
  // The patch comes last, so a test can override any default, including the roster.
  const storage = createMemoryStorage(storedPartsOf({ ...defaultState(), onboarded: true, ...patch }));
  render(
    <StoreProvider storage={storage} scheduleWrite={writeAtOnce}>
      <AdvisorScreen go={() => {}} />
    </StoreProvider>,
  );
  // This button is drawn only once the roster is ready. Without the wait, the queries would meet
  // the loading message instead of the screen.
  await screen.findByRole('button', { name: 'بيانات تجريبية' });
  return storage;
}

/**
 * A missing key reads as an empty list, so a roster never written and one that was cleared look
 * the same here.
 */
const storedRoster = (storage: MemoryStorage): unknown => JSON.parse(storage.getItem(ROSTER_STORAGE_KEY) ?? '[]');

/**
 * Returns the whole card, whose text is label, count and share run together, or undefined when no
 * label matches exactly.
 */
const statValue = (label: string) =>
  [...document.querySelectorAll('.w-stat')].find((card) => card.querySelector('.w-stat-label')?.textContent === label);

/**
 * Works only while the roster is empty, since the paste card is gone afterwards. The text must go
 * in first: the button is disabled while the box is empty.
 */
function paste(text: string) {
  fireEvent.input(screen.getByRole('textbox', { name: 'أو الصق الجدول هنا' }), { target: { value: text } });
  fireEvent.click(screen.getByRole('button', { name: 'تحليل' }));
}

const student = { id: '1', name: 'قديم', cgpa: 2.5, gpaHours: 30, completedCredits: 30, warnings: 0 };

describe('AdvisorScreen', () => {
  // Export, print and clear are absent because they have nothing to act on yet. The expected list
  // is in document order.
  it('shows only the three buttons and the paste card while the roster is empty', async () => {
    await renderWith();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['رفع CSV', 'بيانات تجريبية', 'قالب CSV', 'تحليل']);
    expect((screen.getByRole('button', { name: 'تحليل' }) as HTMLButtonElement).disabled).toBe(true);
    expect(screen.queryByRole('region', { name: /الطلاب/ })).toBeNull();
  });

  it('loads the sample with its counts, shares and the intervention list', async () => {
    await renderWith();
    fireEvent.click(screen.getByRole('button', { name: 'بيانات تجريبية' }));
    expect(statValue('إجمالي الطلاب')?.querySelector('.w-stat-value')?.textContent).toBe('8');
    // Each text ends in the count and then the rounded share of the eight students: 1 of 8 is
    // 12.5%, shown as 13%, and 3 of 8 is 37.5%, shown as 38%. After rounding the four shares add
    // up to 101.
    expect(['حرج', 'مرتفع', 'متوسط', 'منخفض'].map((label) => statValue(`خطر ${label}`)?.textContent)).toEqual([
      `خطر حرج113%`,
      `خطر مرتفع338%`,
      `خطر متوسط225%`,
      `خطر منخفض225%`,
    ]);
    const urgent = within(screen.getByRole('region', { name: 'يحتاجون تدخلاً فورياً' })).getAllByRole('listitem');
    expect(urgent.map((item) => item.textContent)).toEqual(['عمر س. (2021005) — معدل 0.95 · المعدل دون حد الفصل من التخصص']);
    expect(screen.getByRole('heading', { name: 'الطلاب (8)' })).toBeTruthy();
    expect(screen.queryByRole('textbox', { name: 'أو الصق الجدول هنا' })).toBeNull();
  });

  it('keeps the stored roster when every line is rejected, and shows only the first five errors', async () => {
    const storage = await renderWith();
    paste('id,cgpa\n1,x\n2,x\n3,x\n4,x\n5,x\n6,x');
    expect(within(screen.getByRole('alert')).getAllByRole('listitem').map((item) => item.textContent)).toEqual(
      [2, 3, 4, 5, 6].map((n) => `السطر ${n}: معدل غير صالح`),
    );
    expect(storedRoster(storage)).toEqual([]);
  });

  // Arabic column names, Arabic digits and the Arabic decimal mark are accepted. The last line has
  // an empty average, which is an error and not a zero.
  it('replaces the roster by the good line of a text with one bad line and says why the other failed', async () => {
    await renderWith();
    paste('الاسم,المعدل,التخصص\nسارة,١٫٥,صيدلة\nعلي,,صيدلة');
    expect(screen.getByRole('heading', { name: 'الطلاب (1)' })).toBeTruthy();
    expect(screen.getByRole('alert').textContent).toBe('السطر 3: معدل غير صالح');
    // One major only: no major selector.
    expect(screen.queryByRole('combobox', { name: 'التخصص' })).toBeNull();
  });

  it('filters by risk and major, and clears the roster', async () => {
    const storage = await renderWith({ advisorStudents: [student] });
    fireEvent.click(screen.getByRole('button', { name: 'بيانات تجريبية' }));
    const students = screen.getByRole('region', { name: 'الطلاب (8)' });
    // The region is held as an element because its name changes with the count, from 8 to 3 after
    // this click.
    fireEvent.click(within(students).getByRole('button', { name: 'مرتفع' }));
    expect(screen.getByRole('heading', { name: 'الطلاب (3)' })).toBeTruthy();
    // The two filters combine: none of the three high-risk students has this major, so the list
    // becomes empty while the roster stays loaded.
    fireEvent.change(screen.getByRole('combobox', { name: 'التخصص' }), { target: { value: 'صيدلة' } });
    expect(screen.getByRole('heading', { name: 'الطلاب (0)' })).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'مسح' }));
    expect(storedRoster(storage)).toEqual([]);
    expect(screen.getByRole('textbox', { name: 'أو الصق الجدول هنا' })).toBeTruthy();
  });

  it('shows the required GPAs and the CGPA tones of the table', async () => {
    await renderWith();
    fireEvent.click(screen.getByRole('button', { name: 'بيانات تجريبية' }));
    // The first row is the header, so index 0 is the first student.
    const rows = within(screen.getByRole('region', { name: 'الطلاب (8)' })).getAllByRole('row').slice(1);
    // A missing row gives an empty list, so the test fails on the comparison and not on reading
    // undefined.
    const cells = (i: number) => [...(rows[i]?.querySelectorAll('td') ?? [])].map((cell) => cell.textContent);
    // 2021001 needs 4.37 to recover: out of reach on a 4-point scale.
    expect(cells(1).slice(9, 12)).toEqual(['غير ممكن', '0.37', 'العودة للوضع السليم تحتاج أكثر من فصل']);
    // 2021002 survives with any GPA.
    expect(cells(2).slice(9, 11)).toEqual(['3.90', 'أي معدل']);
    // The critical student comes first although the id is not the lowest, so rows do not follow
    // the ids. Name and id share the first cell, hence the joined text.
    expect(cells(0).slice(0, 6)).toEqual(['عمر س.2021005', 'إدارة أعمال', '0.95', '39.0%', '24', '1']);
    expect(rows[0]?.querySelector('.adv-tone-low')?.textContent).toBe('0.95');
    expect(rows[1]?.querySelector('.adv-tone-recovery')).toBeNull();
    expect(rows[2]?.querySelector('.adv-tone-recovery')?.textContent).toBe('1.62');
    expect(rows[6]?.querySelector('.adv-tone-good')?.textContent).toBe('2.45');
  });

  // The second record has a number for its id and text for its average. The cast is needed to get
  // it past the type check.
  it('leaves out a stored student of a wrong shape', async () => {
    await renderWith({ advisorStudents: [student, { id: 2, cgpa: 'x' } as unknown as typeof student] });
    expect(screen.getByRole('heading', { name: 'الطلاب (1)' })).toBeTruthy();
  });

  describe('printing', () => {
    // The printed block exists only while something is being printed, so null means that printing
    // has ended.
    const printed = () => document.querySelector('.adv-print');
    const loadSample = async () => {
      await renderWith();
      fireEvent.click(screen.getByRole('button', { name: 'بيانات تجريبية' }));
    };

    it('prints the shown list with its counts by risk, and drops it once the print closes', async () => {
      const print = vi.fn();
      // The test's document has no print of its own.
      window.print = print;
      await loadSample();
      fireEvent.click(screen.getByRole('button', { name: 'حرج' }));
      fireEvent.click(screen.getByRole('button', { name: 'طباعة' }));
      expect(print).toHaveBeenCalledTimes(1);
      const list = printed();
      // The pattern accepts any count, as the filter has changed the number in the name. One row
      // is taken off for the header.
      const shownRows = within(screen.getByRole('region', { name: /^الطلاب \(\d+\)$/ })).getAllByRole('row').length - 1;
      expect(list?.querySelectorAll('tbody tr')).toHaveLength(shownRows);
      // The total still counts the whole roster: with the critical filter on, this reads 1 of 8.
      expect(list?.textContent).toContain(`الطلاب في القائمة: ${shownRows} من 8`);
      // The mock print raises no event, so the test sends the one that ends printing. The state
      // change happens outside a `fireEvent` call, so the removal is waited for.
      window.dispatchEvent(new Event('afterprint'));
      await waitFor(() => expect(printed()).toBeNull());
    });

    // The student comes from the clicked row, so no filter is needed before printing the sheet.
    it("prints one student's sheet with the triage's explanation", async () => {
      const print = vi.fn();
      window.print = print;
      await loadSample();
      fireEvent.click(screen.getByRole('button', { name: 'ورقة الطالب عمر س.' }));
      expect(print).toHaveBeenCalledTimes(1);
      const sheet = printed();
      expect(sheet?.querySelector('h2')?.textContent).toBe('ورقة الطالب: عمر س.');
      expect(sheet?.textContent).toContain('2021005');
      expect(sheet?.textContent).toContain('0.95');
      expect(sheet?.querySelector('h3')?.textContent).toBe('تفسير التصنيف');
    });
  });
});
