import { APP_LOCALE } from '../../../core/text';

/** A snapshot's time for the list, in the student's locale; an unreadable one shows a dash. */
export function snapshotTime(takenAt: string): string {
  const time = Date.parse(takenAt);
  if (Number.isNaN(time)) return '—';
  return new Date(time).toLocaleString(APP_LOCALE, { dateStyle: 'medium', timeStyle: 'short' });
}
