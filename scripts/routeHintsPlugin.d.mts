/*
 * Types a Vite plugin along with its steps: the map screenModules returns fits routeFiles, whose
 * record fits routeHintsScript.
 */
import type { Plugin } from 'vite';

export function screenModules(source: string): Map<string, string>;
export function routeHintsScript(files: Record<string, string[]>): string;
export function routeFiles(
  table: Map<string, string>,
  chunks: Array<{ fileName: string; isEntry: boolean; imports: string[]; facadeModuleId?: string | null }>,
): Record<string, string[]>;
export function routeHintsPlugin(): Plugin;
