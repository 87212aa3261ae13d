import { Icon } from '../widgets/Icon';
import { routeById } from './routing/routes';
import type { NavRouteId } from './routing/routes';

interface NavLinkProps {
  id: NavRouteId;
  label: string;
  /** The fragment being shown; only an exact match is the current page. */
  fragment: string;
}

export function NavLink({ id, label, fragment }: NavLinkProps) {
  const current = id === fragment;
  return (
    <a href={`#${id}`} class={current ? 'nav-link active' : 'nav-link'} aria-current={current ? 'page' : undefined}>
      <Icon name={routeById(id).icon} class="nav-icon" />
      <span class="nav-label">{label}</span>
    </a>
  );
}
