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

/** Fragments that are no navigation route but still select a screen. */
export const OTHER_FRAGMENTS: Readonly<Record<string, RouteId>> = { history: 'semesters', privacy: 'privacy' };

function screenRoute(fragment: string): RouteId {
  if (isNavRouteId(fragment)) return fragment;
  return Object.hasOwn(OTHER_FRAGMENTS, fragment) ? (OTHER_FRAGMENTS[fragment] ?? 'dashboard') : 'dashboard';
}
