/**
 * The locale of every date and number the app writes with `Intl`: Arabic as
 * written in Syria, with the Latin digits that the rest of the interface
 * shows, so a date never reads in another digit style than the GPAs beside it.
 */
export const APP_LOCALE = 'ar-SY-u-nu-latn';
