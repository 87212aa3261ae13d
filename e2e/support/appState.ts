/**
 * Stored state for browser tests: read back what the app wrote, through the
 * app's own schema, so that a stored record of the wrong shape fails the test
 * instead of passing as a cast would let it.
 *
 *   const { page } = await openApp({ path: '/#semester', state: { courses: [] }, heading: 'حساب المعدل الفصلي' });
 *   expect((await storedState(page)).courses).toEqual([]);
 */
import type { Page } from 'playwright-core';
import { RECORD_STORAGE_KEY, STORAGE_KEY, appStateSchema, readRoster, stateFromStoredText } from '../../src/state';
import type { LargePart } from '../../src/state';
import { storedPartInPage } from '../../scripts/storedPartInPage.mjs';
import type { AppState } from '../../src/state';

/**
 * The text stored under `key` (the student's record by default), or null. The app writes
 * at the page's next idle moment (or within half a second), so this reads
 * after one: idle callbacks run in the order they were asked for, or of their
 * deadlines, the app's pending write first either way.
 */
export function storedText(page: Page, key: string = RECORD_STORAGE_KEY): Promise<string | null> {
  return page.evaluate(
    ({ name, record, singleText }) =>
      new Promise<string | null>((done) => {
        // While the single text of an earlier version is being moved into the
        // parts, the record appears only after the roster is written and read
        // back: a read of the record waits for that (a few idle moments).
        let tries = 0;
        const read = () => {
          const text = localStorage.getItem(name);
          const moving = name === record && text === null && localStorage.getItem(singleText) !== null;
          if (moving && tries < 40) {
            tries += 1;
            setTimeout(() => requestIdleCallback(read, { timeout: 1000 }), 50);
          } else done(text);
        };
        requestIdleCallback(read, { timeout: 1000 });
      }),
    { name: key, record: RECORD_STORAGE_KEY, singleText: STORAGE_KEY },
  );
}

// The roster is no field of the record: it is stored in its own part.
const STATE_FIELDS = Object.keys(appStateSchema.entries).filter((field) => field !== 'advisorStudents');

/**
 * A large part (the roster, the undo copies) as the app stored it in the
 * browser's database, read after the page's next idle moment like
 * `storedText`; undefined when none is stored. The database is the app's
 * own ("tarvelo", store "parts").
 */
export async function storedPart(page: Page, part: LargePart): Promise<unknown> {
  await page.evaluate(() => new Promise((done) => requestIdleCallback(done, { timeout: 1000 })));
  return page.evaluate(storedPartInPage, part);
}

/**
 * The state as the app last wrote it (the record, and the roster from its own
 * part), read as the app reads it on loading.
 * Throws when nothing is stored, when the text is no state of this version,
 * when a field of the state is missing or when the reader would have to
 * repair a value: the app always writes the whole of a state its schema has
 * read, so anything else is a fault (or, in a retrying check, a seeded text
 * that the app has not written over yet). The one value written to be dropped
 * on the next load, a draft policy choice, is read from `storedText` instead.
 */
export async function storedState(page: Page): Promise<AppState> {
  const text = await storedText(page);
  if (text === null) throw new Error(`Nothing is stored under ${RECORD_STORAGE_KEY}.`);
  const reading = stateFromStoredText(text);
  if (reading === null) throw new Error(`The text under ${RECORD_STORAGE_KEY} is no stored state: ${text.slice(0, 200)}`);
  const present = new Set(fieldNames(text));
  const missing = STATE_FIELDS.filter((field) => !present.has(field));
  if (missing.length > 0) throw new Error(`The state under ${RECORD_STORAGE_KEY} lacks ${missing.join(', ')}: ${text.slice(0, 200)}`);
  if (reading.changed) throw new Error(`The state under ${RECORD_STORAGE_KEY} has values its schema would repair: ${text.slice(0, 200)}`);
  return { ...reading.state, advisorStudents: readRoster(await storedPart(page, 'roster')) };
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
