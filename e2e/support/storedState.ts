/**
 * Seeding and reading the persisted state in browser tests.
 *
 *   const { page } = await openApp({ path: '/#progress', storage: seededState({ courses }) });
 *   const state = await readStoredState(page);
 */
import type { Page } from 'playwright-core';
import type { AppState } from '../../src/state/store/types';
import { defaultState } from '../../src/state/store/defaultState';

export const STORAGE_KEY = 'tarvelo:v1';

/** Local storage holding a state with the given fields over the defaults (past the first-run setup). */
export function seededState(fields: Record<string, unknown> = {}): Record<string, string> {
  return { [STORAGE_KEY]: JSON.stringify({ version: 1, onboarded: true, ...fields }) };
}

/** The state as the app last wrote it, once its pending write has run (see storedText). */
export async function readStoredState<T = Record<string, unknown>>(page: Page): Promise<T> {
  return JSON.parse((await storedText(page, STORAGE_KEY)) ?? 'null') as T;
}

/** The whole text of the page, for checks that no broken figure reaches it. */
export async function pageText(page: Page): Promise<string> {
  return page.evaluate(() => document.body.innerText);
}

/** Local storage items holding `patch` over an onboarded default state, for `openApp`'s `storage`. */
export function storageWith(patch: Partial<AppState>, extra: Record<string, string> = {}): Record<string, string> {
  return { [STORAGE_KEY]: JSON.stringify({ ...defaultState(), onboarded: true, ...patch }), ...extra };
}

/**
 * The text the page has stored under `key`, or null. The app writes at the
 * page's next idle moment (or within half a second), so this reads after
 * one: idle callbacks run in the order they were asked for, or of their
 * deadlines, the app's pending write first either way.
 */
export function storedText(page: Page, key: string): Promise<string | null> {
  return page.evaluate(
    (name) =>
      new Promise<string | null>((done) => {
        requestIdleCallback(() => done(localStorage.getItem(name)), { timeout: 1000 });
      }),
    key,
  );
}

/** The state the page has stored, parsed. */
export async function storedAppState(page: Page): Promise<AppState> {
  return JSON.parse((await storedText(page, STORAGE_KEY)) ?? 'null') as AppState;
}
