import { APP_LOCALE } from '../../../core/text';

const KEEP_NOTE = ' البيانات محفوظة في هذا المتصفح فقط؛ إن غيّرت الجهاز أو مسحت المتصفح تحتاج هذا الملف لاستعادتها.';

/** The line under the data tools; a stored time that is not a readable date counts as no backup. */
export function lastBackupLine(lastBackup: string | null): string {
  const time = lastBackup === null ? Number.NaN : Date.parse(lastBackup);
  const when = Number.isNaN(time)
    ? 'لم تُحفظ نسخة احتياطية بعد.'
    : `آخر نسخة احتياطية: ${new Date(time).toLocaleDateString(APP_LOCALE, { year: 'numeric', month: 'long', day: 'numeric' })}`;
  return `${when}${KEEP_NOTE}`;
}
