/*
 * Types for the functions that collect a page's inline scripts and styles, hash them and extend
 * the policy.
 */
import type { Plugin } from 'vite';

export function inlineScripts(html: string): string[];
export function inlineStyles(html: string): string[];
export function scriptHash(text: string): string;
export function withScriptHashes(headersText: string, hashes: string[]): string;
export function withStyleHashes(headersText: string, hashes: string[]): string;
export function scriptHashesPlugin(): Plugin;
