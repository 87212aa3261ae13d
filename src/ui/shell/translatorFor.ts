import type { Language } from '../../state';
import { DICTIONARY } from './dictionary';
import type { DictionaryKey } from './dictionary';

export type Translator = (key: DictionaryKey) => string;

/** A lookup of the shell's texts in one language; keys are checked at compile time. */
export function translatorFor(lang: Language): Translator {
  return (key) => DICTIONARY[key][lang];
}
