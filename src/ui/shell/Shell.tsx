import { Menu } from 'lucide-preact';
import { useRef } from 'preact/hooks';
import { backUp, usePageSettings } from '../../state';
import { BottomBar } from './BottomBar';
import { CreditBlock } from './CreditBlock';
import { DialogProvider } from './dialogs';
import { go } from './routing/go';
import type { RouteId } from './routing/routes';
import { QuickButtons } from './QuickButtons';
import { SaveFailureNotice } from './SaveFailureNotice';
import { DatabaseFallbackNotice } from './DatabaseFallbackNotice';
import { ScreenBoundary } from './ScreenBoundary';
import { screenForRoute } from './routing/screenForRoute';
import { SIDEBAR_ID, Sidebar } from './Sidebar';
import { translatorFor } from './translatorFor';
import { UndoNotice } from './UndoNotice';
import { TabConflictNotice } from './TabConflictNotice';
import { UnreadableDataNotice } from './UnreadableDataNotice';
import { UpdateNotice } from './device/UpdateNotice';
import { useMobileMenu } from './useMobileMenu';
import { useMoreExpansion } from './useMoreExpansion';
import { useRoute } from './routing/useRoute';

// Screens get only the route argument, so a handler passed straight to onClick cannot hand go an event.
const navigate = (route: RouteId) => go(route);

/** The frame around every screen: navigation, quick buttons, credit and disclaimer. */
export function Shell() {
  const { lang, theme, dispatch, currentState, saveFailed } = usePageSettings();
  const t = translatorFor(lang);
  const { fragment, route } = useRoute();
  const mainRef = useRef<HTMLElement>(null);
  const menuButtonRef = useRef<HTMLButtonElement>(null);
  const menu = useMobileMenu(fragment, { main: mainRef, menuButton: menuButtonRef });
  const more = useMoreExpansion(fragment);

  const backup = () => backUp(currentState(), dispatch);
  const toggleTheme = () => dispatch({ type: 'set', patch: { theme: theme === 'light' ? 'dark' : 'light' } });
  const toggleLanguage = () => dispatch({ type: 'set', patch: { lang: lang === 'ar' ? 'en' : 'ar' } });
  const openMore = () => {
    more.expand();
    menu.openMenu();
  };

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
              <Menu aria-hidden="true" />
            </button>
            <span class="top-brand">{t('appName')}</span>
          </header>
          {saveFailed && <SaveFailureNotice t={t} onBackup={backup} />}
          <UnreadableDataNotice t={t} />
          <DatabaseFallbackNotice t={t} />
          <UpdateNotice />
          {/* Only the shell has English texts: every screen stays Arabic and right to left in both languages. */}
          <main id="main" ref={mainRef} tabIndex={-1} class="screen" data-route={route} lang="ar" dir="rtl">
            <ScreenBoundary key={route} onBackup={backup}>
              <Screen go={navigate} />
            </ScreenBoundary>
          </main>
          <UndoNotice />
          <TabConflictNotice />
          <CreditBlock t={t} />
        </div>
        <BottomBar t={t} lang={lang} fragment={fragment} menuOpen={menu.open} onMore={openMore} />
      </div>
    </DialogProvider>
  );
}
