/*
 * Maps each route to the component that draws it, and lets a caller fetch a screen's code ahead of
 * its display. Both functions read the same table, whose entries are created once when the module
 * loads, so what preloadScreen starts belongs to the very component that screenForRoute hands out.
 * Typing the table as a Record over RouteId makes the compiler refuse a route that has no screen.
 */
import { lazyScreen } from './lazyScreen';
import type { RouteId } from './routes';
import type { ScreenComponent } from './screenProps';

// One line per screen; each loads its code on first display (see lazyScreen).
const SCREENS: Record<RouteId, ScreenComponent> = {
  dashboard: lazyScreen(() => import('../../screens/DashboardScreen/DashboardScreen').then((m) => m.DashboardScreen)),
  semesters: lazyScreen(() => import('../../screens/SemestersScreen/SemestersScreen').then((m) => m.SemestersScreen)),
  plan: lazyScreen(() => import('../../screens/PlanScreen/PlanScreen').then((m) => m.PlanScreen)),
  mentor: lazyScreen(() => import('../../screens/MentorScreen/MentorScreen').then((m) => m.MentorScreen)),
  progress: lazyScreen(() => import('../../screens/MarksScreen/MarksScreen').then((m) => m.MarksScreen)),
  semester: lazyScreen(() => import('../../screens/SemesterScreen/SemesterScreen').then((m) => m.SemesterScreen)),
  cumulative: lazyScreen(() => import('../../screens/CumulativeScreen/CumulativeScreen').then((m) => m.CumulativeScreen)),
  predictor: lazyScreen(() => import('../../screens/PredictorScreen/PredictorScreen').then((m) => m.PredictorScreen)),
  exhaustion: lazyScreen(() => import('../../screens/ExhaustionScreen/ExhaustionScreen').then((m) => m.ExhaustionScreen)),
  warnings: lazyScreen(() => import('../../screens/WarningsScreen/WarningsScreen').then((m) => m.WarningsScreen)),
  import: lazyScreen(() => import('../../screens/ImportScreen/ImportScreen').then((m) => m.ImportScreen)),
  report: lazyScreen(() => import('../../screens/ReportScreen/ReportScreen').then((m) => m.ReportScreen)),
  regulations: lazyScreen(() => import('../../screens/RegulationsScreen/RegulationsScreen').then((m) => m.RegulationsScreen)),
  advisor: lazyScreen(() => import('../../screens/AdvisorScreen/AdvisorScreen').then((m) => m.AdvisorScreen)),
  settings: lazyScreen(() => import('../../screens/SettingsScreen/SettingsScreen').then((m) => m.SettingsScreen)),
  privacy: lazyScreen(() => import('../../screens/PrivacyScreen').then((m) => m.PrivacyScreen)),
};

/**
 * Gives the same component object for a route on every call. Calling lazyScreen in here instead
 * would make a new component type each time, and Preact would then unmount the shown screen and
 * lose its state.
 */
export function screenForRoute(route: RouteId): ScreenComponent {
  return SCREENS[route];
}

/**
 * Starts fetching the code of a screen that loads on demand, before the shell
 * is drawn; settles (never rejecting) once the code has arrived or failed.
 */
export function preloadScreen(route: RouteId): Promise<void> {
  // The annotation adds an optional preload, which ScreenComponent does not declare, so a plain
  // component could stand in the table too.
  const screen: ScreenComponent & { preload?: () => Promise<void> } = SCREENS[route];
  // Without a preload the optional call yields undefined and the caller still gets a settled
  // promise to wait on. A rejection is not caught here, so preload itself has to swallow it.
  return screen.preload?.() ?? Promise.resolve();
}
