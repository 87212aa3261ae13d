/**
 * Opens the app on a route with a stored state.
 *
 *   const { page } = await openSeeded('/#plan', { planId: 'sample-ce-2021' });
 *   expect((await storedState(page)).planProgress).toEqual({});
 */
import type { Locator, Page } from 'playwright-core';
import { openApp } from './openApp';
import type { OpenAppOptions, OpenedApp } from './openApp';
import { seededStorage } from './appState';

export function openSeeded(path: string, fields: Record<string, unknown> = {}, options: OpenAppOptions = {}): Promise<OpenedApp> {
  return openApp({ path, storage: seededStorage(fields), ...options });
}

/** The value, or the sub-text, of the stat card with this exact label. */
export function statCard(page: Page, label: string, part: 'value' | 'sub' = 'value'): Locator {
  return page
    .locator('.w-stat')
    .filter({ has: page.locator('.w-stat-label', { hasText: new RegExp(`^${label}$`) }) })
    .locator(part === 'value' ? '.w-stat-value' : '.w-stat-sub');
}
