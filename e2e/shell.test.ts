/*
 * Exercises the frame around the screens: language and theme, routing by fragment, the sidebar and
 * bottom bar, what survives a reload, the backup button, failed saves and the privacy page. Each
 * test opens the app afresh. Changes are polled through a visible sign, such as the data-route of
 * main or the root element's attributes, and details are then read once. The small functions at
 * the top build locators or read such signs, so the tests share one notion of which route is shown
 * and which link is current.
 */
import { readFile } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { axeViolations } from './support/axe';
import { openApp } from './support/openApp';
import { storedState } from './support/appState';
import { keptUnreadableTexts } from './support/keptCopies';
import { STORAGE_KEY } from '../src/state';

const NARROW = { width: 360, height: 740 };

const sidebarNav = (page: Page) => page.locator('#app-sidebar nav');
const bottomNav = (page: Page) => page.getByRole('navigation', { name: 'التنقل' });
const moreToggle = (page: Page) => page.locator('#app-sidebar .more-toggle');
const shownRoute = (page: Page) => page.locator('main').getAttribute('data-route');
/**
 * The sidebar and the bottom bar can both mark a link to the same screen, so equal addresses are
 * reduced to one. Two marked links to #semester give ['#semester'], and no marked link gives an
 * empty list.
 */
const currentLinks = (page: Page) =>
  page.locator('a[aria-current="page"]').evaluateAll((links) => [...new Set(links.map((link) => link.getAttribute('href')))]);
const rootAttributes = (page: Page) =>
  page.evaluate(() => {
    const root = document.documentElement;
    return { theme: root.dataset.theme, dir: root.dir, lang: root.lang };
  });

describe('shell languages', () => {
  it('turns the shell English and left to right while the credit links and the screens stay Arabic', async () => {
    // On #settings the «المزيد» section starts open, and the titled groups exist only while it is
    // open; the group checks below depend on that.
    const { page } = await openApp({ path: '/#settings' });
    const nav = sidebarNav(page);
    await expect.poll(() => nav.getByRole('link', { name: 'حساب المعدل التراكمي' }).count()).toBe(1);
    expect(await nav.getByRole('group', { name: 'بياناتي' }).count()).toBe(1);
    expect(await moreToggle(page).textContent()).toBe('المزيد');
    expect(await page.locator('.quick-buttons').getByRole('button', { name: 'داكن', exact: true }).textContent()).toBe('داكن');
    expect(await page.locator('.brand-sub').textContent()).toBe('من Velmora Group');
    expect(await rootAttributes(page)).toEqual({ theme: 'light', dir: 'rtl', lang: 'ar' });

    await page.getByRole('button', { name: 'EN', exact: true }).click();

    // The language switch changes direction and lang together and leaves the theme alone. Once it
    // shows, the labels are read without further waiting.
    await expect.poll(() => rootAttributes(page)).toEqual({ theme: 'light', dir: 'ltr', lang: 'en' });
    expect(await nav.getByRole('link', { name: 'Cumulative GPA' }).count()).toBe(1);
    expect(await nav.locator('.nav-group-title').allTextContents()).toEqual(['Calculators', 'Warnings', 'My data', 'For universities']);
    expect(await moreToggle(page).textContent()).toBe('More');
    expect(await page.getByRole('button', { name: 'Dark', exact: true }).textContent()).toBe('Dark');
    expect(await page.locator('.brand-sub').textContent()).toBe('by Velmora Group');
    expect(await page.locator('.credit').textContent()).toContain('Developed by Tarvelo Team');
    expect(await page.locator('.disclaimer').textContent()).toBe(
      'This app is a decision-support tool. All academic rules are configurable and subject to verification against official regulations; it does not replace official university decisions.',
    );
    expect(await page.locator('.credit a').allTextContents()).toEqual(['سياسة الخصوصية']);
    // The bottom bar is hidden on a wide screen; its labels follow the language all the same.
    expect(await page.locator('.bottom-bar .nav-label').allTextContents()).toEqual(['Home', 'GPA', 'Semesters', 'Plan', 'Mentor', 'More']);
    expect(await shownRoute(page)).toBe('settings');

    await page.getByRole('button', { name: 'ع', exact: true }).click();
    await expect.poll(() => rootAttributes(page)).toEqual({ theme: 'light', dir: 'rtl', lang: 'ar' });
  });
});

describe('shell routes', () => {
  // A slash after the hash is ignored, no fragment means the dashboard, #history leads to the
  // semesters and an unknown name falls back to the dashboard. In the last two cases no link is
  // marked current although a screen is shown, because the fragment is not that screen's own name.
  it.each([
    ['/#/semester', 'semester', ['#semester']],
    ['/#semester', 'semester', ['#semester']],
    ['/', 'dashboard', ['#dashboard']],
    ['/#history', 'semesters', []],
    ['/#foo', 'dashboard', []],
  ])('%s shows the %s screen with %j marked current', async (path, route, active) => {
    const { page } = await openApp({ path });
    await expect.poll(() => shownRoute(page)).toBe(route);
    expect(await currentLinks(page)).toEqual(active);
  });

  it('follows a change of the fragment', async () => {
    const { page } = await openApp({ path: '/#plan' });
    await expect.poll(() => shownRoute(page)).toBe('plan');
    // Setting the hash does not reload the page, so the app has to react to the change itself.
    await page.evaluate(() => {
      location.hash = '#/cumulative';
    });
    await expect.poll(() => shownRoute(page)).toBe('cumulative');
    expect(await currentLinks(page)).toEqual(['#cumulative']);
  });
});

describe('shell "More" section', () => {
  it('starts expanded on #warnings, with the bottom More button active', async () => {
    const { page } = await openApp({ path: '/#warnings', viewport: NARROW });
    await expect.poll(() => moreToggle(page).getAttribute('aria-expanded')).toBe('true');
    const bottomMore = bottomNav(page).getByRole('button', { name: 'المزيد' });
    expect(await bottomMore.getAttribute('class')).toContain('active');
  });

  it('stays expanded when going from #settings to #dashboard', async () => {
    const { page } = await openApp({ path: '/#settings' });
    await expect.poll(() => moreToggle(page).getAttribute('aria-expanded')).toBe('true');
    await sidebarNav(page).getByRole('link', { name: 'الرئيسية' }).click();
    await expect.poll(() => shownRoute(page)).toBe('dashboard');
    // The section opened without a click, but leaving the route does not close it again; that
    // takes a click on the toggle.
    expect(await moreToggle(page).getAttribute('aria-expanded')).toBe('true');
    await moreToggle(page).click();
    expect(await moreToggle(page).getAttribute('aria-expanded')).toBe('false');
    // Collapsing takes the groups out of the page: count() would include elements that are merely
    // hidden.
    expect(await sidebarNav(page).locator('.nav-group').count()).toBe(0);
  });
});

describe('shell on a 360px wide screen', () => {
  it('slides the menu in from the button and closes it, at the top of the page, when a link is chosen', async () => {
    const { page } = await openApp({ path: '/', viewport: NARROW });
    const sidebar = page.locator('#app-sidebar');
    // isVisible() is also false for an element that does not exist yet, so the bottom bar is
    // awaited before the sidebar is expected to be hidden.
    await expect.poll(() => bottomNav(page).isVisible()).toBe(true);
    expect(await sidebar.isVisible()).toBe(false);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(NARROW.width);

    // A long screen, scrolled down, shows that choosing a link returns to the top.
    await page.evaluate(() => {
      // With a window 740 pixels high, scrolling to 1200 needs a page of at least 1940; the 3000
      // set here gives room whatever the screen holds. Without it scrollY could be 0 from the
      // start.
      document.querySelector<HTMLElement>('main')?.style.setProperty('min-block-size', '3000px');
      window.scrollTo(0, 1200);
    });
    await page.getByRole('button', { name: 'القائمة' }).click();
    await expect.poll(() => sidebar.isVisible()).toBe(true);
    expect(await page.locator('.backdrop').isVisible()).toBe(true);

    await sidebar.getByRole('link', { name: 'المستشار الأكاديمي' }).click();
    await expect.poll(() => shownRoute(page)).toBe('mentor');
    await expect.poll(() => sidebar.isVisible()).toBe(false);
    // The backdrop has to be gone from the page, not just invisible: left in place it could still
    // catch taps.
    expect(await page.locator('.backdrop').count()).toBe(0);
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
  });

  it('closes the menu with a tap on the backdrop', async () => {
    const { page } = await openApp({ path: '/', viewport: NARROW });
    await page.getByRole('button', { name: 'القائمة' }).click();
    // The backdrop lies under the slid-in sidebar at the inline-start edge: tap the other side.
    await page.locator('.backdrop').click({ position: { x: 20, y: 400 } });
    await expect.poll(() => page.locator('#app-sidebar').isVisible()).toBe(false);
  });

  it('shows the backup, theme and language buttons without scrolling the menu once "المزيد" is open', async () => {
    const { page } = await openApp({ path: '/#dashboard', viewport: NARROW });
    await bottomNav(page).getByRole('button', { name: 'المزيد' }).click();
    const sidebar = page.locator('#app-sidebar');
    // The slide-in ends with the sidebar at the screen's edge; then the buttons are where they stay.
    await expect.poll(() => sidebar.evaluate((element) => Math.round(element.getBoundingClientRect().right))).toBe(NARROW.width);
    await page.locator('#app-nav-more .nav-link').first().waitFor();
    // Confirms that the open section makes the menu's content taller than its visible part. If
    // everything fitted, finding the buttons in view would prove nothing.
    expect(await sidebar.evaluate((element) => element.scrollHeight > element.clientHeight)).toBe(true);
    const quick = sidebar.locator('.quick-buttons');
    for (const button of [
      quick.getByRole('button', { name: 'تنزيل نسخة احتياطية من بياناتك' }),
      quick.getByRole('button', { name: 'داكن' }),
      quick.getByRole('button', { name: 'EN' }),
    ]) {
      // Wholly on screen and the topmost thing at its centre: a tap there reaches it.
      expect(
        await button.evaluate((element, height) => {
          const box = element.getBoundingClientRect();
          // A box with left 20 and width 100 is probed at x = 70. The result is null for a point
          // outside the window, and contains() accepts the button itself as well as anything
          // inside it, such as an icon.
          const atCentre = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
          return box.top >= 0 && box.bottom <= height && atCentre !== null && element.contains(atCentre);
        }, NARROW.height),
      ).toBe(true);
    }
  });
});

describe('shell persistence', () => {
  it('keeps theme and language over a reload', async () => {
    const { page } = await openApp({ path: '/' });
    await page.getByRole('button', { name: 'داكن' }).click();
    await page.getByRole('button', { name: 'EN' }).click();
    await expect.poll(() => rootAttributes(page)).toEqual({ theme: 'dark', dir: 'ltr', lang: 'en' });
    await page.reload();
    await expect.poll(() => rootAttributes(page)).toEqual({ theme: 'dark', dir: 'ltr', lang: 'en' });
    // The button names the theme it switches to, so «Light» shows that dark is in force.
    await expect.poll(() => page.getByRole('button', { name: 'Light' }).count()).toBe(1);
  });

  it('keeps a stored state over reloads', async () => {
    const state = {
      version: 1,
      profile: { name: 'سارة', previousCgpa: 2.4 },
      semesters: [{ id: 'abc123', label: '2024-2025 / ف1', kind: 'quick', courses: [], gpa: 2.4, gpaHours: 15 }],
    };
    const { page } = await openApp({ path: '/', storage: { [STORAGE_KEY]: JSON.stringify(state) } });
    await expect.poll(() => shownRoute(page)).toBe('dashboard');
    await page.reload();
    // The second reload reads whatever the earlier loads may have saved, so a change made on each
    // load would show up here.
    await page.reload();
    const kept = await storedState(page);
    // A partial match for the profile, of which only two fields were seeded; the semester list is
    // compared as a whole.
    expect(kept.profile).toMatchObject(state.profile);
    expect(kept.semesters).toEqual(state.semesters);
  });

  it('keeps an unreadable stored text aside instead of losing it', async () => {
    const { page } = await openApp({ path: '/', storage: { [STORAGE_KEY]: '{"version": 1, broken' } });
    // The broken text is compared whole, so it must be kept as it was and not in a repaired or
    // shortened form; the app itself then starts from a blank state.
    await expect.poll(() => keptUnreadableTexts(page)).toEqual(['{"version": 1, broken']);
    expect(await storedState(page)).toMatchObject({ version: 1, theme: 'light', semesters: [] });
  });
});

describe('shell backup', () => {
  it('downloads the whole state, the file carrying its own time, which the state records', async () => {
    const { page } = await openApp({ path: '/' });
    const backupButton = page.getByRole('button', { name: 'تنزيل نسخة احتياطية من بياناتك' });
    expect(await backupButton.getAttribute('title')).toBe('تنزيل نسخة احتياطية من بياناتك');

    const downloadBackup = async () => {
      const [download] = await Promise.all([page.waitForEvent('download'), backupButton.click()]);
      const text = await readFile(await download.path(), 'utf8');
      const content: unknown = JSON.parse(text);
      return { name: download.suggestedFilename(), text, content };
    };

    // The first ten characters of the ISO text are the day in UTC, so the file name has to use the
    // UTC day and not the local one.
    const today = new Date().toISOString().slice(0, 10);
    const first = await downloadBackup();
    expect(first.name).toBe(`tarvelo-backup-${today}.json`);
    // Pins the layout of the file as well: an indent of two spaces, and version before theme.
    expect(first.text.startsWith('{\n  "version": 1,\n  "theme": "light",')).toBe(true);
    expect(first.content).toMatchObject({ version: 1, lang: 'ar', scaleId: 'sy-private-4.0', lastBackup: expect.stringMatching(/^\d{4}-\d\d-\d\dT.*Z$/) });

    // The file carries its own time, and the state records that same time.
    await expect.poll(async () => (await storedState(page)).lastBackup).not.toBeNull();
    // Both times must come from one reading of the clock; a time taken again for the state could
    // differ from the one in the file.
    expect(first.content).toMatchObject({ lastBackup: (await storedState(page)).lastBackup });
  });
});

describe('shell save failure', () => {
  it('says so while the device refuses writes and stops saying so after the next write succeeds', async () => {
    const { page } = await openApp({
      path: '/',
      initScripts: [
        () => {
          // The flag lives on window so that a later evaluate can turn the refusal off without a
          // reload.
          const flags = window as unknown as { refuseWrites: boolean };
          flags.refuseWrites = true;
          const setItem = Storage.prototype.setItem;
          // A plain function, not an arrow, so that this is the storage object on which setItem
          // was called. Patching the prototype covers localStorage and sessionStorage alike.
          Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
            if (flags.refuseWrites) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
            setItem.call(this, key, value);
          };
        },
      ],
    });
    const notice = page.getByRole('alert');
    // A first visit writes with its first change.
    await page.getByRole('button', { name: 'داكن' }).click();
    await expect.poll(() => notice.textContent()).toContain('تعذّر حفظ بياناتك على هذا الجهاز');
    // The app keeps working in memory.
    await expect.poll(() => rootAttributes(page)).toMatchObject({ theme: 'dark' });
    expect(await notice.count()).toBe(1);

    // Turning the flag off writes nothing by itself; the theme change below causes the write whose
    // success clears the notice.
    await page.evaluate(() => {
      (window as unknown as { refuseWrites: boolean }).refuseWrites = false;
    });
    await page.getByRole('button', { name: 'فاتح' }).click();
    await expect.poll(() => notice.count()).toBe(0);
    expect(await storedState(page)).toMatchObject({ theme: 'light' });
  });
});

describe('privacy screen', () => {
  it('is reached from the credit block', async () => {
    const { page } = await openApp({ path: '/#plan' });
    await page.locator('.credit').getByRole('link', { name: 'سياسة الخصوصية' }).click();
    await expect.poll(() => page.url()).toMatch(/#privacy$/);
    // The screen's code may still be on its way while the plan's heading is shown.
    await page.getByRole('heading', { name: 'سياسة الخصوصية', level: 1 }).waitFor();
    // Eight sections and the note on how long this browser keeps the data.
    await expect.poll(() => page.getByRole('heading', { level: 2 }).count()).toBe(9);
    // No menu link counts as current for this page, although the credit link leads to it.
    expect(await currentLinks(page)).toEqual([]);
  });
});

describe('shell accessibility', () => {
  it.each([
    ['light', 'ar', '/#settings', { width: 1280, height: 800 }],
    ['dark', 'en', '/#settings', { width: 1280, height: 800 }],
    ['light', 'ar', '/#privacy', NARROW],
    ['dark', 'ar', '/#privacy', NARROW],
  ] as const)('passes axe in the %s theme, %s, at %s on %j', async (theme, lang, path, viewport) => {
    const { page } = await openApp({ path, viewport, state: { theme, lang } });
    await expect.poll(() => rootAttributes(page)).toMatchObject({ theme, lang });
    // The screen's code may arrive after the attributes are set, so its heading is awaited; axe
    // could otherwise examine an unfinished page.
    await page.locator('main h1').waitFor();
    expect(await axeViolations(page)).toEqual([]);
  });
});
