import {
  Calculator,
  CalendarDays,
  Camera,
  Compass,
  GraduationCap,
  LayoutDashboard,
  LifeBuoy,
  Printer,
  Scale,
  School,
  Settings,
  Sigma,
  Target,
  TrendingUp,
  TriangleAlert,
} from 'lucide-preact';
import type { LucideIcon } from 'lucide-preact';
import type { DictionaryKey } from '../dictionary';

/** The screens of the navigation, in lookup order, each with its icon. */
export const ROUTES = [
  { id: 'dashboard', key: 'nav_dashboard', icon: LayoutDashboard },
  { id: 'semesters', key: 'nav_history', icon: CalendarDays },
  { id: 'plan', key: 'nav_plan', icon: GraduationCap },
  { id: 'mentor', key: 'nav_mentor', icon: Compass },
  { id: 'progress', key: 'nav_progress', icon: TrendingUp },
  { id: 'semester', key: 'nav_semester', icon: Calculator },
  { id: 'cumulative', key: 'nav_cumulative', icon: Sigma },
  { id: 'predictor', key: 'nav_predictor', icon: Target },
  { id: 'exhaustion', key: 'nav_exhaustion', icon: LifeBuoy },
  { id: 'warnings', key: 'nav_warnings', icon: TriangleAlert },
  { id: 'import', key: 'nav_import', icon: Camera },
  { id: 'report', key: 'nav_report', icon: Printer },
  { id: 'regulations', key: 'nav_regulations', icon: Scale },
  { id: 'advisor', key: 'nav_advisor', icon: School },
  { id: 'settings', key: 'nav_settings', icon: Settings },
] as const satisfies readonly { id: string; key: DictionaryKey; icon: LucideIcon }[];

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
