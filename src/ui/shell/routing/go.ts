import type { RouteId } from './routes';

/** Leads to another screen; the shell picks the change up from the fragment. */
export function go(route: RouteId, location: Location = window.location): void {
  location.hash = route;
}
