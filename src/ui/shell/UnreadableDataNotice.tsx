import { exportHeldText, useStore } from '../../state';
import type { StorageNoticeTranslator } from './storageNoticeTexts';

interface UnreadableDataNoticeProps {
  t: StorageNoticeTranslator;
}

/**
 * Shown on the first screen after a stored text was turned away whole: the
 * app opened empty, and without this the student would not know that their
 * earlier data still sit aside on the device.
 */
export function UnreadableDataNotice({ t }: UnreadableDataNoticeProps) {
  const { unreadableText, dismissUnreadableText } = useStore();
  if (unreadableText === null) return null;
  return (
    <div class="alert alert-warning save-failure" role="alert">
      <p>{t('unreadableNotice')}</p>
      <button type="button" class="btn btn-secondary" onClick={() => exportHeldText(unreadableText)}>
        {t('downloadUnreadable')}
      </button>
      <button type="button" class="btn btn-secondary" onClick={dismissUnreadableText}>
        {t('closeUnreadableNotice')}
      </button>
    </div>
  );
}
