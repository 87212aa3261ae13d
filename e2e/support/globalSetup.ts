// Builds the production site into a folder of its own and serves it for the
// browser tests. A private folder per run means parallel runs never clobber
// each other's files and a test never sees a stale dist/.

import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import type { TestProject } from 'vitest/node';
import { startServer } from '../../scripts/serve.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    /** Address of the served build, ending in "/". */
    baseUrl: string;
    /** Folder holding the built files that baseUrl serves. */
    distDir: string;
  }
}

export default async function setup(project: TestProject) {
  const distDir = await mkdtemp(join(tmpdir(), 'tarvelo-e2e-'));
  await build({ root: process.cwd(), logLevel: 'warn', build: { outDir: distDir, emptyOutDir: true } });
  const server = await startServer({ root: distDir, port: 0 });
  project.provide('baseUrl', server.url);
  project.provide('distDir', distDir);
  return async () => {
    await server.close();
    await rm(distDir, { recursive: true, force: true });
  };
}
