/*
 * Gives TypeScript importers the types of the plain JavaScript module that writes compressed
 * copies of a built site.
 */
import type { Plugin } from 'vite';

export const ENCODINGS: readonly (readonly ['br' | 'gzip', '.br' | '.gz'])[];
export function isCompressible(path: string): boolean;
export function compressedCopies(bytes: Uint8Array): Promise<Array<{ suffix: string; bytes: Uint8Array }>>;
export function writeCompressedCopies(siteDir: string, cacheDir: string): Promise<void>;
export function compressedCopiesPlugin(): Plugin;
