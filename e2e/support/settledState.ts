import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import type { AppState } from '../../src/state';
import { fieldNames, storedState, storedText } from './appState';

/**
 * The stored state once the app has written its own full record: the store
 * writes at an idle moment, so right after loading, storage may still hold
 * the seeded text as the test wrote it, without the fields the app adds.
 */
export async function settledState(page: Page): Promise<AppState> {
  await expect.poll(async () => fieldNames(await storedText(page))).toContain('lastBackup');
  return storedState(page);
}
