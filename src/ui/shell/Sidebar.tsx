import type { ComponentChildren } from 'preact';
import { useEffect, useRef } from 'preact/hooks';
import type { Language } from '../../state';
import { Icon } from '../widgets/Icon';
import { MAKER_LOGO, MAKER_NAME } from './branding';
import { NavLink } from './NavLink';
import { NAV_GROUPS, PRIMARY_ROUTES } from './routing/navigation';
import { routeById } from './routing/routes';
import type { Translator } from './translatorFor';

export const SIDEBAR_ID = 'app-sidebar';
const MORE_ID = 'app-nav-more';

interface SidebarProps {
  t: Translator;
  lang: Language;
  fragment: string;
  /** The mobile menu is open: the sidebar is slid in over the page. */
  open: boolean;
  moreExpanded: boolean;
  onToggleMore: () => void;
  /** The quick buttons, at the foot of the sidebar. */
  children?: ComponentChildren;
}

export function Sidebar({ t, lang, fragment, open, moreExpanded, onToggleMore, children }: SidebarProps) {
  const navRef = useRef<HTMLElement>(null);
  // Closed, the chevron points the way the reading goes; open, it points down to the list.
  const moreIcon = moreExpanded ? 'chevron-down' : lang === 'ar' ? 'chevron-left' : 'chevron-right';
  // Opening the menu by keyboard should land in it, not behind the backdrop.
  useEffect(() => {
    if (open) navRef.current?.querySelector<HTMLElement>('a, button')?.focus();
  }, [open]);

  return (
    <aside id={SIDEBAR_ID} class={open ? 'sidebar open' : 'sidebar'}>
      <div class="brand">
        <img src={MAKER_LOGO} width={42} height={42} alt={MAKER_NAME} />
        <div>
          <div class="brand-name">{t('appName')}</div>
          <div class="brand-sub">{t('brandSub')}</div>
        </div>
      </div>
      <nav ref={navRef} class="side-nav" aria-label={t('sections')}>
        {PRIMARY_ROUTES.map((id) => (
          <NavLink key={id} id={id} label={t(routeById(id).key)} fragment={fragment} />
        ))}
        <button type="button" class="more-toggle" aria-expanded={moreExpanded} aria-controls={MORE_ID} onClick={onToggleMore}>
          <Icon name={moreIcon} />
          {t('more')}
        </button>
        <div id={MORE_ID} hidden={!moreExpanded}>
          {moreExpanded &&
            NAV_GROUPS.map((group, index) => (
              <div key={group.title.en} class="nav-group" role="group" aria-labelledby={`${MORE_ID}-${index}`}>
                <div class="nav-group-title" id={`${MORE_ID}-${index}`}>
                  {group.title[lang]}
                </div>
                {group.routes.map((id) => (
                  <NavLink key={id} id={id} label={t(routeById(id).key)} fragment={fragment} />
                ))}
              </div>
            ))}
        </div>
      </nav>
      {children}
    </aside>
  );
}
