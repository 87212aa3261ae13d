// Revoking the address at once can cancel a download that the browser has not
// started reading yet.
const REVOKE_DELAY_MS = 10_000;

/** Offers a generated text as a downloaded file; false when the page could not offer it. */
export function downloadText(text: string, fileName: string, mediaType: string): boolean {
  try {
    const url = URL.createObjectURL(new Blob([text], { type: mediaType }));
    const anchor = document.createElement('a');
    anchor.href = url;
    anchor.download = fileName;
    anchor.style.display = 'none';
    document.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
    setTimeout(() => URL.revokeObjectURL(url), REVOKE_DELAY_MS);
    return true;
  } catch {
    // Downloads may be blocked (sandboxed frame, some web views).
    return false;
  }
}
