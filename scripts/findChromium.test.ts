/*
 * Checks which browser path findChromium picks and how it explains finding none. The environment
 * and the executable check are both passed in, so neither the machine's real PATH nor its disk
 * affects a result.
 */
import { describe, expect, it } from 'vitest';
import { findChromium } from './findChromium.mjs';

/**
 * Builds an executable check that accepts just the listed paths, compared as exact strings.
 */
const onDisk = (...files: string[]) => (file: string) => files.includes(file);

describe('findChromium', () => {
  // Names are the outer loop and folders the inner one: with /a:/b, chromium is tried in both
  // folders before google-chrome, so /b/chromium beats /a/google-chrome.
  it.each([
    ['CHROME_PATH wins over PATH', { CHROME_PATH: '/opt/c/chrome', PATH: '/usr/bin' }, ['/opt/c/chrome', '/usr/bin/chromium'], '/opt/c/chrome'],
    ['the first name in the preferred order', { PATH: '/a:/b' }, ['/a/google-chrome', '/b/chromium'], '/b/chromium'],
    ['the first folder for one name', { PATH: '/a:/b' }, ['/a/chromium', '/b/chromium'], '/a/chromium'],
    ['a blank CHROME_PATH counts as unset', { CHROME_PATH: '  ', PATH: '/usr/bin' }, ['/usr/bin/chromium-browser'], '/usr/bin/chromium-browser'],
  ])('finds %s', (_case, env, files, expected) => {
    expect(findChromium({ env, isExecutable: onDisk(...files) })).toEqual({ path: expected });
  });

  it.each([
    ['a CHROME_PATH that is not there', { CHROME_PATH: '/nope', PATH: '/usr/bin' }, ['/usr/bin/chromium'], /CHROME_PATH .*"\/nope"/],
    ['nothing on PATH', { PATH: '/usr/bin' }, [], /No Chromium found on PATH/],
    ['no PATH at all', {}, [], /No Chromium found on PATH/],
  ])('explains %s', (_case, env, files, message) => {
    const found = findChromium({ env, isExecutable: onDisk(...files) });
    expect(found.path).toBeNull();
    expect('error' in found ? found.error : '').toMatch(message);
  });
});
