// Revoking the address at once can cancel a download that the browser has not
// started reading yet.
const REVOKE_DELAY_MS = 10_000;

/** Offers a generated text as a downloaded file; false, without any message, when the page could not offer it. */
export function offerDownload(text: string, fileName: string, mediaType = 'application/json'): boolean {
  try {
    const blob = new Blob([text], { type: mediaType });
    const url = URL.createObjectURL(blob);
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
