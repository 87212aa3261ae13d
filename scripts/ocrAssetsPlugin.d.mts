import type { Plugin } from 'vite';

export const OCR_PREFIX: string;
export function ocrFiles(): Record<string, string>;
export function ocrAssetsPlugin(): Plugin;
export function contentTypeOf(name: string): string;
export function ocrFileBytes(name: string, source: string): Promise<Buffer>;
