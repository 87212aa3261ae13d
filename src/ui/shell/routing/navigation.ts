import type { Language } from '../../../state';
import type { NavRouteId } from './routes';

export const PRIMARY_ROUTES: readonly NavRouteId[] = ['dashboard', 'cumulative', 'semesters', 'plan', 'mentor'];

export interface NavGroup {
  title: Record<Language, string>;
  routes: readonly NavRouteId[];
}

/** The groups of the "More" section, in display order. */
export const NAV_GROUPS: readonly NavGroup[] = [
  { title: { ar: 'أدوات الحساب', en: 'Calculators' }, routes: ['semester', 'progress', 'predictor'] },
  { title: { ar: 'الإنذارات', en: 'Warnings' }, routes: ['exhaustion', 'warnings', 'regulations'] },
  { title: { ar: 'بياناتي', en: 'My data' }, routes: ['import', 'report', 'settings'] },
  { title: { ar: 'للجامعات', en: 'For universities' }, routes: ['advisor'] },
];

/** Short labels of the bottom bar; a route without one shows its dictionary label. */
export const BOTTOM_LABELS: Partial<Record<NavRouteId, Record<Language, string>>> = {
  dashboard: { ar: 'الرئيسية', en: 'Home' },
  semesters: { ar: 'فصولي', en: 'Semesters' },
  cumulative: { ar: 'التراكمي', en: 'GPA' },
  plan: { ar: 'خطتي', en: 'Plan' },
  mentor: { ar: 'المستشار', en: 'Mentor' },
};

/** Whether a fragment names a route of the "More" section. */
export function isGroupedRoute(fragment: string): boolean {
  return NAV_GROUPS.some((group) => group.routes.some((id) => id === fragment));
}
