/*
 * Picks one translator for the language and hands it to the three notices. The save failure
 * follows the caller's flag, while the unreadable-data notice is rendered regardless and hides
 * itself when the store holds no such text.
 */
import type { Language } from '../../state';
import { DatabaseFallbackNotice } from './DatabaseFallbackNotice';
import { SaveFailureNotice } from './SaveFailureNotice';
import { storageNoticeTranslatorFor } from './storageNoticeTexts';
import { UnreadableDataNotice } from './UnreadableDataNotice';

export interface StorageNoticesProps {
  lang: Language;
  saveFailed: boolean;
  onBackup: () => void;
}

/** The notices about the device's storage, each shown while its trouble lasts. */
export function StorageNotices({ lang, saveFailed, onBackup }: StorageNoticesProps) {
  const t = storageNoticeTranslatorFor(lang);
  return (
    <>
      {saveFailed && <SaveFailureNotice t={t} onBackup={onBackup} />}
      <UnreadableDataNotice t={t} />
      <DatabaseFallbackNotice t={t} />
    </>
  );
}
