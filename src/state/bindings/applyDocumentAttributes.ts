import type { AppState } from '../schema/types';

/** Theme, direction and language on the page's root element; the styles key on the theme attribute. */
export function applyDocumentAttributes(root: HTMLElement, state: Pick<AppState, 'theme' | 'lang'>): void {
  root.setAttribute('data-theme', state.theme);
  root.setAttribute('dir', state.lang === 'ar' ? 'rtl' : 'ltr');
  root.setAttribute('lang', state.lang);
}
