/**
 * Opens the app on a route with a stored state, and reads what the app stored.
 *
 *   const { page } = await openSeeded('/#plan', { planId: 'sample-ce-2021' });
 *   expect((await storedState(page)).planProgress).toEqual({});
 */
import type { Locator, Page } from 'playwright-core';
import { openApp } from './openApp';
import type { OpenAppOptions, OpenedApp } from './openApp';

export const STORAGE_KEY = 'tarvelo:v1';

/** Local storage holding a state with the given fields over the defaults, past the first-run setup. */
export function seededStorage(fields: Record<string, unknown> = {}): Record<string, string> {
  return { [STORAGE_KEY]: JSON.stringify({ version: 1, onboarded: true, ...fields }) };
}

export function openSeeded(path: string, fields: Record<string, unknown> = {}, options: OpenAppOptions = {}): Promise<OpenedApp> {
  return openApp({ path, storage: seededStorage(fields), ...options });
}

/** The state the app last wrote, as plain JSON. */
export async function storedState(page: Page): Promise<Record<string, unknown>> {
  return JSON.parse((await page.evaluate((key) => localStorage.getItem(key), STORAGE_KEY)) ?? 'null');
}

/** The value, or the sub-text, of the stat card with this exact label. */
export function statCard(page: Page, label: string, part: 'value' | 'sub' = 'value'): Locator {
  return page
    .locator('.w-stat')
    .filter({ has: page.locator('.w-stat-label', { hasText: new RegExp(`^${label}$`) }) })
    .locator(part === 'value' ? '.w-stat-value' : '.w-stat-sub');
}
