/*
 * The worker may prune only after each open page has reported, so these cases pin when buildsInUse
 * answers with unknown pages and when with entry scripts.
 */
import { describe, expect, it } from 'vitest';
import { buildsInUse } from './buildsInUse';

describe('buildsInUse', () => {
  it('lists the open pages that have not said which build they run', () => {
    const heard = new Map([['a', 'https://example.org/assets/index-1.js']]);
    expect(buildsInUse(['a', 'b', 'c'], heard)).toEqual({ unknown: ['b', 'c'] });
  });

  it('gives the entry scripts of the open pages once all have said, without the pages that named none', () => {
    // An empty entry still counts as having answered: page b holds nothing back, yet adds no
    // address.
    const heard = new Map([
      ['a', 'https://example.org/assets/index-1.js'],
      ['b', ''],
      ['c', 'https://example.org/assets/index-2.js'],
    ]);
    expect(buildsInUse(['a', 'b', 'c'], heard)).toEqual({
      entries: ['https://example.org/assets/index-1.js', 'https://example.org/assets/index-2.js'],
    });
  });

  it('leaves out a page that has closed since it said', () => {
    const heard = new Map([
      ['a', 'https://example.org/assets/index-1.js'],
      ['closed', 'https://example.org/assets/index-0.js'],
    ]);
    expect(buildsInUse(['a'], heard)).toEqual({ entries: ['https://example.org/assets/index-1.js'] });
  });

  it('gives no entries when no page is open, so every older build may go', () => {
    // An empty entries list differs from unknown: it means no cache is needed, where unknown stops
    // the pruning.
    expect(buildsInUse([], new Map([['closed', 'x']]))).toEqual({ entries: [] });
  });
});
