import type { SpriteIconName } from '../../widgets/spriteIcons';
import type { DictionaryKey } from '../dictionary';

/** The screens of the navigation, in lookup order, each with its icon. */
export const ROUTES = [
  { id: 'dashboard', key: 'nav_dashboard', icon: 'layout-dashboard' },
  { id: 'semesters', key: 'nav_history', icon: 'calendar-days' },
  { id: 'plan', key: 'nav_plan', icon: 'graduation-cap' },
  { id: 'mentor', key: 'nav_mentor', icon: 'compass' },
  { id: 'progress', key: 'nav_progress', icon: 'trending-up' },
  { id: 'semester', key: 'nav_semester', icon: 'calculator' },
  { id: 'cumulative', key: 'nav_cumulative', icon: 'sigma' },
  { id: 'predictor', key: 'nav_predictor', icon: 'target' },
  { id: 'exhaustion', key: 'nav_exhaustion', icon: 'life-buoy' },
  { id: 'warnings', key: 'nav_warnings', icon: 'triangle-alert' },
  { id: 'import', key: 'nav_import', icon: 'camera' },
  { id: 'report', key: 'nav_report', icon: 'printer' },
  { id: 'regulations', key: 'nav_regulations', icon: 'scale' },
  { id: 'advisor', key: 'nav_advisor', icon: 'school' },
  { id: 'settings', key: 'nav_settings', icon: 'settings' },
] as const satisfies readonly { id: string; key: DictionaryKey; icon: SpriteIconName }[];

export type NavRouteId = (typeof ROUTES)[number]['id'];

/** Every screen that a fragment can select; `privacy` is reached only from the credit block. */
export type RouteId = NavRouteId | 'privacy';

export type Route = (typeof ROUTES)[number];

export function routeById(id: NavRouteId): Route {
  // Every NavRouteId comes from ROUTES, so the lookup cannot miss.
  return ROUTES.find((route) => route.id === id) as Route;
}

export function isNavRouteId(text: string): text is NavRouteId {
  return ROUTES.some((route) => route.id === text);
}
