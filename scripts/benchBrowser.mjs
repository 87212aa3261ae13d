// Measures the semester screen in Chromium with its real storage (local
// storage and the browser's database, not a stand-in), on a phone-class CPU
// (4× CPU throttling), with a long record and an advisor's roster of 10,000
// students stored, against the same record without the roster and a fresh
// state with one course, all in the same run, taking turns:
//   - keystroke to next frame in a course's mark, and the longest task while typing;
//   - first paint of #semester on a reload;
//   - clearing the courses and undoing it: the undo works, and its copy holds no roster.
// Missed targets are printed as OVER and never fail the run: figures from a
// shared machine vary, and a bench is read, not enforced.
//
//   node scripts/benchBrowser.mjs   (after "npm run build"; "npm run bench" runs it)

// The functions handed to the page (page.evaluate, addInitScript) run there, with its globals.
/* global document, window, MutationObserver, requestAnimationFrame, addEventListener, requestIdleCallback */

import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { runnerImport } from 'vite';
import { findChromium } from './findChromium.mjs';
import { startServer } from './serve.mjs';
import { storedPartInPage } from './storedPartInPage.mjs';

const CPU_SLOWDOWN = 4;
// The three states take turns, round after round, so that a build or a bench
// of someone else on the shared machine falls on all of them alike and the
// ratios hold though the milliseconds vary.
const ROUNDS = 4;
const KEYS_PER_ROUND = 10;
const KEYSTROKES = ROUNDS * KEYS_PER_ROUND;
// A quick typist: a key every 150 ms, so a keystroke can land while the
// previous one's write is still running, as it does for a person.
const KEY_INTERVAL_MS = 150;
const PAINTS_PER_ROUND = 2;
const FIRST_PAINTS = ROUNDS * PAINTS_PER_ROUND;
const TARGET = { keystrokeVsNoRoster: 1.25, keystrokeVsOneCourse: 1.5, longestTaskMs: 50, firstPaintVsNoRoster: 1.2 };

const SCREEN_HEADING = 'حساب المعدل الفصلي';
const RECORD_KEY = 'tarvelo:v1:record';
const SINGLE_TEXT_KEY = 'tarvelo:v1';
const CHROMIUM_ARGS = ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'];

const projectRoot = fileURLToPath(new URL('..', import.meta.url));

/** @param {number[]} values */
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const ms = (value) => `${value.toFixed(0)} ms`;

/** Runs in the page before the app: notes when the semester screen is first drawn. */
function noteScreenDrawn(heading) {
  const drawn = () =>
    [...document.querySelectorAll('h1')].some((h1) => h1.textContent === heading) && document.querySelector('tbody tr') !== null;
  const observer = new MutationObserver(() => {
    if (!drawn()) return;
    observer.disconnect();
    // The frame that shows it: the message after the next animation frame runs once that frame is painted.
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        window.__benchScreenDrawn = performance.now();
      };
      channel.port2.postMessage(null);
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/** Runs in the page before typing: each keystroke's time to its next frame, long tasks and Event Timing. */
function watchTyping() {
  const bench = { latencies: [], longTasks: [], eventDurations: [] };
  window.__benchTyping = bench;
  addEventListener(
    'keydown',
    (event) => {
      // The event's time stamp is when the key was pressed, so time spent
      // waiting behind a busy main thread is counted.
      const pressed = event.timeStamp;
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => bench.latencies.push(performance.now() - pressed);
        channel.port2.postMessage(null);
      });
    },
    true,
  );
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longTasks.push(entry.duration);
  }).observe({ type: 'longtask' });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.interactionId > 0) bench.eventDurations.push(entry.duration);
  }).observe({ type: 'event', durationThreshold: 16 });
}

/** Resolves at the page's next idle moment, when the app's pending writes have run. */
const idle = (page) => page.evaluate(() => new Promise((done) => requestIdleCallback(() => done(undefined), { timeout: 3000 })));

const pause = (milliseconds) => new Promise((done) => setTimeout(done, milliseconds));

/** A large part of the app's database, or undefined. */
const storedPart = (page, part) => page.evaluate(storedPartInPage, part);

const storedCourseCount = (page) =>
  page.evaluate((key) => {
    const text = localStorage.getItem(key);
    return text === null ? null : (JSON.parse(text).courses ?? []).length;
  }, RECORD_KEY);

function markField(page) {
  return page
    .getByRole('region', { name: 'مقررات الفصل' })
    .locator('tbody')
    .getByRole('row')
    .nth(0)
    .getByRole('spinbutton', { name: 'العلامة المئوية' });
}

/**
 * A context whose storage holds `state` as the app stores it: seeded as the
 * single text of an earlier version, which the first load moves into the
 * stored parts (the roster into the browser's database); the bench waits
 * for that move before it measures anything.
 */
async function seededPage(browser, baseUrl, state) {
  const origin = new URL(baseUrl).origin;
  const localStorage = Object.entries(state.storage).map(([name, value]) => ({ name, value }));
  const context = await browser.newContext({
    serviceWorkers: 'block',
    viewport: { width: 390, height: 844 },
    storageState: { cookies: [], origins: [{ origin, localStorage }] },
  });
  await context.addInitScript(noteScreenDrawn, SCREEN_HEADING);
  const page = await context.newPage();
  await page.goto(new URL('#semester', baseUrl).href);
  await page.getByRole('heading', { name: SCREEN_HEADING, level: 1 }).waitFor();
  await page.waitForFunction(
    ({ record, single }) => localStorage.getItem(record) !== null && localStorage.getItem(single) === null,
    { record: RECORD_KEY, single: SINGLE_TEXT_KEY },
    { timeout: 60_000, polling: 200 },
  );
  if (state.rosterSize > 0) {
    const deadline = Date.now() + 60_000;
    while (!Array.isArray(await storedPart(page, 'roster')) || (await storedPart(page, 'roster')).length !== state.rosterSize) {
      if (Date.now() > deadline) throw new Error(`The roster of ${state.label} was never stored in the browser's database.`);
      await pause(200);
    }
  }
  await idle(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page };
}

/** Reloads #semester a few times; each time from navigation to the screen's first frame. */
async function firstPaints(page) {
  const times = [];
  for (let i = 0; i < PAINTS_PER_ROUND; i += 1) {
    await page.reload();
    await page.waitForFunction(() => window.__benchScreenDrawn !== undefined, undefined, { timeout: 60_000 });
    times.push(await page.evaluate(() => window.__benchScreenDrawn));
    await idle(page);
  }
  return times;
}

/** Types into the first course's mark (a digit, then Backspace, in turn). */
async function typingRound(page) {
  const field = markField(page);
  await field.fill('7');
  await idle(page);
  await pause(1000);
  await page.evaluate(watchTyping);
  await field.focus();
  await page.keyboard.press('End');
  for (let i = 0; i < KEYS_PER_ROUND; i += 1) {
    await page.keyboard.press(i % 2 === 0 ? '5' : 'Backspace');
    await pause(KEY_INTERVAL_MS);
  }
  // The write after the last keystroke belongs to the typing too.
  await pause(1000);
  await idle(page);
  return page.evaluate(() => window.__benchTyping);
}

/** The figures of all rounds of one state. */
function summary(typed, paints) {
  return {
    keystroke: median(typed.latencies),
    worstKeystroke: Math.max(...typed.latencies),
    measured: typed.latencies.length,
    longestTask: typed.longTasks.length === 0 ? null : Math.max(...typed.longTasks),
    longTasks: typed.longTasks.length,
    worstEvent: typed.eventDurations.length === 0 ? null : Math.max(...typed.eventDurations),
    firstPaint: median(paints),
  };
}

/** Clears the courses, checks the undo copy the app stored, undoes, checks the courses came back. */
async function undoClearing(page, state) {
  const before = await storedCourseCount(page);
  await page.getByRole('button', { name: 'مسح الكل' }).click();
  const notice = page.getByRole('status').filter({ hasText: 'تم مسح مقررات الفصل الحالي' });
  await notice.waitFor();
  await page.waitForFunction((key) => JSON.parse(localStorage.getItem(key) ?? '{}').courses?.length === 0, RECORD_KEY, { timeout: 30_000 });
  await idle(page);
  const snapshots = await storedPart(page, 'snapshots');
  const list = Array.isArray(snapshots) ? snapshots : [];
  const copy = list.find((snapshot) => snapshot?.kind === 'clear-courses');
  await notice.getByRole('button', { name: 'تراجع' }).click();
  let restored = true;
  try {
    await page.waitForFunction(
      ({ key, count }) => JSON.parse(localStorage.getItem(key) ?? '{}').courses?.length === count,
      { key: RECORD_KEY, count: before },
      { timeout: 30_000 },
    );
  } catch {
    restored = false;
  }
  await idle(page);
  const roster = await storedPart(page, 'roster');
  return {
    restored,
    copyFound: copy !== undefined,
    copyHoldsRoster: copy !== undefined && copy.state !== null && typeof copy.state === 'object' && 'advisorStudents' in copy.state,
    copyBytes: copy === undefined ? 0 : JSON.stringify(copy).length,
    copyParts: copy === undefined ? [] : Object.keys(copy.state ?? {}),
    rosterKept: Array.isArray(roster) && roster.length === state.rosterSize,
  };
}

function verdict(value, target, unit = '×') {
  const shown = unit === '×' ? `${value.toFixed(2)}×` : ms(value);
  const bound = unit === '×' ? `${target}×` : ms(target);
  return value <= target ? `${shown.padStart(8)}  within ${bound}` : `${shown.padStart(8)}  OVER ${bound}`;
}

function printReport(states, figures, undo) {
  const line = (label, text) => console.log(`${label.padEnd(60)}${text}`);
  console.log(`Semester screen in Chromium, real storage, ${CPU_SLOWDOWN}× CPU throttling:`);
  console.log(
    `${'  state'.padEnd(34)}${'size'.padStart(9)}${'keystroke'.padStart(11)}${'worst'.padStart(9)}${'Event Timing'.padStart(14)}${'longest task'.padStart(14)}${'first paint'.padStart(13)}`,
  );
  for (const key of ['roster', 'noRoster', 'oneCourse']) {
    const state = states[key];
    const figure = figures[key];
    console.log(
      `${`  ${state.label}`.padEnd(34)}${`${(state.bytes / 1024).toFixed(0)} KB`.padStart(9)}${ms(figure.keystroke).padStart(11)}${ms(figure.worstKeystroke).padStart(9)}` +
        `${(figure.worstEvent === null ? '< 16 ms' : ms(figure.worstEvent)).padStart(14)}` +
        `${(figure.longestTask === null ? '≤ 50 ms' : `${ms(figure.longestTask)} (${figure.longTasks})`).padStart(14)}${ms(figure.firstPaint).padStart(13)}`,
    );
  }
  console.log(`  (keystroke: median of ${KEYSTROKES} keys in ${ROUNDS} turns to the next frame, one every ${KEY_INTERVAL_MS} ms; worst: the slowest;`);
  console.log('   Event Timing: the longest keyboard event; longest task: over 50 ms while typing (how many); first paint: median of');
  console.log(`   ${FIRST_PAINTS} reloads, navigation to the screen's first frame)`);
  console.log('');
  const { roster, noRoster, oneCourse } = figures;
  line('Keystroke with the roster / without it', verdict(roster.keystroke / noRoster.keystroke, TARGET.keystrokeVsNoRoster));
  line('Keystroke with the roster / fresh state with one course', verdict(roster.keystroke / oneCourse.keystroke, TARGET.keystrokeVsOneCourse));
  for (const key of ['roster', 'noRoster']) {
    const longest = figures[key].longestTask;
    const label = `Longest task while typing, ${states[key].label}`;
    line(label, longest === null ? `${'none over'.padStart(8)}  ${ms(TARGET.longestTaskMs)}` : verdict(longest, TARGET.longestTaskMs, 'ms'));
  }
  line('First paint with the roster / without it', verdict(roster.firstPaint / noRoster.firstPaint, TARGET.firstPaintVsNoRoster));
  console.log('');
  const works = undo.restored && undo.copyFound && !undo.copyHoldsRoster && undo.rosterKept;
  line('Undo after clearing the courses, roster stored', works ? '   works' : '   FAILS');
  console.log(
    `  courses back: ${undo.restored ? 'yes' : 'no'}; undo copy stored: ${undo.copyFound ? `yes, ${(undo.copyBytes / 1024).toFixed(1)} KB of ${undo.copyParts.join(', ') || 'nothing'}` : 'no'};` +
      ` holds the roster: ${undo.copyHoldsRoster ? 'YES' : 'no'}; roster kept: ${undo.rosterKept ? 'yes' : 'no'}`,
  );
}

/**
 * @param {{ dist?: string, browserPath?: string }} [options]
 * @returns {Promise<void>}
 */
export async function runBrowserBenches({ dist = join(projectRoot, 'dist'), browserPath } = {}) {
  let path = browserPath;
  if (path === undefined) {
    const found = findChromium();
    if (found.path === null) throw new Error(`${found.error} Run "node scripts/ensureChromium.mjs" or set CHROME_PATH.`);
    path = found.path;
  }
  const { module } = await runnerImport(join(projectRoot, 'scripts', 'browserBenchStates.fixture.ts'), { configFile: false, logLevel: 'error', root: projectRoot });
  const states = module.benchStates();

  const server = await startServer({ root: dist, port: 0 });
  const browser = await chromium.launch({ executablePath: path, args: CHROMIUM_ARGS });
  try {
    const keys = ['roster', 'noRoster', 'oneCourse'];
    const opened = {};
    try {
      for (const key of keys) opened[key] = await seededPage(browser, server.url, states[key]);
      const paints = Object.fromEntries(keys.map((key) => [key, []]));
      const typed = Object.fromEntries(keys.map((key) => [key, { latencies: [], longTasks: [], eventDurations: [] }]));
      for (let round = 0; round < ROUNDS; round += 1) {
        for (const key of keys) {
          const { page } = opened[key];
          paints[key].push(...(await firstPaints(page)));
          const result = await typingRound(page);
          for (const list of ['latencies', 'longTasks', 'eventDurations']) typed[key][list].push(...result[list]);
        }
      }
      const figures = Object.fromEntries(keys.map((key) => [key, summary(typed[key], paints[key])]));
      const undo = await undoClearing(opened.roster.page, states.roster);
      printReport(states, figures, undo);
    } finally {
      for (const { context } of Object.values(opened)) await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

const isMain = process.argv[1] !== undefined && resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) {
  try {
    await runBrowserBenches();
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
