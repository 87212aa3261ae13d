/** Helpers for browser tests of the offline cache worker (pages opened with `serviceWorkers: 'allow'`). */
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import type { OpenedApp } from './openApp';

/** Waits until the offline cache worker is active and controls the page. */
export async function workerInControl(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }));
    }
  });
}

/**
 * Asks the browser to look for a newer worker now (it would on the next
 * navigation or return to the tab) and waits until that worker has either
 * installed and waits, or failed; gives back which.
 */
export function checkForDeploy(page: Page): Promise<'waiting' | 'failed' | 'none'> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    let found: ServiceWorker | null = null;
    registration.addEventListener('updatefound', () => (found = registration.installing), { once: true });
    // A worker that fails to install may reject the check itself; its state tells.
    await registration.update().catch(() => undefined);
    const worker: ServiceWorker | null = found ?? registration.installing ?? registration.waiting;
    if (!worker) return 'none';
    while (worker.state === 'installing') {
      await new Promise((resolve) => worker.addEventListener('statechange', resolve, { once: true }));
    }
    return worker.state === 'redundant' ? 'failed' : 'waiting';
  });
}

export function cacheNames(page: Page): Promise<string[]> {
  return page.evaluate(() => caches.keys());
}

export function isCached(page: Page, path: string): Promise<boolean> {
  return page.evaluate(async (address) => (await caches.match(new URL(address, location.href).href)) !== undefined, path);
}

/** The addresses (without origin) that one cache holds. */
export function cachedPaths(page: Page, cacheName: string): Promise<string[]> {
  return page.evaluate(async (name) => {
    const cache = await caches.open(name);
    return (await cache.keys()).map((request) => new URL(request.url).pathname + new URL(request.url).search);
  }, cacheName);
}

export async function appRendered(page: Page): Promise<void> {
  // The page arrives with a shell drawn at build time, its main element busy until the app takes over.
  await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0 && document.querySelector('#root main[aria-busy]') === null);
}

/** Resolves once no request of the page has been open for a quarter second. */
export async function settled(app: OpenedApp): Promise<void> {
  let open = 0;
  let lastChange = Date.now();
  const opened = () => ((open += 1), (lastChange = Date.now()));
  const ended = () => ((open -= 1), (lastChange = Date.now()));
  app.page.on('request', opened);
  app.page.on('requestfinished', ended);
  app.page.on('requestfailed', ended);
  try {
    await expect.poll(() => open <= 0 && Date.now() - lastChange > 250, { timeout: 15_000, interval: 50 }).toBe(true);
  } finally {
    app.page.off('request', opened);
    app.page.off('requestfinished', ended);
    app.page.off('requestfailed', ended);
  }
}

/** Every route, the older `history` address included. */
export const ALL_ROUTES = [
  'dashboard', 'semesters', 'history', 'plan', 'mentor', 'progress', 'semester', 'cumulative',
  'predictor', 'exhaustion', 'warnings', 'import', 'report', 'regulations', 'advisor', 'settings', 'privacy',
];

/** Opens each route in the open page and checks that its screen's code arrived. */
export async function walkRoutes(app: OpenedApp, routes: readonly string[] = ALL_ROUTES): Promise<void> {
  for (const route of routes) {
    await app.page.goto(app.url(`/#${route}`));
    await appRendered(app.page);
    const screen = app.page.locator(`main[data-route="${route === 'history' ? 'semesters' : route}"]`);
    // Screens load their code on first display: a heading shows it arrived, an alert that it did not.
    await screen.locator('h1, [role="alert"]').first().waitFor();
    expect(await screen.getByText('تعذّر تحميل هذه الصفحة').count(), route).toBe(0);
  }
}
