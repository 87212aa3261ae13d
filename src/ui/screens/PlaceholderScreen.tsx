import type { ScreenComponent } from '../shell/screenProps';
import { routeById } from '../shell/routes';
import type { NavRouteId } from '../shell/routes';
import { translatorFor } from '../shell/translatorFor';

const arabic = translatorFor('ar');

/** Stands in for a screen not built yet: only its title, in Arabic like every screen. */
export function PlaceholderScreen({ route }: { route: NavRouteId }) {
  return <h1>{arabic(routeById(route).key)}</h1>;
}

/** A screen component for the route table, one per route, made once. */
export function placeholderFor(route: NavRouteId): ScreenComponent {
  return () => <PlaceholderScreen route={route} />;
}
