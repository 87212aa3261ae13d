import { offerDownload } from './offerDownload';

/**
 * Offers the stored text that could be neither read as it was nor copied
 * aside, as it stands, so the student can keep it before it is written over.
 */
export function exportHeldText(text: string, now: Date = new Date()): boolean {
  return offerDownload(text, `tarvelo-stored-${now.toISOString().slice(0, 10)}.json`);
}
