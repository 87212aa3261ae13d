// Runs at build time only, inside Vite's server-side module loader (see
// prerenderPlugin.ts): draws the shell and every screen with the components
// the app itself uses, so the page's first paint cannot drift from what the
// app draws when it takes over.

import { Window } from 'happy-dom';
import { renderToString } from 'preact-render-to-string';
import { DEMO_COURSES, DEMO_PROFILE, DEMO_SEMESTERS, RECORD_STORAGE_KEY, STORAGE_KEY, StoreHost, StoreProvider, createMemoryStorage, defaultState } from '../../src/state';
import type { AppState } from '../../src/state';
import type { Language, Theme } from '../../src/state';
import { Shell } from '../../src/ui/shell/Shell';
import { NAV_GROUPS } from '../../src/ui/shell/routing/navigation';
import { OTHER_FRAGMENTS, parseRoute } from '../../src/ui/shell/routing/parseRoute';
import { ROUTES } from '../../src/ui/shell/routing/routes';
import type { RouteId } from '../../src/ui/shell/routing/routes';
import { preloadScreen } from '../../src/ui/shell/routing/screenForRoute';
import type { DrawnFirstPaint } from './firstPaintPage';

export interface ShellLook {
  lang: Language;
  theme: Theme;
  /** A screen of the "More" section is open, which unfolds that section in the sidebar. */
  grouped: boolean;
}

export const lookKey = ({ lang, theme, grouped }: ShellLook): string => `${lang}-${theme}${grouped ? '-grouped' : ''}`;

const LOOKS: ShellLook[] = (['ar', 'en'] as const).flatMap((lang) =>
  (['light', 'dark'] as const).flatMap((theme) => [false, true].map((grouped) => ({ lang, theme, grouped }))),
);

// The shell reads the address and a few browser objects while it draws; a
// document of happy-dom stands in for the page.
function installPage(): Window {
  const page = new Window({ url: 'https://tarvelo.app/' });
  for (const name of ['window', 'document', 'navigator', 'location', 'localStorage'] as const) {
    const value = name === 'window' ? page : page[name];
    Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
  }
  return page;
}

const NO_WRITE = () => () => {};

/** The shell as a first visit draws it: nothing stored, so nothing to read or wait for. */
function drawFreshShell(page: Window, fragment: string): string {
  page.location.hash = `#${fragment}`;
  return renderToString(
    <StoreHost storage={createMemoryStorage({})} reader={null} scheduleWrite={NO_WRITE}>
      <Shell />
    </StoreHost>,
  );
}

function drawShell(page: Window, fragment: string, look: Pick<ShellLook, 'lang' | 'theme'> & Partial<AppState>): string {
  page.location.hash = `#${fragment}`;
  // The roster is stored apart from the student's record.
  const { advisorStudents: _roster, ...record } = { ...defaultState(), ...look };
  const storage = createMemoryStorage({ [RECORD_STORAGE_KEY]: JSON.stringify(record) });
  return renderToString(
    <StoreProvider storage={storage} scheduleWrite={NO_WRITE}>
      <Shell />
    </StoreProvider>,
  );
}

export async function renderFirstPaint(): Promise<DrawnFirstPaint> {
  const page = installPage();
  const routeIds: RouteId[] = [...ROUTES.map((route) => route.id), 'privacy'];
  // Loaded screens draw at once instead of their loading line.
  await Promise.all(routeIds.map((id) => preloadScreen(id)));

  const groupedFragments: string[] = NAV_GROUPS.flatMap((group) => group.routes);
  const firstGrouped = groupedFragments[0] ?? 'dashboard';
  const shells: Record<string, string> = {};
  for (const look of LOOKS) shells[lookKey(look)] = drawShell(page, look.grouped ? firstGrouped : 'dashboard', look);

  const screens: Record<string, string> = {};
  const onboardedScreens: Record<string, string> = {};
  const sampleScreens: Record<string, string> = {};
  const sample = { profile: DEMO_PROFILE, semesters: [...DEMO_SEMESTERS], courses: [...DEMO_COURSES] };
  for (const id of routeIds) {
    screens[id] = drawFreshShell(page, id);
    onboardedScreens[id] = drawShell(page, id, { lang: 'ar', theme: 'light', onboarded: true });
    sampleScreens[id] = drawShell(page, id, { lang: 'ar', theme: 'light', onboarded: true, ...sample });
  }

  const routeOfFragment: Record<string, RouteId> = {};
  for (const fragment of [...routeIds, ...Object.keys(OTHER_FRAGMENTS)]) routeOfFragment[fragment] = parseRoute(`#${fragment}`).route;
  return { shells, screens, onboardedScreens, sampleScreens, routeOfFragment, groupedFragments, recordKeys: [RECORD_STORAGE_KEY, STORAGE_KEY] };
}
