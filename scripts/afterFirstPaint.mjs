// The text of a function for the entry page's inline scripts: it calls
// `start` once the page drawn at build time has had its first contentful
// paint, so that nothing the app fetches shares the connection with that
// page and its fonts. A page that is hidden, or a browser that does not
// report paints, starts at once; a paint that never comes starts it anyway
// after a while.

/** Milliseconds after which the app starts even if no paint was reported. */
export const LONGEST_WAIT = 3000;

export const afterFirstPaintSource = `function afterFirstPaint(start) {
    var started = false;
    function once() {
      if (started) return;
      started = true;
      start();
    }
    var types = typeof PerformanceObserver === 'function' ? PerformanceObserver.supportedEntryTypes || [] : [];
    if (document.visibilityState !== 'visible' || types.indexOf('paint') < 0) return once();
    new PerformanceObserver(function (list, observer) {
      if (list.getEntriesByName('first-contentful-paint').length === 0) return;
      observer.disconnect();
      setTimeout(once, 0);
    }).observe({ type: 'paint', buffered: true });
    document.addEventListener('visibilitychange', once, { once: true });
    setTimeout(once, ${LONGEST_WAIT});
  }`;
