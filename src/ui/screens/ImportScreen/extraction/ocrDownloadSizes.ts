import * as v from 'valibot';

const SIZES_SCHEMA = v.record(v.string(), v.pipe(v.number(), v.integer(), v.minValue(0)));

/** Served file name → the bytes the host sends for it (compressed), as the build lists them in ocr/sizes.json. */
export type OcrDownloadSizes = v.InferOutput<typeof SIZES_SCHEMA>;

/** The sizes list read from its JSON, or null for anything else. */
export function readOcrSizes(json: unknown): OcrDownloadSizes | null {
  // A record schema takes an array by its indexes; the list is never one.
  if (Array.isArray(json)) return null;
  const parsed = v.safeParse(SIZES_SCHEMA, json);
  return parsed.success ? parsed.output : null;
}

/** The files one load of the engine downloads: its scripts, the core the device runs, and each language's data. */
export function engineDownloadFiles(coreFile: string, languages: readonly string[]): string[] {
  return ['tesseract.esm.min.js', 'worker.min.js', coreFile, coreFile.replace(/\.js$/, '.wasm'), ...languages.map((language) => `${language}.traineddata`)];
}

/** The bytes of these files together; null when the list lacks one, so no figure is shown rather than a wrong one. */
export function downloadBytes(sizes: OcrDownloadSizes | null, files: readonly string[]): number | null {
  if (sizes === null) return null;
  let total = 0;
  for (const file of files) {
    const size = sizes[file];
    if (size === undefined) return null;
    total += size;
  }
  return total;
}

/** The sizes list from the app's ocr/ folder; null when it cannot be had, which only hides the figure. */
export async function fetchOcrSizes(folder: string): Promise<OcrDownloadSizes | null> {
  try {
    const response = await fetch(`${folder}sizes.json`);
    return response.ok ? readOcrSizes(await response.json()) : null;
  } catch {
    return null;
  }
}
