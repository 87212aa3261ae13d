import { isNavRouteId } from './routes';
import type { RouteId } from './routes';

export interface ParsedRoute {
  /** The fragment without "#" and one leading "/": what links are matched against. */
  fragment: string;
  /** The screen it selects. */
  route: RouteId;
}

/**
 * The route of a location fragment. `history` is an older address of the
 * semesters screen; anything unknown shows the dashboard. The fragment is kept
 * as written so that an alias or an unknown address marks no link active.
 */
export function parseRoute(hash: string): ParsedRoute {
  const withoutHash = hash.startsWith('#') ? hash.slice(1) : hash;
  const text = withoutHash.startsWith('/') ? withoutHash.slice(1) : withoutHash;
  const fragment = text === '' ? 'dashboard' : text;
  return { fragment, route: screenRoute(fragment) };
}

function screenRoute(fragment: string): RouteId {
  if (isNavRouteId(fragment)) return fragment;
  if (fragment === 'history') return 'semesters';
  if (fragment === 'privacy') return 'privacy';
  return 'dashboard';
}
