/**
 * Stored state for browser tests: seed local storage before the first load,
 * read back what the app wrote, open a screen once its heading is shown.
 *
 *   const { page } = await openScreen('/#semester', 'حساب المعدل الفصلي', { courses: [] });
 *   expect((await storedState(page)).courses).toEqual([]);
 */
import type { Page } from 'playwright-core';
import { defaultState } from '../../src/state/schema/defaultState';
import { STORAGE_KEY } from '../../src/state/storage/storageKeys';
import type { AppState } from '../../src/state/schema/types';
import { openApp } from './openApp';
import type { OpenAppOptions, OpenedApp } from './openApp';

export { STORAGE_KEY };

/**
 * Local storage holding the given fields over a finished first run. The
 * fields are loose on purpose: a test may store a shape the app must repair.
 */
export function seededStorage(fields: Partial<AppState> | Record<string, unknown> = {}): Record<string, string> {
  return { [STORAGE_KEY]: JSON.stringify({ ...defaultState(), onboarded: true, ...fields }) };
}

/**
 * The text stored under `key` (the state by default), or null. The app writes
 * at the page's next idle moment (or within half a second), so this reads
 * after one: idle callbacks run in the order they were asked for, or of their
 * deadlines, the app's pending write first either way.
 */
export function storedText(page: Page, key: string = STORAGE_KEY): Promise<string | null> {
  return page.evaluate(
    (name) =>
      new Promise<string | null>((done) => {
        requestIdleCallback(() => done(localStorage.getItem(name)), { timeout: 1000 });
      }),
    key,
  );
}

/** The state as the app last wrote it. */
export async function storedState<T = AppState>(page: Page): Promise<T> {
  return JSON.parse((await storedText(page)) ?? 'null') as T;
}

/** Opens `path` over a seeded state and waits until the screen's main heading is shown, its code having arrived. */
export async function openScreen(
  path: string,
  heading: string,
  fields: Partial<AppState> | Record<string, unknown> = {},
  options: OpenAppOptions = {},
): Promise<OpenedApp> {
  const app = await openApp({ path, storage: seededStorage(fields), ...options });
  await app.page.getByRole('heading', { name: heading, level: 1 }).waitFor();
  return app;
}

/** Switches the route as a link would and waits for the new screen's main heading. */
export async function visitRoute(page: Page, fragment: string, heading: string): Promise<void> {
  await page.evaluate((hash) => {
    location.hash = hash;
  }, fragment);
  await page.getByRole('heading', { name: heading, level: 1 }).waitFor();
}

/** The whole text of the page, for checks that no broken figure reaches it. */
export function pageText(page: Page): Promise<string> {
  return page.evaluate(() => document.body.innerText);
}
