import type { Locator, Page } from 'playwright-core';

/** The value, or the sub-text, of the stat card with this exact label. */
export function statCard(page: Page, label: string, part: 'value' | 'sub' = 'value'): Locator {
  return page
    .locator('.w-stat')
    .filter({ has: page.locator('.w-stat-label', { hasText: new RegExp(`^${label}$`) }) })
    .locator(part === 'value' ? '.w-stat-value' : '.w-stat-sub');
}
