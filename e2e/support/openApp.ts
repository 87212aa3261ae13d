/**
 * Opens the production build in Debian's Chromium for a browser test.
 *
 *   import { describe, expect, it } from 'vitest';
 *   import { openApp } from './support/openApp';
 *
 *   describe('semester screen', () => {
 *     it('shows the semester GPA', async () => {
 *       const { page } = await openApp({ path: '/#semester', state: { courses }, heading: 'حساب المعدل الفصلي' });
 *       expect(await page.getByRole('region', { name: 'مقررات الفصل' }).count()).toBe(1);
 *     });
 *   });
 *
 * It is the one way a browser test opens the app. Call it inside a test (or
 * a `beforeEach`). Every call gets a fresh browser context: empty storage, no
 * cookies, no offline cache worker unless `serviceWorkers: 'allow'`. When the
 * test ends the context is closed and the test FAILS if anything in it:
 *   - requested another origin (data: and blob: addresses are fine),
 *   - broke the content security policy (a `securitypolicyviolation` event or
 *     a console error about the Content Security Policy),
 *   - threw an uncaught error or left a promise rejection unhandled.
 * `app.problems` lists what was seen so far; `allowProblems` lets a test that
 * provokes one on purpose say which (by pattern).
 *
 * Options:
 *   path            address relative to the site root: '/', '/#plan', '#/semester'
 *   state           fields of the stored state, over a finished first run,
 *                   present before the first load (later reloads keep
 *                   whatever the app wrote)
 *   storage         raw local storage items present before the first load:
 *                   a text the app must turn away, a state of another
 *                   shape, or no finished first run
 *   heading         the screen's main heading, waited for before returning
 *                   (the screen's code arrives after the page has loaded)
 *   serviceWorkers  'block' (default) or 'allow'
 *   viewport        e.g. { width: 360, height: 740 } for the narrow layout
 *   initScripts     code run in every page before the app's scripts, e.g. to
 *                   make localStorage.setItem throw
 *   contextOptions  any further Playwright browser-context options
 *   baseUrl         another server of the built site (default: the shared one)
 *   allowProblems   patterns of problems this test expects
 *
 * The shared server serves a fresh build of the working tree, made once per
 * run by globalSetup.ts; `inject('distDir')` names its folder.
 */

import { afterAll, inject, onTestFinished } from 'vitest';
import type { BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { STORAGE_KEY, defaultState } from '../../src/state';
import type { AppState } from '../../src/state';
import { closeSharedBrowser, sharedBrowser } from './launchChromium';

/**
 * Stored fields a test seeds: any part of the state, down to single fields of
 * a record, since the app's reader fills in the rest (and a test may check
 * that it does).
 */
export type SeededState = SeededPart<AppState>;
type SeededPart<T> = T extends readonly (infer Item)[]
  ? readonly SeededPart<Item>[]
  : T extends object
    ? { [Key in keyof T]?: SeededPart<T[Key]> }
    : T;

export interface OpenAppOptions {
  path?: string;
  state?: SeededState;
  storage?: Record<string, string>;
  heading?: string;
  serviceWorkers?: 'allow' | 'block';
  viewport?: { width: number; height: number };
  initScripts?: Array<string | (() => void)>;
  contextOptions?: BrowserContextOptions;
  baseUrl?: string;
  allowProblems?: RegExp[];
}

export interface OpenedApp {
  page: Page;
  context: BrowserContext;
  /** Address of the site root, ending in "/". */
  baseUrl: string;
  /** The absolute address of a path of the site. */
  url: (path: string) => string;
  /** Every address requested in this context so far, pages and workers alike. */
  requests: string[];
  /** Problems seen so far that will fail the test. */
  problems: string[];
  /** Closes the context now; the end-of-test check still runs. */
  close: () => Promise<void>;
}

const VIOLATION_BINDING = '__tarveloReportCspViolation';

afterAll(closeSharedBrowser);

/**
 * Waits until the app has taken over the page drawn at build time, which
 * shows the shell and the screen's heading at once, its main element busy
 * until then: before that its buttons do nothing. For a page loaded again
 * (a reload, a second tab) after `openApp`, which waits for it itself.
 */
export async function appTookOver(page: Page): Promise<void> {
  await page.waitForFunction(() => document.querySelector('#root main[aria-busy]') === null);
}

/** The shared server's address, for tests that fetch without a page. */
export function siteUrl(path = '/'): string {
  return new URL(path, inject('baseUrl')).href;
}

/**
 * The stored text of these fields over a finished first run. Typed loosely,
 * for the raw `storage` of a test that stores a shape the app must repair;
 * the `state` option is the typed way to the same text.
 */
export function seededStateText(fields: Record<string, unknown>): string {
  return JSON.stringify({ ...defaultState(), onboarded: true, ...fields });
}

function initialStorage(options: OpenAppOptions): Record<string, string> {
  const storage = { ...options.storage };
  if (options.state !== undefined) {
    if (STORAGE_KEY in storage) throw new Error(`Seed either the state or a raw ${STORAGE_KEY} text, not both.`);
    storage[STORAGE_KEY] = seededStateText(options.state);
  }
  return storage;
}

function isAllowedAddress(address: string, origin: string): boolean {
  const url = new URL(address);
  return url.protocol === 'data:' || url.protocol === 'blob:' || url.origin === origin;
}

export async function openApp(options: OpenAppOptions = {}): Promise<OpenedApp> {
  const baseUrl = options.baseUrl ?? inject('baseUrl');
  const origin = new URL(baseUrl).origin;
  const url = (path: string) => new URL(path, baseUrl).href;
  const allowed = options.allowProblems ?? [];

  const storage = Object.entries(initialStorage(options)).map(([name, value]) => ({ name, value }));
  const browser = await sharedBrowser();
  const context = await browser.newContext({
    serviceWorkers: options.serviceWorkers ?? 'block',
    ...(options.viewport ? { viewport: options.viewport } : {}),
    ...(storage.length > 0 ? { storageState: { cookies: [], origins: [{ origin, localStorage: storage }] } } : {}),
    ...options.contextOptions,
  });

  const requests: string[] = [];
  const problems: string[] = [];
  const report = (problem: string) => {
    if (!allowed.some((pattern) => pattern.test(problem))) problems.push(problem);
  };

  context.on('request', (request) => {
    requests.push(request.url());
    if (!isAllowedAddress(request.url(), origin)) report(`request to another origin: ${request.url()}`);
  });
  context.on('console', (message) => {
    if (message.type() === 'error' && /content security policy/i.test(message.text())) {
      report(`content security policy: ${message.text()}`);
    }
  });
  context.on('weberror', (error) => {
    const failure = error.error();
    report(`uncaught error: ${failure.stack ?? failure.message}`);
  });
  await context.exposeBinding(VIOLATION_BINDING, (_source, detail: string) => {
    report(`content security policy: ${detail}`);
  });
  await context.addInitScript(
    (binding: string) => {
      window.addEventListener(
        'securitypolicyviolation',
        (event) => {
          const send = (window as unknown as Record<string, ((detail: string) => void) | undefined>)[binding];
          send?.(`${event.effectiveDirective} refused ${event.blockedURI || 'inline code'} in ${event.documentURI}`);
        },
        true,
      );
    },
    VIOLATION_BINDING,
  );
  for (const script of options.initScripts ?? []) {
    await (typeof script === 'string' ? context.addInitScript({ content: script }) : context.addInitScript(script));
  }

  let closed: Promise<void> | null = null;
  const close = () => (closed ??= context.close());
  onTestFinished(async () => {
    await close();
    if (problems.length > 0) {
      throw new Error(`The page had ${problems.length} problem(s):\n- ${problems.join('\n- ')}`);
    }
  });

  const page = await context.newPage();
  await page.goto(url(options.path ?? '/'));
  if (options.heading !== undefined) await page.getByRole('heading', { name: options.heading, level: 1 }).waitFor();
  if (options.contextOptions?.javaScriptEnabled !== false) await appTookOver(page);
  return { page, context, baseUrl, url, requests, problems, close };
}
