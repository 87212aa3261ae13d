/*
 * Types the plugin that writes the offline worker once a build's files are out: precachePaths
 * turns BuildFiles into the list that renderWorker sets ahead of bundleWorker's code.
 */
import type { Plugin } from 'vite';

export const WORKER_FILE: string;
export const WORKER_SOURCE: string;
export const CACHE_NAME_GLOBAL: string;
export const PRECACHE_GLOBAL: string;

export interface BuildFiles {
  /** Emitted file names relative to the output folder, as the bundler names them. */
  fileNames: string[];
  entryScript: string;
  /**
   * Sheets the page carries inline, which precachePaths therefore drops.
   */
  styleSheets: string[];
}

export function randomBuildId(pick?: (bound: number) => number): string;
export function precachePaths(files: BuildFiles): string[];
export function renderWorker(code: string, cacheName: string, paths: string[]): string | null;
export function bundleWorker(root: string): Promise<string>;
export function offlineWorkerPlugin(buildId?: () => string): Plugin;
