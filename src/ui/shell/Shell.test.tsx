// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RECORD_STORAGE_KEY, StoreProvider, createMemoryStorage, storedPartsOf, defaultState } from '../../state';
import type { KeyValueStorage } from '../../state';
import { Shell } from './Shell';

// Writes at once, so what a step stored can be read right after it.
const writeAtOnce = (write: () => void) => {
  write();
  // The write has already run, so the returned function has nothing left to do.
  return () => {};
};

/**
 * The hash is set before rendering so that the first draw already shows the wanted route. Each
 * call gets its own memory storage unless a test passes one in to inspect it or to make it fail.
 */
function mountShell(hash: string, storage: KeyValueStorage = createMemoryStorage()) {
  window.location.hash = hash;
  return render(
    <StoreProvider storage={storage} scheduleWrite={writeAtOnce}>
      <Shell />
    </StoreProvider>,
  );
}

/**
 * Sends hashchange by hand, so the route change does not hang on when the environment fires it,
 * and inside act, so the redraw is done before the test goes on.
 */
async function navigateTo(hash: string) {
  await act(async () => {
    window.location.hash = hash;
    window.dispatchEvent(new HashChangeEvent('hashchange'));
  });
}

/**
 * The name matches in Arabic and English because one test switches the language and then queries
 * the sidebar again.
 */
const sidebarNav = () => screen.getByRole('navigation', { name: /الأقسام|Sections/ });
/**
 * The bottom bar's label is fixed Arabic text, so one name is enough in both languages.
 */
const bottomNav = () => screen.getByRole('navigation', { name: 'التنقل' });
const moreToggle = () => within(sidebarNav()).getByRole('button', { name: /المزيد|More/ });
const currentLinks = () => document.querySelectorAll('a[aria-current="page"]');

beforeEach(() => {
  // Replaced by a spy so that the route test can check the calls.
  vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // The hash belongs to the window, which cleanup() does not touch; left alone, it would carry
  // over to the next test.
  window.location.hash = '';
});

describe('Shell routes', () => {
  // '#/semester' and '#semester' reach the same route. An empty hash counts as dashboard and marks
  // its link, while the unknown '#foo' shows the same greeting with no link marked, because links
  // compare their id with the fragment.
  it.each([
    ['#/semester', 'حساب المعدل الفصلي', 'semester'],
    ['#semester', 'حساب المعدل الفصلي', 'semester'],
    ['', 'مرحباً', 'dashboard'],
    ['#foo', 'مرحباً', null],
    ['#history', 'فصولي', null],
    ['#privacy', 'سياسة الخصوصية', null],
  ])('%j shows %s with link %s marked current', async (hash, heading, activeId) => {
    mountShell(hash);
    // Real screens load their code on first display, so wait for the heading.
    // The dashboard's greeting ends in a hidden wave, outside its name.
    expect((await screen.findByRole('heading', { level: 1, name: heading }, { timeout: 5000 })).textContent?.trim()).toBe(heading);
    // A primary route yields its address twice, once per bar; the Set below folds the two into
    // one.
    const current = [...currentLinks()].map((link) => link.getAttribute('href'));
    // The sidebar and, for primary routes, the bottom bar mark the same route.
    expect(new Set(current)).toEqual(new Set(activeId === null ? [] : [`#${activeId}`]));
  });

  it('switches the screen when the fragment changes and scrolls to the top', async () => {
    mountShell('#dashboard');
    // Forgets any scrolling done while mounting, so the check below can only be met by the
    // navigation.
    vi.mocked(window.scrollTo).mockClear();
    await navigateTo('#plan');
    // The wait of up to 15 seconds for the screen's code needs the test's own limit of 20 seconds,
    // as Vitest's default of 5 would end it first.
    expect((await screen.findByRole('heading', { level: 1, name: 'الخطة الدراسية' }, { timeout: 15_000 })).textContent).toBe('الخطة الدراسية');
    expect(window.scrollTo).toHaveBeenCalledWith(0, 0);
  }, 20_000);
});

describe('Shell "More" section', () => {
  it('starts expanded on a grouped route, with the bottom More button active', () => {
    mountShell('#warnings');
    expect(moreToggle().getAttribute('aria-expanded')).toBe('true');
    expect(within(sidebarNav()).getByRole('group', { name: 'الإنذارات' })).toBeTruthy();
    expect(within(bottomNav()).getByRole('button', { name: 'المزيد' }).classList.contains('active')).toBe(true);
  });

  it('starts collapsed elsewhere and opens when a grouped route is reached', async () => {
    mountShell('#plan');
    expect(moreToggle().getAttribute('aria-expanded')).toBe('false');
    // A folded section is not merely hidden: its groups are absent from what the role query can
    // find.
    expect(screen.queryByRole('group', { name: 'أدوات الحساب' })).toBeNull();
    await navigateTo('#predictor');
    expect(moreToggle().getAttribute('aria-expanded')).toBe('true');
  });

  it('stays expanded after leaving a grouped route until the student folds it', async () => {
    mountShell('#settings');
    await navigateTo('#dashboard');
    expect(moreToggle().getAttribute('aria-expanded')).toBe('true');
    // The highlight follows the fragment and is gone on #dashboard, while the expansion is kept
    // apart and lasts until the toggle is clicked.
    expect(within(bottomNav()).getByRole('button', { name: 'المزيد' }).classList.contains('active')).toBe(false);
    fireEvent.click(moreToggle());
    expect(moreToggle().getAttribute('aria-expanded')).toBe('false');
    expect(moreToggle().querySelector('svg.lucide-chevron-left')).not.toBeNull();
  });
});

describe('Shell mobile menu', () => {
  const sidebar = () => document.getElementById('app-sidebar');

  it('opens from the menu button and closes on the backdrop', () => {
    const view = mountShell('#dashboard');
    fireEvent.click(screen.getByRole('button', { name: 'القائمة' }));
    expect(sidebar()?.classList.contains('open')).toBe(true);
    const backdrop = view.container.querySelector('.backdrop');
    // Narrows the type for fireEvent and fails with a clear message when no backdrop was drawn.
    if (backdrop === null) throw new Error('no backdrop');
    fireEvent.click(backdrop);
    expect(sidebar()?.classList.contains('open')).toBe(false);
    expect(view.container.querySelector('.backdrop')).toBeNull();
  });

  it('closes when a route is chosen', async () => {
    mountShell('#dashboard');
    fireEvent.click(screen.getByRole('button', { name: 'القائمة' }));
    // No link is clicked, so the change of route alone must close the menu.
    await navigateTo('#mentor');
    expect(sidebar()?.classList.contains('open')).toBe(false);
  });

  it('closes on Escape', () => {
    mountShell('#dashboard');
    fireEvent.click(screen.getByRole('button', { name: 'القائمة' }));
    // The key goes to the document rather than to the menu, so closing does not depend on where
    // the focus is.
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(sidebar()?.classList.contains('open')).toBe(false);
  });

  it('opens with "More" expanded from the bottom bar', () => {
    mountShell('#dashboard');
    // On #dashboard the section starts folded, so this one click has to do two things: open the
    // sidebar and unfold "More".
    fireEvent.click(within(bottomNav()).getByRole('button', { name: 'المزيد' }));
    expect(sidebar()?.classList.contains('open')).toBe(true);
    expect(moreToggle().getAttribute('aria-expanded')).toBe('true');
  });
});

describe('Shell language and theme', () => {
  it('switches the shell to English, left to right, while links of the credit block and screens stay Arabic', async () => {
    mountShell('#settings');
    // The screen loads its code late; waiting here makes sure its heading is drawn before the
    // language changes.
    await screen.findByRole('heading', { level: 1 }, { timeout: 5000 });
    fireEvent.click(screen.getByRole('button', { name: 'EN' }));
    expect(document.documentElement.getAttribute('dir')).toBe('ltr');
    expect(document.documentElement.getAttribute('lang')).toBe('en');
    expect(within(sidebarNav()).getByRole('link', { name: 'Cumulative GPA' })).toBeTruthy();
    expect(within(sidebarNav()).getByRole('group', { name: 'My data' })).toBeTruthy();
    expect(within(bottomNav()).getByRole('link', { name: 'GPA' })).toBeTruthy();
    expect(moreToggle().textContent).toContain('More');
    expect(screen.getByText('by Velmora Group')).toBeTruthy();
    expect(screen.getByText('Developed by', { exact: false })).toBeTruthy();
    expect(screen.getByText(/^This app is a decision-support tool\./)).toBeTruthy();
    expect(screen.getByRole('link', { name: 'سياسة الخصوصية' })).toBeTruthy();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('الإعدادات والملف الأكاديمي');
    // Switching back shows that the direction is set on each change, not just on the first.
    fireEvent.click(screen.getByRole('button', { name: 'ع' }));
    expect(document.documentElement.getAttribute('dir')).toBe('rtl');
  });

  it('labels the theme button with the theme it switches to', () => {
    mountShell('#dashboard');
    // The button reads "dark" while the theme is light; after the click it reads "light".
    fireEvent.click(screen.getByRole('button', { name: 'داكن' }));
    expect(document.documentElement.getAttribute('data-theme')).toBe('dark');
    expect(screen.getByRole('button', { name: 'فاتح' }).textContent).toBe('فاتح');
  });
});

describe('Shell credit block', () => {
  // The build names the package only when downloads/ holds one (CreditBlock.test covers the link itself).
  it('offers no Android package when the build has none', () => {
    mountShell('#dashboard');
    expect(screen.queryByRole('link', { name: 'تطبيق أندرويد (APK)' })).toBeNull();
  });
});

describe('Shell backup and saving', () => {
  it('records the backup time after offering the file', () => {
    const storage = createMemoryStorage();
    // The download is stubbed at both ends: the blob gets a fixed address, and the click on the
    // anchor is counted without following it.
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:backup');
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
    mountShell('#dashboard', storage);
    fireEvent.click(screen.getByRole('button', { name: 'تنزيل نسخة احتياطية من بياناتك' }));
    expect(click).toHaveBeenCalledTimes(1);
    // The write has happened by now thanks to writeAtOnce. The '{}' stands in for an absent
    // record, so the test then fails on lastBackup rather than on parsing.
    const stored = JSON.parse(storage.entries.get(RECORD_STORAGE_KEY) ?? '{}') as { lastBackup: string | null };
    // This is the shape of Date.toISOString: UTC with three digits of milliseconds.
    expect(stored.lastBackup).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  it('shows a notice while writes fail and removes it after the next successful write', async () => {
    // Filled directly, before the refusing wrapper exists, so the shell finds a stored default
    // state although its own writes fail.
    const inner = createMemoryStorage(storedPartsOf(defaultState()));
    let refuse = true;
    const storage: KeyValueStorage = {
      getItem: inner.getItem,
      removeItem: inner.removeItem,
      // Reads refuse on each call, so changing the variable later lets writes through on the same
      // storage object.
      setItem: (key, value) => {
        // The same kind of exception a browser throws when local storage is full.
        if (refuse) throw new DOMException('full', 'QuotaExceededError');
        inner.setItem(key, value);
      },
    };
    // No click is needed for the failure: mounting already leads to a write, which is refused.
    mountShell('#dashboard', storage);
    // The notice's code is fetched when it is first shown.
    expect((await screen.findByRole('alert')).textContent).toContain('تعذّر حفظ بياناتك على هذا الجهاز');
    refuse = false;
    // Any change that is saved would do; the theme switch causes a write that now succeeds, and
    // the notice goes.
    fireEvent.click(screen.getByRole('button', { name: 'داكن' }));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
