export { APP_LOCALE } from './appLocale';
export { COUNTED_WORDS } from './countedWords';
export type { CountedForms, CountedWord } from './countedWords';
export { countText, countedWord } from './countText';
export type { CountOptions, CountPlace } from './countText';
