import type { DictionaryKey } from '../dictionary';

/** The screens of the navigation, in lookup order. */
export const ROUTES = [
  { id: 'dashboard', key: 'nav_dashboard', icon: '▦' },
  { id: 'semesters', key: 'nav_history', icon: '🗓' },
  { id: 'plan', key: 'nav_plan', icon: '🎓' },
  { id: 'mentor', key: 'nav_mentor', icon: '🧭' },
  { id: 'progress', key: 'nav_progress', icon: '📈' },
  { id: 'semester', key: 'nav_semester', icon: '∑' },
  { id: 'cumulative', key: 'nav_cumulative', icon: 'Σ' },
  { id: 'predictor', key: 'nav_predictor', icon: '◎' },
  { id: 'exhaustion', key: 'nav_exhaustion', icon: '🛟' },
  { id: 'warnings', key: 'nav_warnings', icon: '⚠' },
  { id: 'import', key: 'nav_import', icon: '📷' },
  { id: 'report', key: 'nav_report', icon: '🖨' },
  { id: 'regulations', key: 'nav_regulations', icon: '§' },
  { id: 'advisor', key: 'nav_advisor', icon: '🏫' },
  { id: 'settings', key: 'nav_settings', icon: '⚙' },
] as const satisfies readonly { id: string; key: DictionaryKey; icon: string }[];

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
