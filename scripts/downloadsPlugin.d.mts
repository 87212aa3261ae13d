/*
 * Types the downloads plugin's plain JavaScript exports for TypeScript importers.
 */
import type { Plugin } from 'vite';

export const ANDROID_PACKAGE_KEY: string;
export function androidPackageAddress(fileNames: string[]): string;
export function downloadsPlugin(): Plugin;
