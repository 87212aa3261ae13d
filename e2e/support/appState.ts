/**
 * Stored state for browser tests: read back what the app wrote, through the
 * app's own schema, so that a stored record of the wrong shape fails the test
 * instead of passing as a cast would let it.
 *
 *   const { page } = await openApp({ path: '/#semester', state: { courses: [] }, heading: 'حساب المعدل الفصلي' });
 *   expect((await storedState(page)).courses).toEqual([]);
 */
import type { Page } from 'playwright-core';
import { STORAGE_KEY, appStateSchema, stateFromStoredText } from '../../src/state';
import type { AppState } from '../../src/state';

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

const STATE_FIELDS = Object.keys(appStateSchema.entries);

/**
 * The state as the app last wrote it, read as the app reads it on loading.
 * Throws when nothing is stored, when the text is no state of this version,
 * when a field of the state is missing or when the reader would have to
 * repair a value: the app always writes the whole of a state its schema has
 * read, so anything else is a fault (or, in a retrying check, a seeded text
 * that the app has not written over yet). The one value written to be dropped
 * on the next load, a draft policy choice, is read from `storedText` instead.
 */
export async function storedState(page: Page): Promise<AppState> {
  const text = await storedText(page);
  if (text === null) throw new Error(`Nothing is stored under ${STORAGE_KEY}.`);
  const reading = stateFromStoredText(text);
  if (reading === null) throw new Error(`The text under ${STORAGE_KEY} is no stored state: ${text.slice(0, 200)}`);
  const present = new Set(fieldNames(text));
  const missing = STATE_FIELDS.filter((field) => !present.has(field));
  if (missing.length > 0) throw new Error(`The state under ${STORAGE_KEY} lacks ${missing.join(', ')}: ${text.slice(0, 200)}`);
  if (reading.changed) throw new Error(`The state under ${STORAGE_KEY} has values its schema would repair: ${text.slice(0, 200)}`);
  return reading.state;
}

/** The names of the top-level fields of a stored JSON text; none when it holds no record. */
export function fieldNames(text: string | null): string[] {
  let stored: unknown = null;
  try {
    stored = JSON.parse(text ?? 'null');
  } catch {
    return [];
  }
  return typeof stored === 'object' && stored !== null && !Array.isArray(stored) ? Object.keys(stored) : [];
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
