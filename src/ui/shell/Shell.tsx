/*
 * Lays out the page around the current screen and wires its parts together. The fragment from
 * useRoute drives the link highlights, the menu and the "More" section, while the route picks the
 * screen and scopes the dialogs and the error boundary. Settings come from usePageSettings, and
 * changes to them go back through dispatch.
 */
import { Icon } from '../widgets/Icon';
import { useRef } from 'preact/hooks';
import { backUp, usePageSettings } from '../../state';
import { BottomBar } from './BottomBar';
import { CreditBlock } from './CreditBlock';
import { DialogProvider } from './dialogs';
import { go } from './routing/go';
import type { RouteId } from './routing/routes';
import { QuickButtons } from './QuickButtons';
import { ScreenBoundary } from './ScreenBoundary';
import { screenForRoute } from './routing/screenForRoute';
import { SIDEBAR_ID, Sidebar } from './Sidebar';
import { translatorFor } from './translatorFor';
import { UpdateNotice } from './device/UpdateNotice';
import { lazyPart } from './lazyPart';
import { useMobileMenu } from './useMobileMenu';
import { useMoreExpansion } from './useMoreExpansion';
import { useRoute } from './routing/useRoute';

/**
 * The dynamic import keeps the notice code apart until it is first needed; then() picks the named
 * export that lazyPart is to draw.
 */
const StorageNotices = lazyPart(() => import('./StorageNotices').then((module) => module.StorageNotices));
const ChangeNotices = lazyPart(() => import('./ChangeNotices').then((module) => module.ChangeNotices));

// Screens get only the route argument, so a handler passed straight to onClick cannot hand go an event.
const navigate = (route: RouteId) => go(route);

/** The frame around every screen: navigation, quick buttons, credit and disclaimer. */
export function Shell() {
  const { lang, theme, dispatch, currentState, saveFailed, storageNotice, changeNotice } = usePageSettings();
  const t = translatorFor(lang);
  // The two can differ: for '#foo' the route falls back to the greeting screen, while the fragment
  // matches no link. Highlights therefore use the fragment and the screen uses the route.
  const { fragment, route } = useRoute();
  // Target of the skip button; the main element's tabIndex of -1 lets a script focus it without
  // making it a tab stop.
  const mainRef = useRef<HTMLElement>(null);
  const menuButtonRef = useRef<HTMLButtonElement>(null);
  const menu = useMobileMenu(fragment, { main: mainRef, menuButton: menuButtonRef });
  const more = useMoreExpansion(fragment);

  // currentState is called on the click, not while drawing, so the backup holds the state of that
  // moment.
  const backup = () => backUp(currentState(), dispatch);
  const toggleTheme = () => dispatch({ type: 'set', patch: { theme: theme === 'light' ? 'dark' : 'light' } });
  const toggleLanguage = () => dispatch({ type: 'set', patch: { lang: lang === 'ar' ? 'en' : 'ar' } });
  // The section may be folded, as on #plan; unfolding it lets the menu open with the grouped links
  // in view.
  const openMore = () => {
    more.expand();
    menu.openMenu();
  };

  // Looked up on each draw, so the same route must give the same component; a new one each time
  // would make Preact remount the screen and lose its state.
  const Screen = screenForRoute(route);
  return (
    <DialogProvider scope={route}>
      <div class="shell">
        <button type="button" class="skip-link" onClick={() => mainRef.current?.focus()}>
          {t('skipToContent')}
        </button>
        {menu.open && <div class="backdrop" onClick={menu.closeMenu} />}
        <Sidebar t={t} lang={lang} fragment={fragment} open={menu.open} moreExpanded={more.expanded} onToggleMore={more.toggle}>
          <QuickButtons
            t={t}
            theme={theme}
            lang={lang}
            onBackup={backup}
            onToggleTheme={toggleTheme}
            onToggleLanguage={toggleLanguage}
          />
        </Sidebar>
        <div class="main-area">
          <header class="top-bar">
            {/* The brand stands beside the button rather than inside it: a visible
                "Tarvelo" inside a control named "القائمة" would contradict its name. */}
            <button
              ref={menuButtonRef}
              type="button"
              class="menu-button"
              aria-label="القائمة"
              aria-expanded={menu.open}
              aria-controls={SIDEBAR_ID}
              onClick={menu.openMenu}
            >
              <Icon name="menu" />
            </button>
            <span class="top-brand">{t('appName')}</span>
          </header>
          {storageNotice && (
            <StorageNotices lang={lang} saveFailed={saveFailed} onBackup={backup} />
          )}
          <UpdateNotice />
          {/* Only the shell has English texts: every screen stays Arabic and right to left in both languages. */}
          <main id="main" ref={mainRef} tabIndex={-1} class="screen" data-route={route} lang="ar" dir="rtl">
            <ScreenBoundary key={route} onBackup={backup}>
              <Screen go={navigate} />
            </ScreenBoundary>
          </main>
          {changeNotice && <ChangeNotices />}
          <CreditBlock t={t} />
        </div>
        <BottomBar t={t} lang={lang} fragment={fragment} menuOpen={menu.open} onMore={openMore} />
      </div>
    </DialogProvider>
  );
}
