/*
 * Declares how icon names become drawings, then one SVG text whose hash goes into its file name.
 */
import type { Plugin } from 'vite';

export const SPRITE_MODULE: string;
export function iconDrawing(name: string): { size: number; node: Array<[string, Record<string, string | number>]> } | null;
/**
 * Throws when the icon set lacks a name.
 */
export function iconSprite(names: readonly string[], options?: { hidden?: boolean }): string;
export function shellSprite(options?: { hidden?: boolean }): string;
export function spriteFileName(source: string): string;
export function iconSpritePlugin(options?: { inPage?: boolean; drawnAhead?: boolean }): Plugin;
