import { isGroupedRoute } from './routing/navigation';

/** "More" starts open when the page is opened on one of its routes. */
export function initialMoreExpanded(fragment: string): boolean {
  return isGroupedRoute(fragment);
}

/** Arriving at a grouped route opens "More"; leaving never closes it, only the student does. */
export function moreExpandedAfterRouteChange(expanded: boolean, fragment: string): boolean {
  return expanded || isGroupedRoute(fragment);
}
