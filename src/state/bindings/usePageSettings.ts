/*
 * Hands a component the page settings from the provider above it, and throws when there is none.
 */
import { useContext } from 'preact/hooks';
import { PageSettingsContext } from './pageSettingsContext';
import type { PageSettings } from './pageSettingsContext';

export function usePageSettings(): PageSettings {
  const settings = useContext(PageSettingsContext);
  if (settings === null) throw new Error('usePageSettings must be used inside <StoreProvider>');
  return settings;
}
