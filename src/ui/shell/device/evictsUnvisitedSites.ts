/**
 * Whether the browser erases a site's data after seven days without a visit
 * (WebKit's tracking prevention): Safari, and every browser on iPhone and
 * iPad, which all run on WebKit. An app added to the home screen is exempt.
 */
export function evictsUnvisitedSites(userAgent: string, maxTouchPoints = 0): boolean {
  const appleMobile = /iPhone|iPad|iPod/.test(userAgent) || (/Macintosh/.test(userAgent) && maxTouchPoints > 1);
  if (appleMobile) return true;
  return /Safari\//.test(userAgent) && !/Chrome\/|Chromium\/|Edg\/|OPR\/|Firefox\/|Android/.test(userAgent);
}

/** Whether the app runs from the home screen (or as an installed app). */
export function runsStandalone(): boolean {
  try {
    const iosStandalone = (navigator as Navigator & { standalone?: boolean }).standalone === true;
    return iosStandalone || (typeof matchMedia === 'function' && matchMedia('(display-mode: standalone)').matches);
  } catch {
    return false;
  }
}
