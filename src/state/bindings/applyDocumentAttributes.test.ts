// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { applyDocumentAttributes } from './applyDocumentAttributes';

describe('applyDocumentAttributes', () => {
  it.each([
    ['light', 'ar', 'rtl'],
    ['dark', 'en', 'ltr'],
  ] as const)('sets theme %s, language %s and direction %s', (theme, lang, dir) => {
    // A new element stands in for the page's root. The function writes only to the element it is
    // given, so each row starts without attributes left by another.
    const root = document.createElement('html');
    applyDocumentAttributes(root, { theme, lang });
    expect([root.getAttribute('data-theme'), root.getAttribute('lang'), root.getAttribute('dir')]).toEqual([theme, lang, dir]);
  });
});
