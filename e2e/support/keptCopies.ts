/**
 * The stored texts that the app kept aside as unreadable, oldest first, read
 * through the app's own reader of its copies.
 *
 *   expect(await keptUnreadableTexts(page)).toEqual(['{"version": 1, broken']);
 */
import type { Page } from 'playwright-core';
import { createMemoryStorage, unreadableCopies, unreadableCopyText } from '../../src/state';

export async function keptUnreadableTexts(page: Page): Promise<Array<string | null>> {
  const items = await page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
  const storage = createMemoryStorage(items);
  return unreadableCopies(storage).map((copy) => unreadableCopyText(storage, copy));
}
