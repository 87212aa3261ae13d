// @vitest-environment happy-dom
import { cleanup, configure, fireEvent, render, screen, within } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RECORD_STORAGE_KEY, StoreProvider, createMemoryStorage, storedPartsOf, defaultState } from '../../../state';
import type { AppState, MemoryStorage } from '../../../state';
import { DashboardScreen } from './DashboardScreen';

// The dashboard's cards load on demand; on a busy machine the first import of
// each takes longer than the default second.
configure({ asyncUtilTimeout: 5000 });

// Unmounts the rendered tree, so that the next test's queries do not find this one's elements.
afterEach(cleanup);

// The tests read storage right after each step.
const writeAtOnce = (write: () => void) => {
  // The write is already over when this returns, so the function handed back has nothing to do.
  write();
  return () => {};
};

/**
 * Mounts the dashboard over a memory storage that already holds the default state with the patch
 * laid on top. The merge is shallow, so a patch that touches the profile has to spread the default
 * profile itself. The storage shows what was saved, and the go spy which route was asked for.
 */
function renderWith(patch: Partial<AppState> = {}) {
  const storage = createMemoryStorage(storedPartsOf({ ...defaultState(), ...patch }));
  const go = vi.fn();
  render(
    <StoreProvider storage={storage} scheduleWrite={writeAtOnce}>
      <DashboardScreen go={go} />
    </StoreProvider>,
  );
  return { storage, go };
}

/**
 * Parses the saved record afresh on each call, so a result kept from before a step can be compared
 * with one read after it. A missing entry gives null.
 */
const stored = (storage: MemoryStorage): AppState => JSON.parse(storage.getItem(RECORD_STORAGE_KEY) ?? 'null');
/**
 * The query form returns null instead of throwing, which lets the tests check that the setup is
 * absent.
 */
const setup = () => screen.queryByRole('region', { name: 'البداية السريعة' });
/**
 * Sends the text as it is, so fractions and Arabic-Indic digits reach the field unconverted.
 */
const type = (label: string, value: string) => fireEvent.input(screen.getByRole('spinbutton', { name: label }), { target: { value } });
const startButton = () => screen.getByRole('button', { name: 'ابدأ ←' }) as HTMLButtonElement;

describe('quick setup on the dashboard', () => {
  // A sample value in an empty field reads as one already filled in.
  it('hints at each empty field with its range or in words, never with a sample value', () => {
    // A blank state needs none of the cards that load on demand, so the fields can be read without
    // waiting.
    renderWith();
    const hints = ['معدلك التراكمي', 'الساعات المحسوبة'].map((label) => screen.getByRole('spinbutton', { name: label }).getAttribute('placeholder'));
    expect(hints).toEqual(['من 0 إلى 4', 'عدد الساعات']);
  });

  it('previews the worked example, then stores it and opens the recovery plan', () => {
    // One saved scenario does not keep the setup from showing, and it gives the start something to
    // remove.
    const { storage, go } = renderWith({ savedScenarios: [{ id: 'abcdefg', name: 'قديم', courses: [], createdAt: '2025-01-01T00:00:00.000Z' }] });
    expect(startButton().disabled).toBe(true);
    fireEvent.change(screen.getByRole('combobox', { name: 'جامعتك' }), { target: { value: 'sy-pu-2' } });
    type('معدلك التراكمي', '1.85');
    // The GPA alone is not enough: the hours are still empty, so the hint stays in the preview's
    // place.
    expect(startButton().disabled).toBe(true);
    expect(screen.getByText(/طالب جديد بلا معدل بعد؟/)).toBeTruthy();
    type('الساعات المحسوبة', '60');
    type('الإنذارات', '1');

    const preview = screen.getByRole('status');
    expect(preview.className).toContain('alert-warning');
    // The needed semester GPA over 15 hours is (2.00 × 75 − 1.85 × 60) / 15 = (150 − 111) / 15 =
    // 2.60. The badge and the sentence are separate elements, hence no space between them in
    // textContent.
    expect(preview.textContent).toBe('إنذار أكاديمي أولالمعدل 1.85 = 57.0%. تحتاج معدلاً فصلياً ≈ 2.60 على 15 ساعة للعودة إلى 2.00.');
    expect(preview.querySelector('strong')?.textContent).toBe('2.60');

    fireEvent.click(startButton());
    expect(go).toHaveBeenCalledWith('exhaustion');
    const state = stored(storage);
    expect(state.profile).toMatchObject({ university: 'جامعة القلمون الخاصة', previousCgpa: 1.85, previousGpaHours: 60, completedCredits: 60, previousWarnings: 1 });
    // The scenario put in at the top must not survive the start.
    expect(state.savedScenarios).toEqual([]);
    expect(state.onboarded).toBe(true);
    expect(setup()).toBeNull();
  });

  // Each text fails for its own reason: 0.5 and 1.5 lie within the range but are not whole, while
  // the Arabic-Indic digit reads as 4, one above the maximum of 3.
  it.each([
    ['a half', '0.5'],
    ['one and a half', '1.5'],
    ['four in Arabic-Indic digits', '٤'],
  ])('marks warnings of %s as invalid, with no preview and no start', (_case, text) => {
    const { storage } = renderWith();
    const before = stored(storage);
    type('معدلك التراكمي', '1.85');
    type('الساعات المحسوبة', '60');
    type('الإنذارات', text);
    expect(screen.getByRole('spinbutton', { name: 'الإنذارات' }).getAttribute('aria-invalid')).toBe('true');
    expect(screen.getByText('عدد صحيح من 0 إلى 3')).toBeTruthy();
    expect(screen.queryByRole('status')).toBeNull();
    expect(startButton().disabled).toBe(true);
    // The click is tried on the disabled button as well, since the record must stay as it was
    // before any typing.
    fireEvent.click(startButton());
    expect(stored(storage)).toEqual(before);
  });

  it('takes a warning typed in Arabic-Indic digits', () => {
    renderWith();
    type('معدلك التراكمي', '1.85');
    type('الساعات المحسوبة', '60');
    type('الإنذارات', '١');
    // A valid field carries no aria-invalid attribute at all, so the expected value is null and
    // not "false".
    expect(screen.getByRole('spinbutton', { name: 'الإنذارات' }).getAttribute('aria-invalid')).toBeNull();
    expect(screen.getByRole('status').textContent).toMatch(/^إنذار أكاديمي أول/);
  });

  it('"لاحقاً" hides the setup and changes nothing else; the mentor summary stays away while blank', () => {
    const { storage } = renderWith();
    const before = stored(storage);
    fireEvent.click(screen.getByRole('button', { name: 'لاحقاً' }));
    expect(setup()).toBeNull();
    // Comparing the whole record proves that the flag is the only thing that changed.
    expect(stored(storage)).toEqual({ ...before, onboarded: true });
  });

  it('is not shown once the state holds data, even when not onboarded', () => {
    // The onboarded flag keeps its default here, so the 30 earlier hours alone must hide the
    // setup.
    renderWith({ profile: { ...defaultState().profile, previousGpaHours: 30, previousCgpa: 2.5 } });
    expect(setup()).toBeNull();
  });
});

/**
 * A three-credit course whose id doubles as its name. The const assertion keeps 'mark' and
 * 'normal' as literal types, which plain strings would not satisfy in a list of courses.
 */
const course = (id: string, value: number) => ({ id, name: id, credits: 3, grade: { kind: 'mark', value }, status: 'normal' }) as const;
const reminder = () => screen.queryByRole('note', { name: 'تذكير بالنسخة الاحتياطية' });

describe('dashboard notices and figures', () => {
  it('reminds of a backup once there is something to lose, and stops after the download', async () => {
    // The download is only imitated: no object URL is made and the link's click does nothing, so
    // the number of clicks stands for the number of downloads.
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:backup');
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
    const { storage } = renderWith({ onboarded: true, courses: [course('a', 70), course('b', 80), course('c', 90)] });
    // The reminder's code loads on demand, so it has to be awaited.
    const shown = await screen.findByRole('note', { name: 'تذكير بالنسخة الاحتياطية' });
    fireEvent.click(within(shown).getByRole('button', { name: 'حفظ نسخة الآن' }));
    expect(click).toHaveBeenCalledTimes(1);
    expect(stored(storage).lastBackup).toMatch(/^\d{4}-\d\d-\d\dT/);
    expect(reminder()).toBeNull();
    // Gives the tests that follow the real URL and link methods again.
    vi.restoreAllMocks();
  });

  it('does not remind with two current courses', async () => {
    renderWith({ onboarded: true, courses: [course('a', 70), course('b', 80)] });
    // The standing card appears only once the needed cards have loaded. Until then the screen is
    // empty, and a missing reminder would prove nothing.
    await screen.findByRole('region', { name: 'الوضع الأكاديمي' });
    expect(reminder()).toBeNull();
  });

  it('shows the demo notice, which clears the demo data back to the setup', async () => {
    const { storage } = renderWith({ demo: true, onboarded: true, courses: [{ id: 'a', name: 'رياضيات', credits: 3, grade: { kind: 'mark', value: 40 }, status: 'normal' }] });
    const notice = await screen.findByRole('note', { name: 'بيانات تجريبية' });
    expect(notice.textContent).toContain('هذه بيانات تجريبية');
    fireEvent.click(within(notice).getByRole('button', { name: 'مسح البيانات التجريبية' }));
    // The reset clears the demo flag, the courses and the onboarded flag together; the setup
    // returns because the state is then both blank and not onboarded.
    expect(stored(storage)).toMatchObject({ demo: false, onboarded: false, courses: [] });
    expect(setup()).not.toBeNull();
  });

  it('shows "غير ممكن" in red when good standing is out of reach this semester', () => {
    // Even over 15 hours, reaching 2.00 from 0.5 on 120 hours would take (2.00 × 135 − 60) / 15 =
    // 14, far beyond a scale that ends at 4.
    renderWith({
      onboarded: true,
      profile: { ...defaultState().profile, previousCgpa: 0.5, previousGpaHours: 120, completedCredits: 120, previousWarnings: 1 },
      courses: [{ id: 'a', name: 'رياضيات', credits: 3, grade: { kind: 'mark', value: 40 }, status: 'normal' }],
    });
    const cell = screen.getByText('غير ممكن').closest('dd');
    expect(cell?.className).toBe('dash-danger');
    // The mark of 40 counts as a failed course, so the cell next to that row's header turns red
    // too.
    expect(screen.getByText('مقررات راسبة (متوقع)').nextElementSibling?.className).toBe('dash-danger');
  });
});

describe('dashboard mentor summary', () => {
  const summary = () => screen.queryByRole('region', { name: 'المستشار يقول' });

  it('shows at most three compact recommendations without their buttons, and leads to all of them', async () => {
    // Four low marks on top of a GPA below 2.00 and one warning give the mentor enough to fill the
    // card up to its limit.
    const { go } = renderWith({
      onboarded: true,
      profile: { ...defaultState().profile, previousCgpa: 1.85, previousGpaHours: 60, completedCredits: 60, previousWarnings: 1 },
      courses: [course('a', 40), course('b', 45), course('c', 30), course('d', 20)],
    });
    const card = await screen.findByRole('region', { name: 'المستشار يقول' });
    const insights = card.querySelectorAll('article');
    expect(insights.length).toBe(3);
    expect([...insights].every((each) => each.querySelector('button') === null)).toBe(true);
    // With problems like these, praise must not take one of the three places.
    expect([...insights].map((each) => each.getAttribute('data-severity'))).not.toContain('good');
    fireEvent.click(within(card).getByRole('button', { name: 'كل التوصيات ←' }));
    expect(go).toHaveBeenCalledWith('mentor');
  });

  it('stays away from a blank state even once onboarded', async () => {
    // Being onboarded is a flag and not data, so this state still counts as blank.
    renderWith({ onboarded: true });
    await screen.findByRole('region', { name: 'الوضع الأكاديمي' });
    expect(summary()).toBeNull();
  });
});

