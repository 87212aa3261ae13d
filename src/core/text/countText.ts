import { COUNTED_WORDS, type CountedWord } from './countedWords';

/** Where the counted phrase stands: the dual is "مقرران" as a subject, "مقررين" after a preposition or as an object. */
export type CountPlace = 'subject' | 'object';

export interface CountOptions {
  /** The figure as the sentence shows it (rounded, wrapped); the count itself still picks the form. */
  readonly shown?: string;
  readonly place?: CountPlace;
}

const RULES = new Intl.PluralRules('ar');

/**
 * The form of `word` that follows the figure `count`.
 * Zero takes the genitive singular, as 100 does, so "0 مقرر" keeps the figure in view.
 */
export function countedWord(count: number, word: CountedWord, place: CountPlace = 'subject'): string {
  const forms = COUNTED_WORDS[word];
  switch (RULES.select(count)) {
    case 'one':
      return forms.one;
    case 'two':
      return place === 'object' ? forms.twoOblique : forms.two;
    case 'few':
      return forms.few;
    case 'many':
      return forms.many;
    default:
      return forms.other;
  }
}

/** A figure and its counted word: `countText(5, 'course')` → "5 مقررات", 11 → "11 مقرراً". */
export function countText(count: number, word: CountedWord, options: CountOptions = {}): string {
  const shown = options.shown ?? String(count);
  return `${shown} ${countedWord(count, word, options.place)}`;
}
