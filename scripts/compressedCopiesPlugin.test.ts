/*
 * Checks compression in three stages: which paths qualify, which bytes come out of one file, and
 * which files land on disk for a whole site. Copies are judged by decoding them with Node's zlib,
 * not against stored samples. The disk tests use temporary folders, one as the site and another as
 * the cache, removed after each test.
 */
import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import { compressedCopies, isCompressible, writeCompressedCopies } from './compressedCopiesPlugin.mjs';

describe('isCompressible', () => {
  // Only the last extension counts, so ara.traineddata.gz is refused as .gz, and _headers has no
  // extension at all. The last two rows have compressible extensions and are refused for their
  // folder alone.
  it.each([
    ['index.html', true],
    ['assets/index-1a2b.js', true],
    ['assets/index-1a2b.css', true],
    ['manifest.webmanifest', true],
    ['ocr/tesseract-core.wasm', true],
    ['ocr/ara.traineddata', true],
    ['ocr/ara.traineddata.gz', false],
    ['assets/cairo-arabic-400-normal-1a2b.woff2', false],
    ['icon-192.png', false],
    ['_headers', false],
    ['local/app.js', false],
    ['downloads/notes.txt', false],
  ])('says %s is %s', (path, expected) => {
    expect(isCompressible(path)).toBe(expected);
  });
});

describe('compressedCopies', () => {
  it('gives brotli and gzip copies that decode to the file', async () => {
    // Repetitive on purpose: both copies must come out smaller than the text, or one would be
    // dropped and the pair below would not match.
    const text = Buffer.from('const semester = { courses: [] };\n'.repeat(200));
    const copies = await compressedCopies(text);
    expect(copies.map((copy) => copy.suffix)).toEqual(['.br', '.gz']);
    const [br, gz] = copies;
    expect(brotliDecompressSync(br?.bytes ?? new Uint8Array())).toEqual(text);
    expect(gunzipSync(gz?.bytes ?? new Uint8Array())).toEqual(text);
    for (const copy of copies) expect(copy.bytes.length).toBeLessThan(text.length);
  });

  it('leaves out a copy that would not be smaller than the file', async () => {
    // gzip's own header and trailer outweigh a two-byte file.
    expect((await compressedCopies(Buffer.from('{}'))).map((copy) => copy.suffix)).not.toContain('.gz');
  });
});

describe('writeCompressedCopies', () => {
  const folders: string[] = [];
  afterEach(async () => {
    // splice(0) empties the list as it hands the folders over, so the next test starts with none.
    for (const folder of folders.splice(0)) await rm(folder, { recursive: true, force: true });
  });

  async function site(files: Record<string, string | Buffer>) {
    const root = await mkdtemp(join(tmpdir(), 'tarvelo-compress-'));
    folders.push(root);
    for (const [name, bytes] of Object.entries(files)) {
      // The parent of the file; for a name without a folder that is the root itself, which a
      // recursive mkdir accepts.
      await mkdir(join(root, name, '..'), { recursive: true });
      await writeFile(join(root, name), bytes);
    }
    return root;
  }

  const page = '<!doctype html><title>Tarvelo</title>'.repeat(20);
  // 26 bytes times 12,000 is 312,000, above the 262,144 from which copies are cached; the 740-byte
  // page stays below it.
  const large = Buffer.from('var core = "AGFzbQEAAAA";\n'.repeat(12_000));

  it('writes copies beside the served text files only', async () => {
    const root = await site({ 'index.html': page, 'assets/a-1.js': page, 'icon.png': page, 'local/index.html': page, 'downloads/a.txt': page });
    await writeCompressedCopies(root, await site({}));
    const names = (await readdir(root, { recursive: true })).map((name) => name.split('\\').join('/')).sort();
    expect(names.filter((name) => /\.(br|gz)$/.test(name))).toEqual(['assets/a-1.js.br', 'assets/a-1.js.gz', 'index.html.br', 'index.html.gz']);
    expect(brotliDecompressSync(await readFile(join(root, 'index.html.br'))).toString()).toBe(page);
  });

  it('takes a large file\u2019s copies from the cache on the next build, and they still decode to the file', async () => {
    const cache = await site({});
    const first = await site({ 'ocr/core.js': large });
    const second = await site({ 'ocr/core.js': large, 'ocr/other.js': Buffer.concat([large, Buffer.from('changed')]) });
    await writeCompressedCopies(first, cache);
    // Three entries for the one file: two copies and the .done marker. The second build finds
    // core.js by its content and adds three for other.js, which makes six.
    const entries = (await readdir(cache)).length;
    await writeCompressedCopies(second, cache);

    // Only the changed file made new entries.
    expect((await readdir(cache)).length).toBe(entries * 2);
    expect(await readFile(join(second, 'ocr/core.js.br'))).toEqual(await readFile(join(first, 'ocr/core.js.br')));
    expect(gunzipSync(await readFile(join(second, 'ocr/other.js.gz'))).toString().endsWith('changed')).toBe(true);
  });
});
