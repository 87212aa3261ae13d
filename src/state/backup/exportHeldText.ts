import { offerDownload } from './offerDownload';

/**
 * Offers a stored text that could not be read as it was, as it stands: one
 * that could not be copied aside either, so the student can keep it before it
 * is written over, or one turned away whole and kept aside.
 */
export function exportHeldText(text: string, now: Date = new Date()): boolean {
  return offerDownload(text, `tarvelo-stored-${now.toISOString().slice(0, 10)}.json`);
}
