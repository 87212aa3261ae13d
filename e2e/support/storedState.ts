import type { Page } from 'playwright-core';
import type { AppState } from '../../src/state/store/types';
import { defaultState } from '../../src/state/store/defaultState';

/** Local storage items holding `patch` over an onboarded default state, for `openApp`'s `storage`. */
export function storageWith(patch: Partial<AppState>, extra: Record<string, string> = {}): Record<string, string> {
  return { 'tarvelo:v1': JSON.stringify({ ...defaultState(), onboarded: true, ...patch }), ...extra };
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
  return JSON.parse((await storedText(page, 'tarvelo:v1')) ?? 'null') as AppState;
}
