import { useCallback, useEffect, useRef, useState } from 'preact/hooks';
import type { RefObject } from 'preact';

export interface MobileMenu {
  open: boolean;
  openMenu: () => void;
  closeMenu: () => void;
}

interface MobileMenuTargets {
  /** Receives focus when a link in the open menu leads elsewhere, since the menu then hides. */
  main: RefObject<HTMLElement>;
  /** Gets focus back when the menu is dismissed without choosing. */
  menuButton: RefObject<HTMLElement>;
}

/**
 * The slid-in sidebar of narrow screens. Every route change (and the start)
 * closes it and scrolls to the top; Escape dismisses it.
 */
export function useMobileMenu(fragment: string, targets: MobileMenuTargets, scrollToTop = defaultScrollToTop): MobileMenu {
  const [open, setOpen] = useState(false);
  const openRef = useRef(open);
  useEffect(() => {
    openRef.current = open;
  }, [open]);

  const { main, menuButton } = targets;
  useEffect(() => {
    if (openRef.current) main.current?.focus({ preventScroll: true });
    setOpen(false);
    scrollToTop();
  }, [fragment, main, scrollToTop]);

  const closeMenu = useCallback(() => {
    setOpen(false);
    menuButton.current?.focus();
  }, [menuButton]);

  useEffect(() => {
    if (!open) return undefined;
    const onKey = (event: KeyboardEvent) => {
      // An open dialog handles its own Escape first.
      if (event.key === 'Escape' && !event.defaultPrevented) closeMenu();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [open, closeMenu]);

  const openMenu = useCallback(() => setOpen(true), []);
  return { open, openMenu, closeMenu };
}

function defaultScrollToTop(): void {
  window.scrollTo(0, 0);
}
