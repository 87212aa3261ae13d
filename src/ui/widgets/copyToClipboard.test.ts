/*
 * Checks that copying passes the text on unchanged and that no way of failing reaches the caller,
 * whether as an exception or as a rejected promise.
 */
import { describe, expect, it, vi } from 'vitest';
import { copyToClipboard } from './copyToClipboard';

const clipboardWith = (writeText: (text: string) => Promise<void>) => ({ writeText }) as unknown as Clipboard;

describe('copyToClipboard', () => {
  it('hands the text to the clipboard', () => {
    const writeText = vi.fn(() => Promise.resolve());
    copyToClipboard('{"id":1}', clipboardWith(writeText));
    expect(writeText).toHaveBeenCalledWith('{"id":1}');
  });

  // An undefined argument selects the parameter's default, so the first row takes whatever
  // clipboard `navigator` offers.
  it.each<[string, Clipboard | undefined]>([
    ['no clipboard', undefined],
    ['a refused permission', clipboardWith(() => Promise.reject(new DOMException('denied', 'NotAllowedError')))],
    [
      'a clipboard that throws at once',
      clipboardWith(() => {
        // Thrown before there is a promise, so only the `try` can stop it, not the `.catch`.
        throw new Error('blocked');
      }),
    ],
  ])('stays silent with %s', async (_name, clipboard) => {
    expect(() => copyToClipboard('x', clipboard)).not.toThrow();
    // Lets a rejected promise surface as an unhandled rejection if it were not caught.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
