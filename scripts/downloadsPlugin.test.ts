/*
 * Covers the choice of a package from a list of file names, then runs the plugin's config hook on
 * a real temporary folder and reads back the constant it defines.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { UserConfig } from 'vite';
import { ANDROID_PACKAGE_KEY, androidPackageAddress, downloadsPlugin } from './downloadsPlugin.mjs';

describe('androidPackageAddress', () => {
  it.each([
    [[], ''],
    [['.gitkeep', 'readme.txt'], ''],
    [['Tarvelo.apk'], './downloads/Tarvelo.apk'],
    // Version-aware: 1.10 is newer than 1.9.
    [['Tarvelo-1.9.apk', 'Tarvelo-1.10.apk', 'notes.txt'], './downloads/Tarvelo-1.10.apk'],
    [['Tarvelo الإصدار 2.APK'], './downloads/Tarvelo%20%D8%A7%D9%84%D8%A5%D8%B5%D8%AF%D8%A7%D8%B1%202.APK'],
  ])('among %j offers %j', (files, address) => {
    expect(androidPackageAddress(files)).toBe(address);
  });
});

describe('downloadsPlugin', () => {
  const defineFor = async (config: UserConfig) => {
    // Vite lets a hook be a function or an object with a handler; the cast picks the function
    // form, so the test can call it without a build.
    const hook = downloadsPlugin().config as (config: UserConfig) => UserConfig;
    return hook(config).define?.[ANDROID_PACKAGE_KEY];
  };

  it('reads the downloads folder of the public folder the build uses, and tolerates its absence', async () => {
    const root = await mkdtemp(join(tmpdir(), 'tarvelo-downloads-'));
    try {
      await mkdir(join(root, 'static', 'downloads'), { recursive: true });
      await writeFile(join(root, 'static', 'downloads', 'Tarvelo-2.0.apk'), 'PK');
      // The inner quotes belong to the value: define puts in source text, so the address arrives
      // as a JSON string.
      expect(await defineFor({ root, publicDir: 'static' })).toBe('"./downloads/Tarvelo-2.0.apk"');
      // With no publicDir given the hook looks in public, which this root lacks, and the failed
      // read counts as no files.
      expect(await defineFor({ root })).toBe('""');
      expect(await defineFor({ root, publicDir: false })).toBe('""');
    } finally {
      await rm(root, { recursive: true, force: true });
    }
  });
});
