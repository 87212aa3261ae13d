/*
 * Shows one of two storage alerts. While the store holds a text, it offers to download or discard
 * that text; otherwise it reports the failed save and offers a backup.
 */
import { exportHeldText, useStore } from '../../state';
import type { StorageNoticeTranslator } from './storageNoticeTexts';

interface SaveFailureNoticeProps {
  t: StorageNoticeTranslator;
  onBackup: () => void;
}

/** Shown while writes to the device's storage fail, so the student knows the data will not outlast the page. */
export function SaveFailureNotice({ t, onBackup }: SaveFailureNoticeProps) {
  const { heldText, releaseHeldText } = useStore();
  // Compared with null, so an empty held text still counts as held.
  if (heldText !== null) {
    const download = () => {
      // The text is let go only when the export reports success; after a failure it stays held and
      // can be tried again.
      if (exportHeldText(heldText)) releaseHeldText();
    };
    return (
      <div class="alert alert-danger save-failure" role="alert">
        <p>{t('heldTextNotice')}</p>
        <button type="button" class="btn btn-secondary" onClick={download}>
          {t('downloadHeldText')}
        </button>
        <button type="button" class="btn btn-secondary" onClick={releaseHeldText}>
          {t('discardHeldText')}
        </button>
      </div>
    );
  }
  return (
    <div class="alert alert-danger save-failure" role="alert">
      <p>{t('saveFailed')}</p>
      <button type="button" class="btn btn-secondary" onClick={onBackup}>
        {t('downloadBackup')}
      </button>
    </div>
  );
}
