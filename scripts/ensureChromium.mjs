// Makes sure a Chromium is available for the browser tests. As root on a
// Debian-like system it installs the distribution's package; anywhere else it
// says how to get one, since installing a browser needs the user's consent.

import { spawnSync } from 'node:child_process';
import { findChromium } from './findChromium.mjs';

const HOW_TO_INSTALL =
  'Install Chromium with your package manager (for example "sudo apt-get install chromium"), ' +
  'or set CHROME_PATH to the full path of a Chromium or Chrome executable.';

/** @param {string} command @param {string[]} args */
function run(command, args) {
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  return result.status === 0;
}

function hasCommand(command) {
  return spawnSync('sh', ['-c', `command -v ${command}`], { stdio: 'ignore' }).status === 0;
}

const found = findChromium();
if (found.path !== null) {
  console.log(`Chromium: ${found.path}`);
  process.exit(0);
}

// A broken CHROME_PATH is the user's explicit choice: report it, install nothing.
if (process.env.CHROME_PATH?.trim() || process.getuid?.() !== 0 || !hasCommand('apt-get')) {
  console.error(`${found.error}\n${HOW_TO_INSTALL}`);
  process.exit(1);
}

console.log(`${found.error} Installing Debian's chromium package…`);
if (!run('apt-get', ['update']) || !run('apt-get', ['install', '-y', 'chromium'])) {
  console.error(`Installing chromium with apt-get failed.\n${HOW_TO_INSTALL}`);
  process.exit(1);
}

const installed = findChromium();
if (installed.path === null) {
  console.error(`${installed.error}\n${HOW_TO_INSTALL}`);
  process.exit(1);
}
console.log(`Chromium: ${installed.path}`);
