/**
 * Types the browser lookup: a path, or null with the reason.
 */
export const BROWSER_NAMES: string[];

export function findChromium(options?: {
  env?: Record<string, string | undefined>;
  isExecutable?: (file: string) => boolean;
}): { path: string } | { path: null; error: string };
