/**
 * Layout shift of a first visit, as a mobile audit measures it: a narrow
 * screen, a slow connection (150 ms per round trip, 1.6 Mbit/s down) and the
 * sum of the layout-shift entries not caused by input, read once the app has
 * taken over the page drawn ahead and the fonts have loaded. Without a state,
 * nothing is stored: a first visit's own page.
 *
 *   const shift = await firstVisitLayoutShift('/#semester', { courses });
 */
import type { Page } from 'playwright-core';
import { appTookOver, openApp } from './openApp';
import type { SeededState } from './openApp';

export const MOBILE_AUDIT_VIEWPORT = { width: 412, height: 823 };

async function throttle(page: Page): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Network.enable');
  await session.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  });
}

export interface LayoutShift {
  total: number;
  /** What moved, for the failure message: "value: element from y to y". */
  moves: string[];
}

export async function firstVisitLayoutShift(path: string, state?: SeededState): Promise<LayoutShift> {
  const app = await openApp({
    path: 'about:blank',
    state,
    viewport: MOBILE_AUDIT_VIEWPORT,
    initScripts: [
      () => {
        interface ShiftEntry extends PerformanceEntry {
          value: number;
          hadRecentInput: boolean;
          sources: Array<{ node: Node | null; previousRect: DOMRectReadOnly; currentRect: DOMRectReadOnly }>;
        }
        const seen = { total: 0, moves: [] as string[] };
        (window as unknown as { __layoutShift: typeof seen }).__layoutShift = seen;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries() as ShiftEntry[]) {
            if (entry.hadRecentInput) continue;
            seen.total += entry.value;
            const moved = entry.sources.map((source) => {
              const node = source.node;
              const name = node instanceof Element ? `${node.tagName.toLowerCase()}.${node.className}` : (node?.textContent ?? '').slice(0, 24);
              return `${name} ${Math.round(source.previousRect.y)}→${Math.round(source.currentRect.y)}`;
            });
            seen.moves.push(`${entry.value.toFixed(4)}: ${moved.join(', ')}`);
          }
        }).observe({ type: 'layout-shift', buffered: true });
      },
    ],
  });
  const { page } = app;
  await throttle(page);
  await page.goto(app.url(path));
  await page.locator('main h1').waitFor();
  // The page drawn ahead shows the heading at once; what could move comes when the app draws over it.
  await appTookOver(page);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // A frame after the last change, so a shift it caused is recorded.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  return page.evaluate(() => (window as unknown as { __layoutShift: LayoutShift }).__layoutShift);
}
