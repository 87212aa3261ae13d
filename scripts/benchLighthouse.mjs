// Runs Lighthouse in its default mobile mode (simulated slow 4G, 4x CPU) on
// every route of the built site, in the system Chromium, and prints the
// median of several runs per route. Expects a fresh build in dist/
// (`npm run bench:lighthouse` builds first).
//
//   RUNS=1 ROUTES=dashboard,semester npm run bench:lighthouse
//   LIGHTHOUSE_REPORTS=/tmp/lh npm run bench:lighthouse   also keeps every run's report there

import { spawn } from 'node:child_process';
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import { findChromium } from './findChromium.mjs';
import { screenModules } from './routeHintsPlugin.mjs';
import { startServer } from './serve.mjs';

const projectRoot = process.cwd();
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];

/** @param {number[]} values */
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? (sorted[middle] ?? NaN) : ((sorted[middle - 1] ?? NaN) + (sorted[middle] ?? NaN)) / 2;
}

/**
 * Starts Chromium with a debugging port for Lighthouse to drive, in a fresh
 * profile of its own.
 *
 * @param {string} path
 * @returns {Promise<{ port: number, stop: () => Promise<void> }>}
 */
async function launchChromium(path) {
  const profile = await mkdtemp(join(tmpdir(), 'tarvelo-lighthouse-'));
  const args = [
    '--headless=new',
    '--remote-debugging-port=0',
    `--user-data-dir=${profile}`,
    // Without these, Chromium keeps reaching for Google's services, which only adds noise.
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    '--no-default-browser-check',
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    'about:blank',
  ];
  const child = spawn(path, args, { stdio: ['ignore', 'ignore', 'pipe'] });
  const port = await new Promise((resolve, reject) => {
    let text = '';
    child.stderr.on('data', (chunk) => {
      text += chunk.toString();
      const found = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(text);
      if (found) resolve(Number(found[1]));
    });
    child.once('exit', (code) => reject(new Error(`Chromium stopped (${code}) before it listened:\n${text}`)));
  });
  return {
    port,
    stop: async () => {
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill();
      await exited;
      await rm(profile, { recursive: true, force: true });
    },
  };
}

// A run whose trace came out broken (Lighthouse's NO_NAVSTART and the like) is run again.
const ATTEMPTS = 3;

/**
 * @param {string} url
 * @param {number} port
 */
async function audit(url, port, reportPath) {
  let lhr;
  for (let attempt = 1; attempt <= ATTEMPTS; attempt += 1) {
    const result = await lighthouse(url, { port, output: 'json', logLevel: 'error', onlyCategories: CATEGORIES });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    lhr = result.lhr;
    if (!lhr.runtimeError) break;
    if (attempt === ATTEMPTS) throw new Error(`${url}: ${lhr.runtimeError.message}`);
  }
  if (reportPath) await writeFile(reportPath, JSON.stringify(lhr));
  const score = (id) => Math.round((lhr.categories[id]?.score ?? NaN) * 100);
  const value = (id) => lhr.audits[id]?.numericValue ?? NaN;
  const blocking = lhr.audits['render-blocking-resources']?.details;
  return {
    performance: score('performance'),
    lcp: value('largest-contentful-paint') / 1000,
    fcp: value('first-contentful-paint') / 1000,
    cls: value('cumulative-layout-shift'),
    tbt: value('total-blocking-time'),
    renderBlocking: blocking && 'items' in blocking && Array.isArray(blocking.items) ? blocking.items.length : 0,
    accessibility: score('accessibility'),
    bestPractices: score('best-practices'),
    seo: score('seo'),
  };
}

const COLUMNS = [
  ['route', 12, (row) => row.route],
  ['perf', 6, (row) => String(row.performance)],
  ['LCP s', 7, (row) => row.lcp.toFixed(2)],
  ['FCP s', 7, (row) => row.fcp.toFixed(2)],
  ['CLS', 7, (row) => row.cls.toFixed(3)],
  ['TBT ms', 8, (row) => String(Math.round(row.tbt))],
  ['blocking', 9, (row) => String(row.renderBlocking)],
  ['a11y', 6, (row) => String(row.accessibility)],
  ['best', 6, (row) => String(row.bestPractices)],
  ['seo', 5, (row) => String(row.seo)],
];

const browser = findChromium();
if (browser.path === null) {
  console.error(`${browser.error} Run "node scripts/ensureChromium.mjs" or set CHROME_PATH.`);
  process.exit(1);
}
const table = screenModules(await readFile(join(projectRoot, 'src/ui/shell/routing/screenForRoute.tsx'), 'utf8'));
const routes = process.env.ROUTES ? process.env.ROUTES.split(',').map((route) => route.trim()) : [...table.keys()];
const runs = process.env.RUNS ? Number(process.env.RUNS) : 3;
const reports = process.env.LIGHTHOUSE_REPORTS ?? null;
if (reports) await mkdir(reports, { recursive: true });

let server;
try {
  server = await startServer({ root: join(projectRoot, 'dist'), port: 0 });
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
const chromium = await launchChromium(browser.path);
try {
  console.log(`Lighthouse ${runs > 1 ? `median of ${runs} runs` : 'one run'} per route, mobile (simulated slow 4G, 4x CPU):\n`);
  console.log(COLUMNS.map(([title, width]) => title.padEnd(width)).join(''));
  for (const route of routes) {
    const results = [];
    for (let run = 0; run < runs; run += 1) {
      const reportPath = reports ? join(reports, `${route}-${run + 1}.json`) : null;
      results.push(await audit(`${server.url}#${route}`, chromium.port, reportPath));
    }
    const row = { route };
    for (const key of Object.keys(results[0] ?? {})) row[key] = median(results.map((result) => result[key]));
    console.log(COLUMNS.map(([, width, cell]) => cell(row).padEnd(width)).join(''));
  }
} finally {
  await chromium.stop();
  await server.close();
}
