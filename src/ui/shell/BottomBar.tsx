/*
 * Draws the bottom navigation: a link per primary route, then a button that calls onMore. A link
 * takes its text from BOTTOM_LABELS in the current language and falls back to the route's
 * translated key when there is none.
 */
import type { Language } from '../../state';
import { BOTTOM_LABELS, PRIMARY_ROUTES, isGroupedRoute } from './routing/navigation';
import { Icon } from '../widgets/Icon';
import { NavLink } from './NavLink';
import { routeById } from './routing/routes';
import { SIDEBAR_ID } from './Sidebar';
import type { Translator } from './translatorFor';

interface BottomBarProps {
  t: Translator;
  lang: Language;
  fragment: string;
  menuOpen: boolean;
  onMore: () => void;
}

export function BottomBar({ t, lang, fragment, menuOpen, onMore }: BottomBarProps) {
  // The highlight follows the route, not the menu: on #dashboard the button stays plain even while
  // aria-expanded is true.
  const moreActive = isGroupedRoute(fragment);
  return (
    <nav class="bottom-bar" aria-label="التنقل">
      {PRIMARY_ROUTES.map((id) => (
        <NavLink key={id} id={id} label={BOTTOM_LABELS[id]?.[lang] ?? t(routeById(id).key)} fragment={fragment} />
      ))}
      <button
        type="button"
        class={moreActive ? 'nav-link active' : 'nav-link'}
        aria-expanded={menuOpen}
        aria-controls={SIDEBAR_ID}
        onClick={onMore}
      >
        <Icon name="menu" class="nav-icon" />
        <span class="nav-label">{t('more')}</span>
      </button>
    </nav>
  );
}
