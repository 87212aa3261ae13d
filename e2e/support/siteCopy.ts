/**
 * Served copies of a built site, for tests that take the host offline or
 * deploy another build over it while a page stays open.
 *
 *   const site = await serveCopy();                   // the shared build
 *   const { page } = await openApp({ baseUrl: site.url, serviceWorkers: 'allow' });
 *   await site.stop();                                // the student goes offline
 *   await site.deploy(await buildSite({ replace }));  // the next deploy, same origin
 *
 * Copies are removed when the test file ends.
 */
import { cp, mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, inject } from 'vitest';
import { build, type Plugin } from 'vite';
import { startServer } from '../../scripts/serve.mjs';

export interface SiteCopy {
  root: string;
  url: string;
  /** Stops answering, as a host out of reach. */
  stop: () => Promise<void>;
  /** Answers again on the same port, hence the same origin, worker and caches. */
  restart: () => Promise<void>;
  /** Replaces every file with those of another build and answers again on the same origin. */
  deploy: (buildDir: string) => Promise<void>;
}

const folders: string[] = [];
const stoppers: Array<() => Promise<void>> = [];

afterAll(async () => {
  for (const stop of stoppers) await stop();
  for (const folder of folders) await rm(folder, { recursive: true, force: true });
});

/** Serves a copy of a build (the shared one by default), with extra files written into it. */
export async function serveCopy(options: { from?: string; files?: Record<string, string | Uint8Array> } = {}): Promise<SiteCopy> {
  const root = await mkdtemp(join(tmpdir(), 'tarvelo-site-'));
  folders.push(root);
  const fill = async (from: string) => {
    await cp(from, root, { recursive: true });
    for (const [name, text] of Object.entries(options.files ?? {})) {
      await mkdir(dirname(join(root, name)), { recursive: true });
      await writeFile(join(root, name), text);
    }
  };
  await fill(options.from ?? inject('distDir'));
  let server: { url: string; close: () => Promise<void> } | null = await startServer({ root, port: 0 });
  const url = server.url;
  const port = Number(new URL(url).port);
  const stop = async () => {
    await server?.close();
    server = null;
  };
  stoppers.push(stop);
  const restart = async () => {
    server ??= await startServer({ root, port });
  };
  return {
    root,
    url,
    stop,
    restart,
    deploy: async (buildDir) => {
      await stop();
      await rm(root, { recursive: true, force: true });
      await mkdir(root);
      await fill(buildDir);
      await restart();
    },
  };
}

/**
 * Builds the site again from the working tree, with texts of its source
 * replaced, into a folder of its own: a later deploy whose screens differ.
 */
export async function buildSite(options: { replace: Array<{ file: string; from: string; to: string }>; publicFiles?: Record<string, string> }): Promise<string> {
  const outDir = await mkdtemp(join(tmpdir(), 'tarvelo-build-'));
  folders.push(outDir);
  const variant: Plugin = {
    name: 'test-variant',
    enforce: 'pre',
    transform(code, id) {
      let changed = code;
      for (const { file, from, to } of options.replace) {
        if (id.split('?')[0]?.endsWith(file)) changed = changed.split(from).join(to);
      }
      return changed === code ? null : changed;
    },
  };
  let publicDir: string | undefined;
  if (options.publicFiles) {
    publicDir = await mkdtemp(join(tmpdir(), 'tarvelo-public-'));
    folders.push(publicDir);
    await cp(join(process.cwd(), 'public'), publicDir, { recursive: true });
    for (const [name, text] of Object.entries(options.publicFiles)) {
      await mkdir(dirname(join(publicDir, name)), { recursive: true });
      await writeFile(join(publicDir, name), text);
    }
  }
  await build({
    root: process.cwd(),
    logLevel: 'warn',
    plugins: [variant],
    ...(publicDir ? { publicDir } : {}),
    build: { outDir, emptyOutDir: true },
  });
  return outDir;
}

/** The cache name and precache list that the build wrote into its worker. */
export async function workerFacts(buildDir: string = inject('distDir')) {
  const worker = await readFile(join(buildDir, 'sw.js'), 'utf8');
  const cacheName = /const CACHE_NAME = "([^"]*)";/.exec(worker)?.[1];
  const list = /const PRECACHE_PATHS = (\[[^\]]*\]);/.exec(worker)?.[1];
  return { cacheName: cacheName ?? '', precache: list ? (JSON.parse(list) as string[]) : [] };
}
