// Re-reads Arabic-Indic numbers from a page's pixels. Its own entry, apart from
// the transcript reader's: the digit shapes weigh more than the rest of the
// reading code, and only a photo needs them, so they load with the engine.
export { withArabicIndicNumbers } from './withArabicIndicNumbers';
