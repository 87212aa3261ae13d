import { chromium, type Browser } from 'playwright-core';
import { findChromium } from '../../scripts/findChromium.mjs';

// Without these, Chromium keeps reaching for Google's services at start-up,
// requests that a closed network refuses and that would only add noise.
const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

let launched: Promise<Browser> | null = null;

/** One browser per test file, shared by its tests; each test gets its own context. */
export function sharedBrowser(): Promise<Browser> {
  if (launched === null) {
    const found = findChromium();
    if (found.path === null) {
      return Promise.reject(new Error(`${found.error} Run "node scripts/ensureChromium.mjs" or set CHROME_PATH.`));
    }
    launched = chromium.launch({ executablePath: found.path, args: CHROMIUM_ARGS });
  }
  return launched;
}

export async function closeSharedBrowser(): Promise<void> {
  if (launched === null) return;
  const browser = await launched.catch(() => null);
  launched = null;
  await browser?.close();
}
