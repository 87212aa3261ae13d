import type { Page } from 'playwright-core';

/** Whether the page can be scrolled sideways, which a phone layout must never need. */
export function scrollsSideways(page: Page): Promise<boolean> {
  return page.evaluate(() => document.documentElement.scrollWidth > document.documentElement.clientWidth);
}

/** The visible controls of the screen that are less than 44 pixels high, by their text or label. */
export function smallTouchTargets(page: Page): Promise<string[]> {
  return page.locator('main').evaluate((main) =>
    [...main.querySelectorAll<HTMLElement>('button, input, select, textarea, a[href]')]
      .filter((control) => control.getClientRects().length > 0 && control.getBoundingClientRect().height < 44)
      .map((control) => control.getAttribute('aria-label') ?? (control.textContent?.trim() || control.outerHTML.slice(0, 60))),
  );
}
