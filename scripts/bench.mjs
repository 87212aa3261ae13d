// Measures what a first visit downloads, against the size budget, then the
// semester screen in Chromium with a large stored state (benchBrowser.mjs),
// then runs the engines' benchmarks (src/**/*.bench.ts). Expects a fresh
// build in dist/ (`npm run bench` builds first).
//
// The first visit is measured in Chromium, not guessed from the files: the
// browser fetches only the font files that the first screen's text needs.
// The budgets are checked against a visit with the offline cache worker kept
// out, since its precache downloads in the background after the page is
// shown; what a visit really moves, compressed as the host sends it and the
// precache included, is printed after.

import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { runBrowserBenches } from './benchBrowser.mjs';
import { findChromium } from './findChromium.mjs';
import { startServer } from './serve.mjs';

const KB = 1024;
const BUDGET = { firstVisit: 120 * KB, firstVisitScripts: 40 * KB };
// npm runs scripts from the project folder.
const projectRoot = process.cwd();
const dist = join(projectRoot, 'dist');

const gzipSize = (file) => gzipSync(readFileSync(file), { level: 9 }).length;
const kb = (bytes) => `${(bytes / KB).toFixed(1)} KB`;

function kindOf(path) {
  const extension = extname(path);
  if (extension === '.js') return 'script';
  if (extension === '.css') return 'style sheet';
  if (extension === '.woff2' || extension === '.woff') return 'font';
  if (path === '/' || extension === '.html') return 'entry page';
  return 'other';
}

/**
 * One first visit of the entry page in a fresh profile, as the server saw it:
 * every answer with the bytes it moved. With the offline worker allowed, the
 * visit lasts until the worker has installed, its precache included.
 *
 * @param {string} browserPath
 * @param {{ withWorker: boolean }} options
 * @returns {Promise<import('./serve.mjs').ServedResponse[]>}
 */
async function firstVisit(browserPath, { withWorker }) {
  /** @type {import('./serve.mjs').ServedResponse[]} */
  const responses = [];
  const server = await startServer({ root: dist, port: 0, onResponse: (response) => responses.push(response) });
  const browser = await chromium.launch({
    executablePath: browserPath,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
  });
  try {
    const context = await browser.newContext({ serviceWorkers: withWorker ? 'allow' : 'block', viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(server.url, { waitUntil: 'networkidle' });
    await page.evaluate('document.fonts.ready.then(() => undefined)');
    await page.waitForLoadState('networkidle');
    // The worker is ready once its install, and with it the precache, has finished.
    if (withWorker) await page.evaluate('navigator.serviceWorker.ready.then(() => undefined)');
    await quiet(responses);
    return responses;
  } finally {
    await browser.close();
    await server.close();
  }
}

/** Resolves once no new answer has been sent for half a second. */
async function quiet(responses) {
  let count = -1;
  while (count !== responses.length) {
    count = responses.length;
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
}

function fileOf(path) {
  return join(dist, path === '/' ? 'index.html' : decodeURIComponent(path.slice(1)));
}

/** @param {import('./serve.mjs').ServedResponse[]} responses */
const bodiesOf = (responses) => responses.reduce((sum, response) => sum + response.bodyBytes, 0);
/** @param {import('./serve.mjs').ServedResponse[]} responses */
const movedBy = (responses) => responses.reduce((sum, response) => sum + response.bytes, 0);

/** @param {import('./serve.mjs').ServedResponse[]} responses */
function encodingsOf(responses) {
  const names = [...new Set(responses.map((response) => response.encoding ?? 'none'))].sort();
  return names.join(', ');
}

/**
 * The repeated downloads of files whose names carry a content hash (under
 * assets/): each such file never changes, so a second download is waste.
 *
 * @param {import('./serve.mjs').ServedResponse[]} responses
 */
function fetchedTwice(responses) {
  const seen = new Set();
  return responses.filter((response) => {
    if (!response.path.startsWith('/assets/') || response.status !== 200) return false;
    if (!seen.has(response.path)) {
      seen.add(response.path);
      return false;
    }
    return true;
  });
}

function row(label, bytes, budget) {
  const verdict = budget === undefined ? '' : bytes <= budget ? `  within ${kb(budget)}` : `  OVER ${kb(budget)} by ${kb(bytes - budget)}`;
  return `${label.padEnd(72)}${kb(bytes).padStart(10)}${verdict}`;
}

async function measureDownloads() {
  if (!existsSync(join(dist, 'index.html'))) {
    console.error('No build in dist/: run "npm run bench", which builds first.');
    process.exit(1);
  }
  const browser = findChromium();
  if (browser.path === null) {
    console.error(`${browser.error} Run "node scripts/ensureChromium.mjs" or set CHROME_PATH.`);
    process.exit(1);
  }

  const pageOnly = await firstVisit(browser.path, { withWorker: false });
  const paths = [...new Set(pageOnly.map((response) => response.path))];
  const files = paths
    .filter((path) => existsSync(fileOf(path)))
    .map((path) => ({ path, kind: kindOf(path), gzip: gzipSize(fileOf(path)) }));

  console.log('First visit (gzip, level 9):');
  for (const file of files.sort((a, b) => a.kind.localeCompare(b.kind) || b.gzip - a.gzip)) {
    console.log(row(`  ${file.kind}: ${file.path}`, file.gzip));
  }
  const counted = files.filter((file) => file.kind !== 'other');
  const total = counted.reduce((sum, file) => sum + file.gzip, 0);
  const scripts = counted.filter((file) => file.kind === 'script').reduce((sum, file) => sum + file.gzip, 0);
  const allScripts = readdirSync(join(dist, 'assets'))
    .filter((name) => name.endsWith('.js'))
    .reduce((sum, name) => sum + gzipSize(join(dist, 'assets', name)), 0);

  console.log('');
  console.log(row('First visit: page, scripts, styles, fonts', total, BUDGET.firstVisit));
  console.log(row('  of it scripts', scripts, BUDGET.firstVisitScripts));
  console.log(row('All app scripts, every route', allScripts));
  console.log('(Images such as the icons and the logo are listed above but not counted.)');

  const withWorker = await firstVisit(browser.path, { withWorker: true });
  console.log('');
  console.log(`As Chromium receives it from the local server (encodings: ${encodingsOf(withWorker)}), bodies as encoded:`);
  console.log(row(`First visit, until the page is drawn and idle (${pageOnly.length} answers)`, bodiesOf(pageOnly)));
  console.log(row(`First visit, offline precache included (${withWorker.length} answers)`, bodiesOf(withWorker)));
  console.log(row('  the same with HTTP/1.1 headers, as this server sends them', movedBy(withWorker)));
  const twice = fetchedTwice(withWorker);
  console.log(row(`  content-hashed files fetched more than once: ${twice.length}`, bodiesOf(twice)));
  for (const response of twice) console.log(row(`    ${response.path}`, response.bodyBytes));
}

function findBenches(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return findBenches(path);
    return entry.name.endsWith('.bench.ts') ? [path] : [];
  });
}

function runBenches() {
  const benches = findBenches(join(projectRoot, 'src'));
  console.log('');
  if (benches.length === 0) {
    console.log('No benchmarks in src/ (files named *.bench.ts).');
    return 0;
  }
  const vitest = join(projectRoot, 'node_modules', '.bin', 'vitest');
  return spawnSync(vitest, ['bench', '--run', ...benches], { stdio: 'inherit', cwd: projectRoot }).status ?? 1;
}

/** A missed target only prints OVER; a bench that could not run at all fails the run, after the others. */
async function measureInBrowser() {
  console.log('');
  try {
    await runBrowserBenches({ dist });
    return true;
  } catch (error) {
    console.error(`The browser bench could not run: ${error instanceof Error ? error.stack ?? error.message : error}`);
    return false;
  }
}

await measureDownloads();
const browserBenchRan = await measureInBrowser();
const benchesStatus = runBenches();
process.exitCode = browserBenchRan ? benchesStatus : 1;
