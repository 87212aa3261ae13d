/**
 * Puts a text on the system clipboard where the platform offers one. Silent
 * either way: an absent clipboard (an insecure page, an old web view) or a
 * refused permission leaves nothing to tell the student.
 */
export function copyToClipboard(text: string, clipboard: Clipboard | undefined = globalThis.navigator?.clipboard): void {
  try {
    clipboard?.writeText(text).catch(() => undefined);
  } catch {
    // Some web views throw synchronously instead of rejecting.
  }
}
