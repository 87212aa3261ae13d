// The Preact bindings: the provider that owns the state for the page, and the hooks screens use.
export type { SnapshotControls } from './useSnapshotKeeper';
export { useSnapshots } from './useSnapshots';
export { applyDocumentAttributes } from './applyDocumentAttributes';
export type { Store } from './storeContext';
export type { TabConflict } from './useOtherTabs';
export type { StoreProviderProps } from './StoreProvider';
export { StoreContext } from './storeContext';
export { StoreProvider } from './StoreProvider';
export { StoreHost } from './StoreHost';
export { useStore } from './useStore';
export type { PageSettings } from './pageSettingsContext';
export { usePageSettings } from './usePageSettings';
export { usePicture } from './usePicture';
