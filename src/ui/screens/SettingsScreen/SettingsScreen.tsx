/*
 * Stacks the settings page from independent cards. The store is read once here, and the profile,
 * appearance and extraction cards receive the parts they show together with dispatch, so their
 * edits come back as new props on the next render. The other cards take no props; SnapshotsCard,
 * for one, reads its list through a hook of its own.
 */
import { useStore } from '../../../state';
import type { ScreenProps } from '../../shell/routing/screenProps';
import { StorageDurability } from '../../shell/device/StorageDurability';
import { AboutCard } from './AboutCard';
import { AppearanceCard } from './AppearanceCard';
import { DataCard } from './DataCard';
import { ExtractionCard } from './ExtractionCard';
import { ProfileCard } from './ProfileCard';
import { SnapshotsCard } from './SnapshotsCard';
import './SettingsScreen.css';

/** The stored profile, appearance, the extraction address and the data tools; every edit goes to the state at once. */
export function SettingsScreen(_props: ScreenProps) {
  const { state, dispatch } = useStore();
  return (
    <div class="settings-screen">
      <h1>الإعدادات والملف الأكاديمي</h1>
      <p class="muted">تُحفظ البيانات محلياً في متصفحك فقط. يمكن تصديرها واستيرادها كملف.</p>
      <ProfileCard state={state} dispatch={dispatch} />
      <AppearanceCard theme={state.theme} lang={state.lang} dispatch={dispatch} />
      <AboutCard />
      <ExtractionCard endpoint={state.extractionEndpoint} dispatch={dispatch} />
      <DataCard />
      <StorageDurability />
      <SnapshotsCard />
    </div>
  );
}
