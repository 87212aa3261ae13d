// Hebrew, Arabic (with its supplements) and the Arabic presentation forms.
const RTL_LETTER = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;

/**
 * The direction to isolate a displayed text with: a text without any
 * right-to-left letter (a figure such as "+0.150", "3 / 5" or "72.5%") is
 * forced left to right, because in a right-to-left page its sign or unit would
 * otherwise land on the wrong side; any other text takes the direction of its
 * first strong letter.
 */
export function textDirection(text: string): 'ltr' | 'auto' {
  return RTL_LETTER.test(text) ? 'auto' : 'ltr';
}
