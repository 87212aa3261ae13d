/**
 * Local storage as a test seeds and reads it.
 *
 *   const { page } = await openApp({ path: '/#dashboard', storage: seededStorage({ demo: true }) });
 *   expect((await storedAppState(page)).onboarded).toBe(true);
 */
import type { Page } from 'playwright-core';

export const STATE_KEY = 'tarvelo:v1';

/** Storage holding a state with the given fields over the defaults (onboarded unless the fields say otherwise). */
export function seededStorage(fields: Record<string, unknown> = {}): Record<string, string> {
  return { [STATE_KEY]: JSON.stringify({ version: 1, onboarded: true, ...fields }) };
}

/** The state the app last wrote, parsed. */
export async function storedAppState(page: Page): Promise<Record<string, unknown> & { profile: Record<string, unknown> }> {
  return JSON.parse((await page.evaluate((key) => localStorage.getItem(key), STATE_KEY)) ?? 'null');
}

/** Whether the page can be scrolled sideways, which a phone layout must never need. */
export function scrollsSideways(page: Page): Promise<boolean> {
  return page.evaluate(() => document.documentElement.scrollWidth > document.documentElement.clientWidth);
}
