import type { Locator } from 'playwright-core';

/**
 * The size of what an icon's <use> draws: nothing (0 × 0) until its symbol,
 * from the sprite file or the page, has been found and drawn.
 */
export function drawnIconBox(icon: Locator): Promise<{ width: number; height: number }> {
  return icon.locator('use').evaluate((use: SVGUseElement) => {
    const box = use.getBoundingClientRect();
    return { width: Math.round(box.width), height: Math.round(box.height) };
  });
}
