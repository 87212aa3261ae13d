/*
 * Types the plugin that serves the OCR engine's files under the dev server and emits them into a
 * build, with a JSON list of their sent sizes.
 */
import type { Plugin } from 'vite';

export const OCR_PREFIX: string;
export const OCR_SIZES_FILE: string;
export function ocrFiles(): Record<string, string>;
export function ocrAssetsPlugin(): Plugin;
export function contentTypeOf(name: string): string;
export function ocrFileBytes(name: string, source: string): Promise<Buffer>;
export function sentSize(bytes: Uint8Array, cacheDir: string): Promise<number>;
export function ocrSizesJson(files: Record<string, string>, sizeOf: (name: string, source: string) => Promise<number>): Promise<string>;
