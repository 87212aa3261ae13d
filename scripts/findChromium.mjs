// Finds a Chromium-family browser: CHROME_PATH when set, else the first of
// the usual command names on PATH. Browser tests drive this browser; none is
// ever downloaded.

import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

export const BROWSER_NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** @param {string} file */
function isExecutableFile(file) {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/**
 * @param {{ env?: Record<string, string | undefined>, isExecutable?: (file: string) => boolean }} [options]
 * @returns {{ path: string } | { path: null, error: string }}
 */
export function findChromium({ env = process.env, isExecutable = isExecutableFile } = {}) {
  const configured = env.CHROME_PATH?.trim();
  if (configured) {
    return isExecutable(configured)
      ? { path: configured }
      : { path: null, error: `CHROME_PATH is set to "${configured}", which is not an executable file.` };
  }
  const folders = (env.PATH ?? '').split(delimiter).filter((folder) => folder !== '');
  for (const name of BROWSER_NAMES) {
    for (const folder of folders) {
      const candidate = join(folder, name);
      if (isExecutable(candidate)) return { path: candidate };
    }
  }
  return { path: null, error: `No Chromium found on PATH (looked for ${BROWSER_NAMES.join(', ')}).` };
}
