/*
 * Checks sample texts of the shell's dictionary in both languages, so a changed wording or swapped
 * languages show up here.
 */
import { describe, expect, it } from 'vitest';
import { translatorFor } from './translatorFor';

describe('translatorFor', () => {
  it.each([
    ['ar', 'nav_history', 'فصولي'],
    ['en', 'nav_history', 'My Semesters'],
    ['ar', 'theme_dark', 'داكن'],
    ['en', 'theme_light', 'Light'],
    ['ar', 'brandSub', 'من Velmora Group'],
    ['en', 'developedBy', 'Developed by'],
    ['en', 'appName', 'Tarvelo'],
  ] as const)('gives the %s text of %s', (lang, key, text) => {
    expect(translatorFor(lang)(key)).toBe(text);
  });
});
