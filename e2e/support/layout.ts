import type { Page } from 'playwright-core';

/** Whether the page can be scrolled sideways, which a phone layout must never need. */
export function scrollsSideways(page: Page): Promise<boolean> {
  return page.evaluate(() => document.documentElement.scrollWidth > document.documentElement.clientWidth);
}
