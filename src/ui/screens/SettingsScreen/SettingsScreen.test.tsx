// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { RECORD_STORAGE_KEY, StoreProvider, createMemoryStorage, storedPartsOf, defaultState } from '../../../state';
import type { AcademicProfile, AppState, MemoryStorage } from '../../../state';
import { DialogProvider } from '../../shell/dialogs';
import { SettingsScreen } from './SettingsScreen';

// Unmounts the screen of the finished test; otherwise the next test would find two elements for
// one role and name, and its queries would throw.
afterEach(cleanup);

// The tests read storage right after each step.
const writeAtOnce = (write: () => void) => {
  write();
  // The write has already run, so the returned function has nothing to do.
  return () => {};
};

/**
 * Renders the settings over a memory storage filled with the given state and returns that storage
 * for the checks. The profile has its own parameter because the merged profile is spread last and
 * would replace one inside the patch. A test may still override onboarded, which is true by
 * default.
 */
function renderWith(patch: Partial<AppState> = {}, profile: Partial<AcademicProfile> = {}) {
  const base = defaultState();
  const state = { ...base, onboarded: true, ...patch, profile: { ...base.profile, ...profile } };
  const storage = createMemoryStorage(storedPartsOf(state));
  render(
    <StoreProvider storage={storage} scheduleWrite={writeAtOnce}>
      <DialogProvider>
        <SettingsScreen go={() => {}} />
      </DialogProvider>
    </StoreProvider>,
  );
  return storage;
}

/**
 * Parses the saved record on every call, so it has to be called after the step under test. If
 * nothing is stored the result is null, and reading a field of it fails the test.
 */
const stored = (storage: MemoryStorage): AppState => JSON.parse(storage.getItem(RECORD_STORAGE_KEY) ?? 'null');
const universitySelect = () => screen.getByRole('combobox', { name: 'الجامعة' }) as HTMLSelectElement;
/**
 * Queries instead of getting, because a listed university must leave this field out and the tests
 * check for null.
 */
const freeText = () => screen.queryByRole('textbox', { name: 'اسم الجامعة' }) as HTMLInputElement | null;

describe('settings university choice', () => {
  // The profile stores the name while the select works with ids: the stored name shows up as
  // sy-pu-2. Choosing sy-pu-3 stores that university's name and also replaces the draft policy.
  it('shows a listed name selected, and choosing another takes its policy', () => {
    const storage = renderWith({ policyId: 'sy-private-draft' }, { university: 'جامعة القلمون الخاصة' });
    expect(universitySelect().value).toBe('sy-pu-2');
    expect(freeText()).toBeNull();
    fireEvent.change(universitySelect(), { target: { value: 'sy-pu-3' } });
    expect(stored(storage)).toMatchObject({ policyId: 'sy-private-unified-v1', profile: { university: 'جامعة قرطبة الخاصة' } });
  });

  // The stored space stands for "other, not named yet": it keeps that option selected while the
  // text field shows nothing. A typed name keeps its trailing space in the store, so a further
  // word can follow it.
  it('turns "other" into a single space with an empty field, stores a typed name, and a space again when emptied', () => {
    const storage = renderWith({}, { university: 'جامعة القلمون الخاصة' });
    fireEvent.change(universitySelect(), { target: { value: 'other' } });
    expect(stored(storage).profile.university).toBe(' ');
    expect(universitySelect().value).toBe('other');
    expect(freeText()?.value).toBe('');

    fireEvent.input(freeText() as HTMLInputElement, { target: { value: 'جامعة الشرق ' } });
    expect(stored(storage).profile.university).toBe('جامعة الشرق ');
    fireEvent.input(freeText() as HTMLInputElement, { target: { value: '' } });
    expect(stored(storage).profile.university).toBe(' ');
    expect(universitySelect().value).toBe('other');
  });
});

describe('settings profile', () => {
  // Both edits are checked together at the end, which also shows that the second patch leaves the
  // first field alone.
  it('stores one field per edit and turns an emptied number into 0', () => {
    const storage = renderWith({}, { planCredits: 150 });
    fireEvent.input(screen.getByRole('textbox', { name: 'التخصص' }), { target: { value: 'هندسة' } });
    fireEvent.input(screen.getByRole('spinbutton', { name: 'إجمالي ساعات الخطة' }), { target: { value: '' } });
    expect(stored(storage).profile).toMatchObject({ major: 'هندسة', planCredits: 0 });
  });

  // One quick record is enough for the note. The text must match the card word for word, so a new
  // wording has to be changed in both places.
  it('says that the history overrides the figures while a semester is recorded', () => {
    renderWith({ semesters: [{ id: 's', label: 's', kind: 'quick', courses: [], gpa: 2, gpaHours: 15 }] });
    expect(screen.getByText('المعدل والساعات والإنذارات تُحسب تلقائياً من «فصولي» وتتجاهل القيم اليدوية أدناه.')).toBeTruthy();
  });
});

describe('settings extraction address', () => {
  const address = () => screen.getByRole('textbox', { name: 'رابط الخدمة (https فقط)' });

  // Outer spaces are cut before storing. Plain http is stored but marked, with localhost as the
  // exception, and an empty address counts as valid.
  it.each([
    ['  https://x.example/api  ', 'https://x.example/api', false],
    ['http://x.example', 'http://x.example', true],
    ['http://localhost:8787', 'http://localhost:8787', false],
    ['', '', false],
  ])('stores %j as %j, marked invalid: %s', (typed, kept, invalid) => {
    // Starts from a different address, so that the empty case is a real change too.
    const storage = renderWith({ extractionEndpoint: 'https://before.example' });
    fireEvent.input(address(), { target: { value: typed } });
    expect(stored(storage).extractionEndpoint).toBe(kept);
    // A valid field has no aria-invalid attribute at all, hence null and not 'false'.
    expect(address().getAttribute('aria-invalid')).toBe(invalid ? 'true' : null);
    // textContent joins the parts around the inner bdi element and the icon adds no text, so the
    // hint can be compared as one string.
    const hint = document.getElementById('settings-extraction-hint')?.textContent;
    expect(hint).toBe(invalid ? 'الرابط غير مقبول — يجب أن يبدأ بـ https://' : 'تُرسل صورة الكشف إلى هذا الرابط فقط عند اختيارك ملفاً. لا تضع رابطاً لا تثق به.');
  });
});

describe('settings data tools', () => {
  // The dialog's code is fetched when the first question is asked.
  const dialog = () => screen.findByRole('alertdialog');

  // Declines first and confirms second within one render, so the same data prove both outcomes.
  it('clears everything only after the question is confirmed, keeping the device settings', async () => {
    const storage = renderWith({ theme: 'dark', extractionEndpoint: 'https://x.example' }, { name: 'سارة' });
    fireEvent.click(screen.getByRole('button', { name: 'مسح الكل' }));
    expect((await dialog()).textContent).toContain('سيتم مسح كل البيانات المحلية. متابعة؟');
    // The focus starts on the cancel button, so a hasty Enter does not erase anything.
    expect(document.activeElement?.textContent).toBe('إلغاء');
    fireEvent.click(screen.getByRole('button', { name: 'إلغاء' }));
    // Waits until the first dialog is gone before the next step opens another.
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(stored(storage).profile.name).toBe('سارة');

    fireEvent.click(screen.getByRole('button', { name: 'مسح الكل' }));
    // No waiting is needed this time: the dialog's code was loaded by the first question.
    fireEvent.click(screen.getByRole('button', { name: 'نعم' }));
    await waitFor(() => expect(stored(storage).profile.name).toBe(''));
    // The reset keeps the theme and the address but sets onboarded back to false.
    expect(stored(storage)).toMatchObject({ theme: 'dark', extractionEndpoint: 'https://x.example', onboarded: false });
  });

  // A name alone makes the state the student's own data, so the question must appear. Declining
  // leaves the demo flag false, and confirming sets it.
  it('asks before the demo data replace the student’s own data', async () => {
    const storage = renderWith({}, { name: 'سارة' });
    fireEvent.click(screen.getByRole('button', { name: 'تحميل بيانات تجريبية' }));
    expect(await dialog()).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'إلغاء' }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(stored(storage).demo).toBe(false);

    fireEvent.click(screen.getByRole('button', { name: 'تحميل بيانات تجريبية' }));
    fireEvent.click(screen.getByRole('button', { name: 'نعم' }));
    await waitFor(() => expect(stored(storage).demo).toBe(true));
  });

  // The default state does not count as own data, even with onboarded set to true.
  it('loads the demo data at once into a blank state', async () => {
    const storage = renderWith();
    fireEvent.click(screen.getByRole('button', { name: 'تحميل بيانات تجريبية' }));
    await waitFor(() => expect(stored(storage).demo).toBe(true));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('restarts the quick start without touching the data', () => {
    const storage = renderWith({}, { name: 'سارة' });
    fireEvent.click(screen.getByRole('button', { name: 'إعادة تشغيل البداية السريعة' }));
    expect(stored(storage)).toMatchObject({ onboarded: false, profile: { name: 'سارة' } });
  });

  // A missing date and an unreadable one give the same line. For a real date the pattern leaves
  // the formatted part open, so the test does not depend on how it is written out.
  it.each([
    [null, /^لم تُحفظ نسخة احتياطية بعد\. البيانات محفوظة/],
    ['not a date', /^لم تُحفظ نسخة احتياطية بعد\./],
    ['2025-03-04T10:00:00.000Z', /^آخر نسخة احتياطية: .+ البيانات محفوظة في هذا المتصفح فقط؛/],
  ])('tells when the last backup was made (%s)', (lastBackup, line) => {
    renderWith({ lastBackup });
    expect(screen.getByText(line)).toBeTruthy();
  });
});

describe('settings restore and local copies', () => {
  // Puts a file into the hidden input by redefining its files property and then fires the change
  // event. The property must be configurable, because one test picks twice and the second
  // definition would otherwise throw.
  function pick(text: string) {
    const input = screen.getByLabelText('ملف النسخة الاحتياطية') as HTMLInputElement;
    Object.defineProperty(input, 'files', { configurable: true, value: [new File([text], 'backup.json', { type: 'application/json' })] });
    fireEvent.change(input);
  }

  // '[]' parses as JSON but is no backup, so the data must survive it. The second file replaces
  // the state and does not merge into it: the name it lacks becomes empty, and the unknown theme
  // 'blue' falls back to light.
  it('restores a file, names what came back, and rejects a wrong one without a change', async () => {
    const storage = renderWith({}, { name: 'سارة' });
    pick('[]');
    await screen.findByText('هذا ليس ملف نسخة احتياطية صالحاً من Tarvelo.');
    expect(stored(storage).profile.name).toBe('سارة');

    const course = { id: 'c1', name: 'رياضيات', credits: 3, grade: { kind: 'mark', value: 80 }, status: 'normal' };
    pick(JSON.stringify({ version: 1, theme: 'blue', courses: [course], profile: { major: 'طب' } }));
    expect((await screen.findByText(/^تمت استعادة النسخة الاحتياطية\. /)).textContent).toBe('تمت استعادة النسخة الاحتياطية. مقررات الفصل الحالي: 1.');
    expect(stored(storage)).toMatchObject({ theme: 'light', courses: [course], profile: { name: '', major: 'طب' } });
  });

  // Goes the full way round: clearing makes the snapshot, the list of local copies shows it, and
  // restoring brings the name back.
  it('lists the copy kept before clearing and puts it back', async () => {
    const storage = renderWith({}, { name: 'سارة' });
    // Looked up again on each use, so the queries run on the region as it is then.
    const copies = () => screen.getByRole('region', { name: 'نسخ محلية تلقائية' });
    expect(within(copies()).getByText('لا توجد نسخ محلية بعد.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'مسح الكل' }));
    fireEvent.click(await screen.findByRole('button', { name: 'نعم' }));
    await waitFor(() => expect(stored(storage).profile.name).toBe(''));

    // Waits for the entry to appear; findByRole also fails on more than one match, so exactly one
    // copy must be listed.
    const entry = await within(copies()).findByRole('listitem');
    expect(entry.textContent).toContain('تم مسح جميع البيانات');
    fireEvent.click(within(entry).getByRole('button', { name: 'استعادة' }));
    await waitFor(() => expect(stored(storage).profile.name).toBe('سارة'));
  });
});
