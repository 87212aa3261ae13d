/*
 * Pins down how `readPageMessage` reads what a page posts, in two ways. A table pairs hand-picked
 * messages with the exact result expected, and generated values of many shapes then only have to
 * be read without an exception.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { ACTIVATE_MESSAGE, PAGE_MESSAGE, readPageMessage } from './workerMessages';

describe('readPageMessage', () => {
  // A list is an object to `typeof`, so it passes the first guard and comes out null only because
  // it has no `type`.
  it.each([
    ['a hand-over', { type: ACTIVATE_MESSAGE }, { type: 'activate' }],
    ['a page naming its build', { type: PAGE_MESSAGE, entry: 'https://example.org/assets/index-1.js' }, { type: 'page', entry: 'https://example.org/assets/index-1.js' }],
    ['a page naming no build', { type: PAGE_MESSAGE }, { type: 'page', entry: '' }],
    ['a page with an entry that is not text', { type: PAGE_MESSAGE, entry: 42 }, { type: 'page', entry: '' }],
    ['another type', { type: 'tarvelo-other' }, null],
    ['an object without a type', { entry: 'x' }, null],
    ['a bare name', ACTIVATE_MESSAGE, null],
    ['null', null, null],
    ['a list', [ACTIVATE_MESSAGE], null],
  ])('reads %s', (_case, data, expected) => {
    expect(readPageMessage(data)).toEqual(expected);
  });

  it('never throws on whatever a page posts', () => {
    fc.assert(
      fc.property(fc.anything(), (data) => {
        // Nothing is asserted on the result: an exception here is what fails the property.
        readPageMessage(data);
      }),
    );
  });
});
