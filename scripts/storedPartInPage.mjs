// Reads one large part of the app's database ("tarvelo", store "parts") inside
// a page: handed to page.evaluate by the browser tests and the browser bench.
// It runs in the page, so it uses nothing but the page's globals.

/* global indexedDB */

/**
 * @param {string} name
 * @returns {Promise<unknown>} the stored value, or undefined when none is stored
 */
export function storedPartInPage(name) {
  return new Promise((done, fail) => {
    const opening = indexedDB.open('tarvelo');
    opening.onerror = () => fail(opening.error);
    opening.onupgradeneeded = () => opening.result.createObjectStore('parts');
    opening.onsuccess = () => {
      const reading = opening.result.transaction('parts', 'readonly').objectStore('parts').get(name);
      reading.onerror = () => fail(reading.error);
      reading.onsuccess = () => {
        opening.result.close();
        done(reading.result);
      };
    };
  });
}
