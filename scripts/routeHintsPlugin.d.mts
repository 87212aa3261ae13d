import type { Plugin } from 'vite';

export const ROUTE_HINTS_FILE: string;
export function screenModules(source: string): Map<string, string>;
export function routeHintsScript(files: Record<string, string[]>): string;
export function routeHintsPlugin(): Plugin;
