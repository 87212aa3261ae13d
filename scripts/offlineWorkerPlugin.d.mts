import type { Plugin } from 'vite';

export const WORKER_FILE: string;
export const CACHE_NAME_PLACEHOLDER: string;
export const PRECACHE_PLACEHOLDER: string;

export interface BuildFiles {
  /** Emitted file names relative to the output folder, as the bundler names them. */
  fileNames: string[];
  entryScript: string;
  styleSheets: string[];
}

export function randomBuildId(pick?: (bound: number) => number): string;
export function precachePaths(files: BuildFiles): string[];
export function renderWorker(template: string, cacheName: string, paths: string[]): string | null;
export function offlineWorkerPlugin(buildId?: () => string): Plugin;
