// Tells the app at build time which files the build offers under downloads/,
// so the credit block links the Android package only when there is one, by
// its real file name (a link to a missing package would download the 404
// page as the "APK").

import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const ANDROID_PACKAGE_KEY = 'import.meta.env.TARVELO_ANDROID_PACKAGE';

/**
 * The address of the package to offer among the files of downloads/: the
 * newest by version-aware name order when there are several; '' when none.
 *
 * @param {string[]} fileNames
 * @returns {string}
 */
export function androidPackageAddress(fileNames) {
  const packages = fileNames.filter((name) => /\.apk$/i.test(name) && !name.startsWith('.'));
  packages.sort((a, b) => a.localeCompare(b, 'en', { numeric: true }));
  const newest = packages.at(-1);
  return newest === undefined ? '' : `./downloads/${encodeURIComponent(newest)}`;
}

/** @param {string} folder */
function filesIn(folder) {
  try {
    return readdirSync(folder, { withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => entry.name);
  } catch {
    return [];
  }
}

/** @returns {import('vite').Plugin} */
export function downloadsPlugin() {
  return {
    name: 'tarvelo-downloads',
    config(config) {
      const root = resolve(config.root ?? process.cwd());
      const publicDir = config.publicDir === false ? null : resolve(root, config.publicDir ?? 'public');
      const files = publicDir === null ? [] : filesIn(join(publicDir, 'downloads'));
      return { define: { [ANDROID_PACKAGE_KEY]: JSON.stringify(androidPackageAddress(files)) } };
    },
  };
}
