import type { Page } from 'playwright-core';
import type { AppState } from '../../src/state/store/types';
import { defaultState } from '../../src/state/store/defaultState';

/** Local storage items holding `patch` over an onboarded default state, for `openApp`'s `storage`. */
export function storageWith(patch: Partial<AppState>, extra: Record<string, string> = {}): Record<string, string> {
  return { 'tarvelo:v1': JSON.stringify({ ...defaultState(), onboarded: true, ...patch }), ...extra };
}

/** The text the page has stored under `key`, or null. */
export function storedText(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(name), key);
}

/** The state the page has stored, parsed. */
export async function storedAppState(page: Page): Promise<AppState> {
  return JSON.parse((await storedText(page, 'tarvelo:v1')) ?? 'null') as AppState;
}
