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

/** The least size of a target a finger taps, and the least a dense table on a wide screen may use with room around it. */
export const TOUCH_TARGET = 44;
export const SPACED_TARGET = 24;

/**
 * Every control of the page, shell included, that is drawn smaller than
 * 44 × 44 px, by its name and size. A box or radio counts with its label, as
 * a tap on either works. Inside a table on a wide screen a control of at
 * least 24 × 24 px passes when no other control comes within 24 px of its
 * centre (the spacing exception for dense layouts).
 */
export function undersizedTargets(page: Page): Promise<string[]> {
  return page.evaluate(
    ({ touch, spaced }) => {
      const controls = [...document.querySelectorAll<HTMLElement>('button, input, select, textarea, a[href], summary, [role="button"]')].filter(
        (control) =>
          control.checkVisibility({ visibilityProperty: true }) &&
          control.closest('[aria-hidden="true"]') === null &&
          control.getBoundingClientRect().width > 1,
      );
      const targetBox = (control: HTMLElement) => {
        const own = control.getBoundingClientRect();
        const label = control instanceof HTMLInputElement && ['checkbox', 'radio'].includes(control.type) ? control.closest('label') : null;
        return label === null ? own : label.getBoundingClientRect();
      };
      const boxes = controls.map(targetBox);
      const wide = window.innerWidth > 900;
      const spacedOut = (index: number) => {
        const box = boxes[index]!;
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        return boxes.every((other, at) => {
          if (at === index) return true;
          const dx = Math.max(other.left - x, 0, x - other.right);
          const dy = Math.max(other.top - y, 0, y - other.bottom);
          return Math.hypot(dx, dy) >= spaced;
        });
      };
      const name = (control: HTMLElement) =>
        control.getAttribute('aria-label') ?? (control.textContent?.trim() || control.outerHTML.slice(0, 80));
      return controls.flatMap((control, index) => {
        const box = boxes[index]!;
        // Half a pixel of rounding in a rem-based size is no shortfall.
        const width = Math.round(box.width);
        const height = Math.round(box.height);
        if (width >= touch && height >= touch) return [];
        const dense = wide && control.closest('table') !== null && width >= spaced && height >= spaced && spacedOut(index);
        return dense ? [] : [`${name(control)} (${width} × ${height})`];
      });
    },
    { touch: TOUCH_TARGET, spaced: SPACED_TARGET },
  );
}
