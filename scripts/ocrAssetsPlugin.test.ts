/*
 * Checks how the download sizes are worked out. The sentSize tests compress real bytes and keep
 * the results in a temporary folder, while ocrSizesJson gets a size function that touches no disk.
 */
import { randomBytes } from 'node:crypto';
import { mkdtemp, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { compressedCopies } from './compressedCopiesPlugin.mjs';
import { ocrSizesJson, sentSize } from './ocrAssetsPlugin.mjs';

describe('sentSize', () => {
  let cacheDir = '';
  // A new folder for each test, so a size kept by an earlier one cannot be returned in place of a
  // fresh measurement.
  beforeEach(async () => {
    cacheDir = await mkdtemp(join(tmpdir(), 'tarvelo-ocr-sizes-'));
  });
  afterEach(async () => {
    await rm(cacheDir, { recursive: true, force: true });
  });

  it('is the size of the brotli copy the host sends', async () => {
    const text = Buffer.from('recognised line 601101 Calculus 3 72\n'.repeat(500));
    const brotli = (await compressedCopies(text)).find((copy) => copy.suffix === '.br');
    expect(await sentSize(text, cacheDir)).toBe(brotli?.bytes.length);
  });

  it('is the file itself when no compressed copy would be smaller', async () => {
    // Random bytes do not compress: the host sends the file as it is.
    const noise = randomBytes(300);
    expect(await sentSize(noise, cacheDir)).toBe(300);
  });

  it('keeps a size by content, so the next build does not compress again', async () => {
    const text = Buffer.from('ara '.repeat(1000));
    const first = await sentSize(text, cacheDir);
    // One file per content, named by its SHA-256 hash. The second call reads the kept number and
    // returns before compressing, so the count stays at one.
    expect(await readdir(cacheDir)).toHaveLength(1);
    expect(await sentSize(text, cacheDir)).toBe(first);
    expect(await readdir(cacheDir)).toHaveLength(1);
  });
});

describe('ocrSizesJson', () => {
  it('lists every served file by name with its size', async () => {
    const sizes = { 'ara.traineddata': 1_500_000, 'worker.min.js': 30_000 };
    // The sizes come from the name alone, so neither /pkg path is opened.
    const json = await ocrSizesJson({ 'ara.traineddata': '/pkg/ara.gz', 'worker.min.js': '/pkg/worker.js' }, async (name) => sizes[name as keyof typeof sizes]);
    expect(JSON.parse(json)).toEqual(sizes);
  });
});
