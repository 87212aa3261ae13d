import { useState } from 'preact/hooks';
import { useStore } from '../../state';
import type { StorageNoticeTranslator } from './storageNoticeTexts';

/**
 * Said once, when the browser's database fails (a private window, a page
 * opened from a file, a full disk): the app goes on with local storage alone,
 * which holds far less, so a large roster may not be kept.
 */
export function DatabaseFallbackNotice({ t }: { t: StorageNoticeTranslator }) {
  const { databaseFallback } = useStore();
  const [dismissed, setDismissed] = useState(false);
  if (!databaseFallback || dismissed) return null;
  return (
    <div class="alert alert-warning save-failure" role="status">
      <p>{t('databaseFallback')}</p>
      <button type="button" class="btn btn-secondary" onClick={() => setDismissed(true)}>
        {t('understood')}
      </button>
    </div>
  );
}
