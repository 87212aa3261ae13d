/**
 * What a click saved as a download: the file name the page gave and the bytes.
 *
 *   const file = await savedDownload(page, () => page.getByRole('button', { name: 'تصدير' }).click());
 *   expect(file.name).toBe('students-risk.csv');
 *
 * The context must accept downloads (Playwright's default does).
 */
import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';

export interface SavedDownload {
  name: string;
  bytes: Buffer;
  /** The bytes read as UTF-8, a byte order mark kept as U+FEFF. */
  text: string;
}

export async function savedDownload(page: Page, action: () => Promise<unknown>): Promise<SavedDownload> {
  const [download] = await Promise.all([page.waitForEvent('download'), action()]);
  const path = await download.path();
  const bytes = await readFile(path);
  return { name: download.suggestedFilename(), bytes, text: bytes.toString('utf8') };
}
