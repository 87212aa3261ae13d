/*
 * Checks what surrounds and constrains the screens: reading language and direction, recovery when
 * one screen throws, fit on a 360px phone and layout shift on a first visit. Most checks run over
 * a list of routes, each test opening its own page with seeded state. Measurements are taken
 * inside the browser and returned as plain objects, so a failing comparison shows the numbers. The
 * error test is one long path in which notice, backup and navigation follow each other on the same
 * page.
 */
import { readFile } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { ROUTES } from '../src/ui/shell/routing/routes';
import { visitRoute } from './support/appState';
import { axeViolations } from './support/axe';
import { firstVisitLayoutShift } from './support/layoutShift';
import { openApp } from './support/openApp';
import { DEMO_COURSES, DEMO_PROFILE, DEMO_SEMESTERS } from '../src/state';

/**
 * Privacy is added by hand to the ids from the route table; the tests built on this list pick up
 * new routes from there.
 */
const EVERY_ROUTE = [...ROUTES.map((route) => route.id), 'privacy'];

/** Language and direction in which the shown screen's heading is read. */
function screenLanguage(page: Page) {
  // `closest` starts at the heading and climbs to the nearest `lang`. Without an Arabic element in
  // between it would reach the root and report "en". With no heading, language is undefined and
  // direction null, so the comparison fails.
  return page.evaluate(() => {
    const heading = document.querySelector('main h1');
    return {
      page: document.documentElement.lang,
      heading: heading?.closest('[lang]')?.getAttribute('lang'),
      direction: heading ? getComputedStyle(heading).direction : null,
    };
  });
}

describe('screens in the English shell', () => {
  it.each(EVERY_ROUTE)('keeps #%s Arabic and right to left', async (route) => {
    const { page } = await openApp({ path: `/#${route}`, state: { lang: 'en' } });
    await page.locator('main h1').waitFor();
    expect(await screenLanguage(page)).toMatchObject({ page: 'en', heading: 'ar', direction: 'rtl' });
  });
});

describe('a screen that throws', () => {
  // Every figure of the semester screen goes through toFixed; the shell draws none.
  const breakSemesterScreen = () => {
    // Runs in the page as an init script, ahead of the app's own code, so it must not use anything
    // from this module. The original method is kept to serve the other screens.
    const toFixed = Number.prototype.toFixed;
    Number.prototype.toFixed = function (this: number, digits?: number) {
      // The hash is tested at each call rather than once, so numbers format normally again as soon
      // as the user leaves the semester screen.
      if (location.hash === '#semester') throw new TypeError('broken on purpose');
      return toFixed.call(this, digits);
    };
  };

  it('says so in Arabic, offers the backup and a reload, and leaves the shell and other screens working', async () => {
    // The heading to wait for is the error notice's, since the semester screen itself never gets
    // drawn.
    const { page } = await openApp({ path: '/#semester', heading: 'تعذّر عرض هذه الصفحة', state: {}, initScripts: [breakSemesterScreen] });
    const notice = page.getByRole('alert');
    expect(await notice.textContent()).toContain('حدث خطأ غير متوقع في هذه الصفحة وحدها');
    expect(await notice.evaluate((element) => element.closest('[lang]')?.getAttribute('lang'))).toBe('ar');

    // The wait for the download starts together with the click; begun afterwards, it could miss
    // the event.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      notice.getByRole('button', { name: 'تنزيل نسخة احتياطية' }).click(),
    ]);
    expect(download.suggestedFilename()).toMatch(/^tarvelo-backup-.+\.json$/);
    expect(JSON.parse(await readFile(await download.path(), 'utf8'))).toMatchObject({ version: 1 });
    expect(await notice.getByRole('button', { name: 'إعادة تحميل الصفحة' }).isEnabled()).toBe(true);

    // Navigation goes through the sidebar of the same page without a reload, so it shows that the
    // shell survived the error and that the notice goes away with the screen.
    await page.locator('#app-sidebar').getByRole('link', { name: 'الأنظمة الجامعية' }).click();
    await page.getByRole('heading', { name: 'الأنظمة الجامعية', level: 1 }).waitFor();
    expect(await page.getByRole('alert').count()).toBe(0);
    await visitRoute(page, '#cumulative', 'حساب المعدل التراكمي');
  });
});

describe('course tables on a 360px phone', () => {
  const PHONE = { width: 360, height: 740 };
  const demo = { profile: { ...DEMO_PROFILE }, semesters: [...DEMO_SEMESTERS], courses: [...DEMO_COURSES] };

  /** Fields of the page that sit in something scrolling sideways, or outside the screen. */
  const hiddenFields = (page: Page) =>
    page.evaluate(() => {
      const root = document.documentElement;
      // Climbs from an element through its parents until one both overflows and may scroll
      // sideways; a null parent ends the climb with false. The extra pixel absorbs rounding of the
      // two widths.
      const scrolling = (element: Element | null): boolean =>
        element !== null &&
        ((element.scrollWidth > element.clientWidth + 1 && ['auto', 'scroll'].includes(getComputedStyle(element).overflowX)) ||
          scrolling(element.parentElement));
      const fields = [...document.querySelectorAll('main table input, main table select')];
      return {
        page: root.scrollWidth - root.clientWidth,
        fields: fields.length,
        hidden: fields.filter((field) => {
          // A field counts as hidden if it crosses either edge or has a sideways scroller above
          // it. With a client width of 360, a right edge at 372 is hidden even if the page could
          // be scrolled to it.
          const box = field.getBoundingClientRect();
          return box.left < 0 || box.right > root.clientWidth || scrolling(field.parentElement);
        }).length,
      };
    });

  it.each([
    ['#semester', 'حساب المعدل الفصلي'],
    ['#cumulative', 'حساب المعدل التراكمي'],
    ['#predictor', 'توقع المعدل (محاكي ماذا لو؟)'],
    ['#exhaustion', 'كيف أتجنب الاستنفاذ؟'],
  ])('keeps every field of %s within the screen', async (route, heading) => {
    const { page } = await openApp({ path: `/${route}`, heading, state: demo, viewport: PHONE });
    const seen = await hiddenFields(page);
    // Without this, a page with no fields at all would pass with nothing hidden.
    expect(seen.fields).toBeGreaterThan(0);
    expect(seen).toMatchObject({ page: 0, hidden: 0 });
  });

  it('has no axe violation with an empty course table', async () => {
    // The empty list is seeded explicitly, so the table is tested without a single course row.
    const { page } = await openApp({ path: '/#semester', heading: 'حساب المعدل الفصلي', state: { courses: [] }, viewport: PHONE });
    expect(await axeViolations(page)).toEqual([]);
  });
});

describe('first visit on a slow phone', () => {
  const demo = { profile: { ...DEMO_PROFILE }, semesters: [...DEMO_SEMESTERS], courses: [...DEMO_COURSES] };

  it.each(EVERY_ROUTE)('shifts the layout of #%s by at most 0.02 with a stored record', async (route) => {
    const shift = await firstVisitLayoutShift(`/#${route}`, demo);
    // The recorded moves serve as the failure message, showing what shifted and not just the
    // total.
    expect(shift.total, shift.moves.join('\n')).toBeLessThanOrEqual(0.02);
  });

  // A first visit sees more of its screen drawn ahead, which the app must draw over in place.
  it.each(EVERY_ROUTE)('shifts the layout of #%s by at most 0.02 with nothing stored', async (route) => {
    // No state is passed, unlike in the test above, so the same limit is held with an empty store.
    const shift = await firstVisitLayoutShift(`/#${route}`);
    expect(shift.total, shift.moves.join('\n')).toBeLessThanOrEqual(0.02);
  });
});
