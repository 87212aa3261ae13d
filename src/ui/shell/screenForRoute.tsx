import { placeholderFor } from '../screens/PlaceholderScreen';
import { lazyScreen } from './lazyScreen';
import type { RouteId } from './routes';
import type { ScreenComponent } from './screenProps';

// One line per screen. Real screens load on first display (see lazyScreen);
// placeholders are tiny and stay in the main bundle.
const SCREENS: Record<RouteId, ScreenComponent> = {
  dashboard: placeholderFor('dashboard'),
  semesters: lazyScreen(() => import('../screens/SemestersScreen/SemestersScreen').then((m) => m.SemestersScreen)),
  plan: placeholderFor('plan'),
  mentor: placeholderFor('mentor'),
  progress: placeholderFor('progress'),
  semester: lazyScreen(() => import('../screens/SemesterScreen/SemesterScreen').then((m) => m.SemesterScreen)),
  cumulative: lazyScreen(() => import('../screens/CumulativeScreen/CumulativeScreen').then((m) => m.CumulativeScreen)),
  predictor: lazyScreen(() => import('../screens/PredictorScreen/PredictorScreen').then((m) => m.PredictorScreen)),
  exhaustion: lazyScreen(() => import('../screens/ExhaustionScreen/ExhaustionScreen').then((m) => m.ExhaustionScreen)),
  warnings: lazyScreen(() => import('../screens/WarningsScreen/WarningsScreen').then((m) => m.WarningsScreen)),
  import: placeholderFor('import'),
  regulations: lazyScreen(() => import('../screens/RegulationsScreen/RegulationsScreen').then((m) => m.RegulationsScreen)),
  advisor: placeholderFor('advisor'),
  settings: placeholderFor('settings'),
  privacy: lazyScreen(() => import('../screens/PrivacyScreen').then((m) => m.PrivacyScreen)),
};

export function screenForRoute(route: RouteId): ScreenComponent {
  return SCREENS[route];
}

/** Starts fetching the code of a screen that loads on demand, before the shell is drawn. */
export function preloadScreen(route: RouteId): void {
  const screen: ScreenComponent & { preload?: () => void } = SCREENS[route];
  screen.preload?.();
}
