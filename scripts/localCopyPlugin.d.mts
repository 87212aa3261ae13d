/*
 * Gives TypeScript callers the types of the local copy plugin's exports.
 */
import type { Plugin } from 'vite';

export const LOCAL_FOLDER: string;
export const LOCAL_SCRIPT: string;
export function localEntryPage(sitePage: string, files: { script: string; styleSheets: string[]; sprite: string }): string;
export function localCopyPlugin(): Plugin;
