/*
 * Measures the controls of the app's screens in a real browser and expects no undersized ones. One
 * group opens two seeded screens at phone width and checks height alone; the other opens each
 * listed route and the privacy page at phone and desktop width, filled with demo data, and checks
 * both dimensions. The measuring helpers return lists, so a failing comparison prints the entries
 * found.
 */
import { describe, expect, it } from 'vitest';
import { smallTouchTargets, undersizedTargets } from './support/layout';
import { openApp } from './support/openApp';
import type { SeededState } from './support/openApp';
import type { StoredCourse, StoredGrade } from './support/storedRecords';
import { DEMO_COURSES, DEMO_PROFILE, DEMO_SEMESTERS } from '../src/state';
import { ROUTES } from '../src/ui/shell/routing/routes';

const PHONE = { width: 360, height: 740 };

const course = (id: string, name: string, grade: StoredGrade): StoredCourse => ({ id, name, credits: 3, grade, status: 'normal' });

// Screens that rely on the shared control styles alone, with Latin figures in their fields.
const SCREENS: { route: string; heading: string; state: SeededState }[] = [
  {
    route: '/#semester',
    heading: 'حساب المعدل الفصلي',
    state: { courses: [course('c1', 'Calculus 2', { kind: 'mark', value: 74 }), course('c2', 'برمجة', { kind: 'letter', value: 'B+' })] },
  },
  { route: '/#cumulative', heading: 'حساب المعدل التراكمي', state: {} },
];

describe('touch targets on a phone', () => {
  it.each(SCREENS)('keeps every control of $route at least 44 px high', async ({ route, heading, state }) => {
    const { page } = await openApp({ path: route, heading, state, viewport: PHONE });
    expect(await smallTouchTargets(page)).toEqual([]);
  });
});

describe('touch targets on every route', () => {
  const DESKTOP = { width: 1280, height: 800 };
  const demo: SeededState = { profile: { ...DEMO_PROFILE }, semesters: [...DEMO_SEMESTERS], courses: [...DEMO_COURSES] };
  // Each route yields two cases, one per width, so ten routes and the privacy page would give 22
  // tests.
  const cases = [...ROUTES.map((route) => route.id), 'privacy'].flatMap((route) => [
    { route, size: '360 px', viewport: PHONE },
    { route, size: '1280 px', viewport: DESKTOP },
  ]);

  // With "المزيد" open on a phone the menu's controls are on screen too, and measured with the rest.
  it.each(cases)('keeps every control of #$route at $size at least 44 × 44 px', async ({ route, viewport }) => {
    const { page } = await openApp({ path: `/#${route}`, state: demo, viewport });
    await page.locator('main h1').waitFor();
    // Parts marked busy have yet to draw their controls, and measuring before they finish would
    // pass over those.
    await expect.poll(() => page.locator('main [aria-busy="true"]').count()).toBe(0);
    // Compared by identity, which works because the cases carry the PHONE object itself; an equal
    // copy would skip opening the menu.
    if (viewport === PHONE) {
      await page.locator('.bottom-bar').getByRole('button', { name: 'المزيد' }).click();
      await page.locator('#app-sidebar.open').waitFor();
    }
    expect(await undersizedTargets(page)).toEqual([]);
  });
});
